// One player's cell in a formation drawing: photo, shirt number and short name, and the marks
// for a goal, a substitution and a booking. A press opens the player's page.
import React, { useMemo, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { PressableOpacity } from '../components/PressableOpacity';
import { ProxiedImage } from '../components/ProxiedImage';
import { memoizeLast } from '../components/memoizeLast';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import type { LineupPlayer } from '../data/documents/lineup';
import { navigateTo } from '../navigation/navigation';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { textWidth } from '../theme/textWidth';
import { BookingCard } from './BookingCard';
import { fitName } from './nameFit';
import { getShortName } from './shortName';
import { useLineupLook } from './useLineupLook';

/**
 * Everything the cell shows comes in through these props; the cell works out no mark by itself, so
 * the caller must decide who scored, was booked or went off.
 */
export interface FormationPlayerProps {
  /**
   * Undefined stands for a place with no player. The cell is still drawn, with the placeholder
   * picture and an empty name box, so that the row keeps its shape.
   */
  player: LineupPlayer | undefined;
  hasScored: boolean;
  hasWarning: boolean;
  /**
   * Wins over hasWarning: with both set, one red card is drawn and no yellow one.
   */
  hasRedCard: boolean;
  hasBeenSubstituted: boolean;
  /**
   * Becomes the flex of the cell's box, so it is a share of the row and not a number of pixels.
   */
  flexWidth: number;
}

const PHOTO = 50;
const CELL_PADDING = 4;
const NAME_PADDING = 4;
const NAME_SIZE = 10;
// A long name shrinks down to this size before it is cut.
const NAME_MIN_SIZE = 8;
// Kept free on a line: the widths leave out kerning and the browser's bold.
const NAME_WIDTH_SHARE = 0.95;
// The drawing stands in a card 95% of the window wide; five cells side by side fill it.
const DRAWING_SHARE = 0.95;

/**
 * Undefined until the first call of getNameBoxWidth, then kept for as long as the module is
 * loaded.
 */
let nameBoxWidth: number | undefined;

/** Measured once per run: the app runs in portrait, so the width does not change. */
export function getNameBoxWidth(): number {
  // The share of a fifth is rounded down before the cell's padding comes off, so five cells cannot
  // outgrow the drawing. A window 400 wide gives 380 / 5 = 76, less 2 * 4, which leaves a name box
  // of 68.
  nameBoxWidth ??=
    Math.floor((Dimensions.get('window').width * DRAWING_SHARE) / 5) - 2 * CELL_PADDING;
  return nameBoxWidth;
}

/**
 * The name box width is read inside and is not an argument. That works because it is fixed after
 * its first reading, so whatever can change a style is in the four arguments. A new input to these
 * styles has to become an argument too.
 */
const getStyles = memoizeLast(
  (palette: Palette, baseStyle: EditionStyle, flexWidth: number, isLight: boolean) => {
    const boxWidth = getNameBoxWidth();
    // Shared by the shirt number and the name, which keeps both at the same size and colour. The
    // name's size is then overridden at render when it has to shrink.
    const text = {
      ...baseStyle.FONTS.large,
      fontSize: NAME_SIZE,
      fontWeight: 'bold' as const,
      color: palette.$FONT_ON_ID,
      textAlign: 'center' as const,
    };
    // The box is as wide as the wider of photo and name box, plus padding: with a name box of 68
    // that is 68 + 8 = 76. The name box repeats its width as minimum and maximum so that neither a
    // short nor a long name can change it.
    return StyleSheet.create({
      box: {
        flex: flexWidth,
        padding: CELL_PADDING,
        alignItems: 'center',
        width: Math.max(boxWidth, PHOTO) + 2 * CELL_PADDING,
      },
      photoArea: { minHeight: PHOTO, alignItems: 'center', justifyContent: 'center' },
      // The placeholder takes the photos' round shape. Not tinted: the picture is opaque, so a
      // tint would leave a black disc.
      photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
      nameBox: {
        width: boxWidth,
        minWidth: boxWidth,
        maxWidth: boxWidth,
        borderRadius: 3,
        paddingHorizontal: NAME_PADDING,
        paddingVertical: 6,
        alignItems: 'center',
        backgroundColor: isLight ? palette.$ID_LIGHTEN_50 : palette.$ID_LIGHTEN_20,
      },
      number: singleLineTextStyle(text),
      // A smaller name keeps the line height of the full size, so every box has one height.
      name: { ...singleLineTextStyle(text), marginTop: 2 },
      marks: {
        flexDirection: 'row',
        alignSelf: 'stretch',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        height: 16,
        marginTop: -4,
        paddingRight: 4,
      },
      goal: { width: 14, height: 14, marginRight: 2 },
      substitution: {
        width: 16,
        height: 16,
        borderRadius: 8,
        marginRight: 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isLight ? palette.$ID_LIGHTEN_20 : palette.$ID_LIGHTEN_10,
      },
      substitutionPicture: { width: 10, height: 10 },
      card: { marginRight: 2 },
    });
  },
);

/**
 * Draws one cell in three layers, photo, name box and marks, and wraps them in a press only when
 * there is a player to open.
 */
function FormationPlayerInner({
  player,
  hasScored,
  hasWarning,
  hasRedCard,
  hasBeenSubstituted,
  flexWidth,
}: FormationPlayerProps) {
  const { palette, baseStyle, isLight } = useLineupLook();
  const styles = getStyles(palette, baseStyle, flexWidth, isLight);
  // Set when the photo reports an error, and it lasts as long as this cell is mounted. TeamLineups
  // keys the drawing by side, so switching teams starts with a new state.
  const [photoFailed, setPhotoFailed] = useState(false);
  const photo = player?.imageHalf200;
  // Used for test ids and nothing else, so a missing fogisId does no harm to the drawing.
  const id = player?.fogisId ?? 'empty';
  const shortName = player ? getShortName(player) : '';
  const family = baseStyle.FONTS.large.fontFamily;
  // Fitting measures the text, so the result is kept until the short name or the font family
  // changes. The box width may stay out of the dependencies because it is fixed for the run. With
  // a name box of 68 the text gets (68 - 8) * 0.95 = 57 per line.
  const name = useMemo(
    () =>
      fitName(shortName, {
        width: (getNameBoxWidth() - 2 * NAME_PADDING) * NAME_WIDTH_SHARE,
        fontSize: NAME_SIZE,
        minFontSize: NAME_MIN_SIZE,
        maxLines: 2,
        // Measures with the family alone; the bold weight is not passed on, which is one reason
        // for the share kept free on each line.
        measure: (text, size) => textWidth(text, { fontFamily: family }, size),
      }),
    [shortName, family],
  );

  // Built once and used in both returns below, so an empty cell and a player's cell have the same
  // layout.
  const box = (
    <View style={styles.box}>
      <View style={styles.photoArea}>
        {photo && !photoFailed ? (
          <ProxiedImage
            source={{ uri: photo }}
            style={styles.photo}
            placeholderImage={baseStyle.IMAGES.player_no_image}
            placeholderStyle={styles.photo}
            onError={() => setPhotoFailed(true)}
            testID={`formation-photo-${id}`}
          />
        ) : (
          <Image
            source={baseStyle.IMAGES.player_no_image}
            style={styles.photo}
            resizeMode="cover"
            testID={`formation-no-photo-${id}`}
          />
        )}
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.number} numberOfLines={1}>
          {player?.number ?? ''}
        </Text>
        {player ? (
          <Text
            style={[styles.name, { fontSize: name.fontSize }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`formation-name-${id}`}
          >
            {name.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.marks}>
        {hasScored ? (
          <Image
            source={baseStyle.IMAGES.game_event_goal}
            style={styles.goal}
            resizeMode="contain"
            testID="mark-goal"
          />
        ) : null}
        {hasBeenSubstituted ? (
          <View style={styles.substitution} testID="mark-substitution">
            <Image
              source={baseStyle.IMAGES.game_event_substitution}
              style={styles.substitutionPicture}
              resizeMode="contain"
            />
          </View>
        ) : null}
        {hasWarning || hasRedCard ? (
          <BookingCard
            size={10}
            color={hasRedCard ? 'red' : 'yellow'}
            style={styles.card}
            testID={hasRedCard ? 'mark-red-card' : 'mark-warning'}
          />
        ) : null}
      </View>
    </View>
  );
  // Without a player there is no page to open, so the box goes into a plain view that takes no
  // press.
  if (!player) return <View testID="formation-empty-cell">{box}</View>;
  return (
    <PressableOpacity
      onPress={() => navigateTo('teamPlayer', { player }, true)}
      testID={`formation-player-${id}`}
    >
      {box}
    </PressableOpacity>
  );
}

/**
 * The props are compared shallowly: equal flags and the same player object skip the redraw, while
 * a new object with equal fields does not.
 */
export const FormationPlayer = React.memo(FormationPlayerInner);
