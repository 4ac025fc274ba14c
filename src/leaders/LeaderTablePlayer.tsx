/*
 * Draws one player's row in a leader table, with photo, place badge, name, optional team logo,
 * matches and the counted statistic. The row is built from two layers: a highlightable button
 * holding the columns, and the photo button laid over its left end. Pressing the photo opens the
 * enlarged picture, and pressing elsewhere opens the player's screen with the whole player object.
 * Both layers take their size from the same photo measure, which is what keeps the picture over
 * the empty place left for it.
 */
import React from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';

import { useZoomIn } from '../components/motion';
import { PressableOpacity } from '../components/PressableOpacity';
import { ProxiedImage } from '../components/ProxiedImage';
import { SPOKEN_TEXTS, spokenName } from '../editions/strings/spokenTexts';
import { TeamLogo } from '../components/TeamLogo';
import type { LeaderPlayer } from '../data/queries/leaders';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useFadeIn } from '../components/useFadeIn';
import { useStrings } from '../data/AppResourcesContext';
import { statColumnTitle } from './leaderStrings';

export type PhotoSize = 'SMALL' | 'LARGE';

/**
 * Each size is used twice, for the picture itself and for the empty view under it in the row.
 * Changing just one of those uses would shift the name and the counts away from the photo.
 */
const PHOTO = { SMALL: { width: 35, height: 45 }, LARGE: { width: 45, height: 60 } } as const;

interface Props {
  matches: number;
  stat: number;
  toplistNumber: number;
  player: LeaderPlayer;
  imageSize: PhotoSize;
  showLogo: boolean;
  /** Goals or assists: what `stat` counts. */
  tableType?: string;
}

/** "1. Ada Berg, 14 matcher, 6 mål": the place, the name and each count with its column. */
const spokenRow = (place: number, name: string, counts: [number, string | undefined][]) =>
  [`${place}. ${name}`, ...counts.map(([n, column]) => `${n} ${(column ?? '').toLowerCase()}`)]
    .map((part) => part.trim())
    .join(', ');

/**
 * Compares against undefined, null and the empty string instead of testing truthiness, so a
 * numeric id of 0 would still count as an id. The row button is disabled when this is false; the
 * photo button does not depend on it.
 */
const hasId = (player: LeaderPlayer) =>
  player.fogisId !== undefined && player.fogisId !== null && player.fogisId !== '';

function LeaderTablePlayerInner({
  matches,
  stat,
  toplistNumber,
  player,
  imageSize,
  showLogo,
  tableType,
}: Props) {
  // The hooks below run on every drawing and before any condition, as React needs the same hook
  // order each time.
  const { palette, baseStyle } = useTheme();
  const { leaderTable } = useStrings();
  const photo = PHOTO[imageSize];
  const noImage = baseStyle.IMAGES.player_no_image;
  // The enlarged picture falls back to the same placeholder as the small one, so a player without
  // imageHalf200 opens the placeholder image.
  const openPhoto = () =>
    navigateTo('expandImageModal', {
      imageSrc: player.imageHalf200 ? { uri: player.imageHalf200 } : noImage,
      orientation: 'portrait',
    });
  const text = [baseStyle.FONTS.medium, { color: palette.$FONT_ON_LISTVIEW_BACKGROUND }];
  // Dropping empty parts before joining avoids stray spaces: a missing given name with surname
  // "Berg" gives "Berg", and two missing names give an empty text.
  const name = [player.givenName, player.surName].filter(Boolean).join(' ');
  // Used for test ids only. A missing id becomes an empty text, so such a row is found as
  // "leader-row-" instead of "leader-row-undefined".
  const key = `${player.fogisId ?? ''}`;
  const badgeScale = useZoomIn(600, 100);
  const chevronOpacity = useFadeIn(300, 100);
  // The photo opens the picture, the rest of the row the player: two buttons side by side, not
  // one inside the other. The photo's button lies over an empty place of its size in the row,
  // so the row's columns stay where the header has them.
  return (
    <View style={styles.line}>
      <View style={styles.photoColumn} pointerEvents="box-none">
        <PressableOpacity
          onPress={openPhoto}
          testID={`leader-photo-${key}`}
          accessibilityLabel={spokenName(SPOKEN_TEXTS.showPhoto, name)}
        >
          <ProxiedImage
            source={player.imageHalf200 ? { uri: player.imageHalf200 } : noImage}
            placeholderImage={noImage}
            style={{ ...photo, borderRadius: 3 }}
          />
          <Animated.View
            style={[
              styles.badge,
              { backgroundColor: palette.$BUTTON_BACKGROUND_COLOR },
              { transform: [{ scale: badgeScale }] },
            ]}
          >
            <Text
              style={singleLineTextStyle([styles.badgeText, { color: palette.$BUTTON_TEXT_COLOR }])}
              numberOfLines={1}
              testID={`leader-place-${key}`}
            >
              {toplistNumber}
            </Text>
          </Animated.View>
        </PressableOpacity>
      </View>
      <TouchableHighlight
        onPress={() => navigateTo('teamPlayer', { player })}
        disabled={!hasId(player)}
        underlayColor={palette.$ID_LIGHTEN_60}
        testID={`leader-row-${key}`}
        accessibilityRole="button"
        accessibilityLabel={spokenRow(toplistNumber, name, [
          [matches, leaderTable.matches],
          [stat, statColumnTitle(tableType, leaderTable)],
        ])}
      >
        <View style={styles.row}>
          <View style={photo} />
          <Text
            style={singleLineTextStyle([text, styles.name])}
            numberOfLines={2}
            // Android cuts with an ellipsis, iOS clips.
            ellipsizeMode={Platform.OS === 'android' ? 'tail' : 'clip'}
          >
            {name}
          </Text>
          {showLogo ? (
            <View style={styles.logo}>
              <TeamLogo abbrv={player.teamAbbrv} width={21} height={21} />
            </View>
          ) : null}
          <Text style={singleLineTextStyle([text, styles.count])} numberOfLines={1}>
            {matches}
          </Text>
          <Text
            style={singleLineTextStyle([text, styles.count])}
            numberOfLines={1}
            testID={`leader-stat-${key}`}
          >
            {stat}
          </Text>
          <Animated.View style={{ opacity: chevronOpacity }}>
            <Image
              source={baseStyle.IMAGES.chevron}
              style={[styles.chevron, { tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND }]}
              resizeMode="contain"
            />
          </Animated.View>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The photo column is taken out of the layout and raised by zIndex, because the row button comes
 * later in the tree and would otherwise lie on top and take the photo's presses. Name, logo and
 * counts use 35%, 10% and 20%, the same shares as the heading row. The badge's radius is half its
 * 15 point side, which makes it a circle, and the negative offsets let it stick out over the
 * photo's corner.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 4 },
  photoColumn: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -3,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, fontWeight: 'bold', textAlign: 'center' },
  name: { width: '35%', paddingLeft: 8, textAlign: 'left' },
  logo: { width: '10%', alignItems: 'center' },
  count: { width: '20%', textAlign: 'center' },
  chevron: { width: 14, height: 21 },
});

/**
 * The comparison is shallow, so a row is skipped only while its player is the same object; a copy
 * with equal contents draws it again.
 */
export const LeaderTablePlayer = React.memo(LeaderTablePlayerInner);
