// One player as a list row: photo, shirt number, name and the marks for a booking, a goal and a
// substitution. Substitutes and the plain starting list are drawn with it.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressableOpacity } from '../components/PressableOpacity';
import { ProxiedImage } from '../components/ProxiedImage';
import { useNarrowWindow } from '../components/layout';
import { memoizeLast } from '../components/memoizeLast';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import type { LineupPlayer } from '../data/documents/lineup';
import { navigateTo } from '../navigation/navigation';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { BookingCard } from './BookingCard';
import { useLineupLook } from './useLineupLook';

/**
 * There is no prop for a red card: a row can show a yellow card, a goal and a substitution, and a
 * sending-off is not drawn here.
 */
export interface PlayerSubstituteProps {
  player: LineupPlayer;
  hasBeenSubstituted: boolean;
  hasScored: boolean;
  hasWarning: boolean;
  /** Row number from 0; rows alternate their colours by it. */
  index: number;
  /**
   * Rounds the row's two bottom corners, to end the list's box.
   */
  lastItem: boolean;
  /** Futsal rows show no photo and open no player page. */
  isFutsalPlayer?: boolean;
}

/**
 * An empty displayName falls through to the two name parts just as a missing one does, which a
 * plain ?? would not do. With displayName '' and the parts Kim and Berg the row reads Kim Berg; a
 * missing part counts as empty text.
 */
export const rowName = (player: LineupPlayer): string =>
  player.displayName ? player.displayName : `${player.givenName ?? ''} ${player.surName ?? ''}`;

/**
 * The row has a fixed height of 48, so a name on two lines does not make it taller. The number
 * column is 30 wide and right-aligned, which lines up the dividers from row to row, and the name's
 * flex pushes the marks to the right edge.
 */
const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle, isLight: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 48,
      paddingHorizontal: 10,
    },
    even: { backgroundColor: isLight ? palette.$ID_LIGHTEN_30 : palette.$ID_LIGHTEN_10 },
    odd: { backgroundColor: isLight ? palette.$ID_LIGHTEN_50 : palette.$ID_LIGHTEN_20 },
    last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    photo: { width: 35, height: 35, borderRadius: 17.5 },
    // Not tinted: the placeholder picture is opaque, so a tint would leave a black square.
    placeholder: { width: 35, height: 35 },
    number: singleLineTextStyle({
      ...baseStyle.FONTS.baseFont,
      fontSize: 14,
      fontWeight: 'bold',
      color: palette.$FONT_ON_ID,
      width: 30,
      textAlign: 'right',
    }),
    divider: {
      width: 1,
      height: '68%',
      marginHorizontal: 10,
      backgroundColor: palette.$FONT_ON_ID,
    },
    name: singleLineTextStyle({
      ...baseStyle.FONTS.baseFont,
      fontSize: 11,
      fontWeight: 'bold',
      color: palette.$FONT_ON_ID,
      flex: 1,
    }),
    marks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    mark: { width: 18, height: 18, marginLeft: 4 },
  }),
);

/**
 * Builds the row's content first and then decides whether it is wrapped in a press. React.memo
 * skips a row whose props are the same by shallow comparison, so the player object must keep its
 * identity for that to help.
 */
export const PlayerSubstitute = React.memo(function PlayerSubstitute({
  player,
  hasBeenSubstituted,
  hasScored,
  hasWarning,
  index,
  lastItem,
  isFutsalPlayer = false,
}: PlayerSubstituteProps) {
  const { palette, baseStyle, isLight } = useLineupLook();
  const styles = getStyles(palette, baseStyle, isLight);
  // A narrow window wraps the name onto a second line of the row.
  const nameLines = useNarrowWindow() ? 2 : 1;
  // Turned on by the photo's error event; the row then draws the placeholder for as long as it
  // stays mounted.
  const [imageFailed, setImageFailed] = useState(false);
  const photo = player.imageHalf200;
  // Three things lead to the placeholder: no photo address or an empty one, a futsal row, and a
  // photo that failed to load.
  const showPhoto = !!photo && !isFutsalPlayer && !imageFailed;
  // The row number steps in when fogisId is missing, so that the test ids of rows in one list stay
  // apart. A fogisId of 0 is kept.
  const id = player.fogisId ?? index;

  // Row 0 takes the even colours, row 1 the odd ones, and so on. The test id sits here for futsal
  // alone; other rows carry the same id on the pressable around them, so a test finds either kind
  // by one name. The marks stand in a fixed order: card, goal, substitution.
  const content = (
    <View
      style={[styles.row, index % 2 === 0 ? styles.even : styles.odd, lastItem && styles.last]}
      testID={isFutsalPlayer ? `lineup-row-${id}` : undefined}
    >
      {showPhoto ? (
        <ProxiedImage
          source={{ uri: photo }}
          style={styles.photo}
          placeholderImage={baseStyle.IMAGES.player_no_image}
          onError={() => setImageFailed(true)}
          testID={`lineup-row-photo-${id}`}
        />
      ) : (
        <Image
          source={baseStyle.IMAGES.player_no_image}
          resizeMode="contain"
          style={styles.placeholder}
          testID={`lineup-row-no-photo-${id}`}
        />
      )}
      <Text style={styles.number} numberOfLines={1}>
        {player.number ?? ''}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.name} numberOfLines={nameLines}>
        {rowName(player)}
      </Text>
      <View style={styles.marks}>
        {hasWarning ? <BookingCard size={12} color="yellow" testID="mark-warning" /> : null}
        {hasScored ? (
          <Image
            source={baseStyle.IMAGES.game_event_goal}
            style={styles.mark}
            resizeMode="contain"
            testID="mark-goal"
          />
        ) : null}
        {hasBeenSubstituted ? (
          <Image
            source={baseStyle.IMAGES.game_event_substitution}
            style={styles.mark}
            resizeMode="contain"
            testID="mark-substitution"
          />
        ) : null}
      </View>
    </View>
  );
  // Returned without the pressable, so a press on a futsal row has no handler to reach.
  if (isFutsalPlayer) return content;
  // Hands the whole player object to the page, not just its id, so what the caller merged into it
  // travels along.
  return (
    <PressableOpacity
      onPress={() => navigateTo('teamPlayer', { player }, true)}
      testID={`lineup-row-${id}`}
    >
      {content}
    </PressableOpacity>
  );
});
