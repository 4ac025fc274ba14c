// The home module of the latest highlight clips: the newest clips of the current matches; a tap
// opens the clip's match and plays the clip there.
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { clipDateText, clipListKey, clipTypeLabel, type ClipItem } from './clips';
import { useLatestReelmaxVideos } from './useKickreelVideos';
import { VideoCard } from './VideoCard';
import { STANDARD_RATIO } from './WebVideoPlayer';
import { useAppDimensions } from '../components/layout';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import type { MatchPropType } from '../data/documents/match';
import { absoluteAddress } from '../editions/addressPolicy';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';

/** Opens the clip's match with the clip started; the screen loads the match by its id. */
export function openClip(item: ClipItem): void {
  // The clip stands in for the match, hence the cast, and the id is what the match is loaded by.
  // The spread keeps the clip's other fields while webUrl, written after it, replaces the original
  // address; swapping the two would bring the relative path back.
  navigateTo('matchDetails', {
    id: item.matchId,
    match: item as unknown as MatchPropType,
    // The match screen takes whole addresses only; demo clips are paths on the local backend.
    video: { video: { ...item.video, webUrl: absoluteAddress(item.video.webUrl) } },
  });
}

/**
 * Takes no props, so memo keeps the parent's renders out; it renders again when a value from its
 * own hooks changes.
 */
export const LatestReelmaxVideosCarousel = memo(function LatestReelmaxVideosCarousel() {
  const { currentSeason, configLeagueName } = useAppConfig();
  const strings = useStrings();
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const [clips, loading, error] = useLatestReelmaxVideos(configLeagueName, currentSeason);
  // At 80 percent of the app width a part of the next card stays in sight: with 400 the card is
  // 320 wide.
  const width = appWidth * 0.8;
  const height = width / STANDARD_RATIO;
  // The texts may be missing altogether, and clipTypeLabel is given undefined in that case.
  const eventTexts = strings.eventType as Record<string, string> | undefined;

  // A clip counts as a Reelmax one unless it is marked public with exactly true, so a missing flag
  // also shows the Reelmax logo. Missing team names become empty strings, which leaves just the
  // dash between them.
  const renderItem = useCallback(
    ({ item }: { item: ClipItem }) => (
      <VideoCard
        width={width}
        height={height}
        thumbnail={item.video.thumbnail}
        highlightStopTime={item.minuteWithStoppageTime ?? ''}
        highlightType={clipTypeLabel(item, eventTexts)}
        descriptionDate={clipDateText(item.video.date)}
        descriptionTitle={`${item.homeTeamName ?? ''} - ${item.visitingTeamName ?? ''}`}
        descriptionText={(item.video.description ?? '').trim()}
        isReelmaxVideo={item.isAvailablePublicly !== true}
        onPress={() => openClip(item)}
        testID={`latest-clip-${clipListKey(item)}`}
      />
    ),
    [width, height, eventTexts],
  );

  // The heading goes too, so the home screen has no empty module while loading, after an error or
  // without clips. The return has to follow the hooks above.
  if (loading || error || !clips || clips.length === 0) return null;
  // Must equal the room a VideoCard really takes, its width plus the large margin on both sides,
  // because getItemLayout lets the list place cards without measuring them. With a width of 320
  // and a margin of 10 the step is 340, and the card at index 2 starts at 680. A change to the
  // card's margins has to be made here as well.
  const step = width + 2 * baseStyle.MARGINS.large;
  return (
    <View testID="latest-clips">
      <Text
        style={singleLineTextStyle([
          baseStyle.STYLES.cardTitle,
          {
            color: palette.$FONT_ON_ID,
            marginTop: baseStyle.MARGINS.large,
            // In line with the first card.
            marginLeft: 4 + baseStyle.MARGINS.large,
          },
        ])}
      >
        {(strings.start_scene.side_scroling_highlights_video ?? '').toUpperCase()}
      </Text>
      <FlatList
        horizontal
        data={clips}
        keyExtractor={clipListKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

/**
 * The same 4 is part of the title's marginLeft; change both together or the title no longer lines
 * up with the first card.
 */
const styles = StyleSheet.create({ row: { paddingHorizontal: 4 } });
