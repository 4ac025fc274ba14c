// One row of clip cards. Every card has the same width, so the list places each by arithmetic
// and lays out only the first two at once.
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { STANDARD_RATIO, useAppDimensions } from '../../components/layout';
import type { MatchEventVideo } from '../../data/documents/match';
import { VideoCard } from '../../video';
import type { PlayableClip } from '../ClipPlayer';

export interface VideoCarouselProps {
  events: MatchEventVideo[];
  showVideo: (clip: PlayableClip) => void;
  testID?: string;
}

const INITIAL_CARDS = 2;
const GAP = 8;

export const clipKey = (clip: MatchEventVideo, index: number) => clip.id ?? `clip-${index}`;

export const VideoCarousel = memo(function VideoCarousel({
  events,
  showVideo,
  testID,
}: VideoCarouselProps) {
  const { appWidth } = useAppDimensions();
  const width = appWidth * 0.8;
  const height = width / STANDARD_RATIO;
  const length = width + GAP;
  const renderItem: ListRenderItem<MatchEventVideo> = useCallback(
    ({ item }) => (
      <VideoCard
        width={width}
        height={height}
        thumbnail={item.thumbnail}
        highlightStopTime={item.minuteWithStoppageTime}
        descriptionText={item.description}
        onPress={() => {
          // A clip without its page or id has nothing to play.
          if (!item.id || !item.webUrl) return;
          showVideo({ id: item.id, webUrl: item.webUrl });
        }}
        testID="video-carousel-card"
      />
    ),
    [width, height, showVideo],
  );
  return (
    <FlatList
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      data={events}
      keyExtractor={clipKey}
      renderItem={renderItem}
      initialNumToRender={INITIAL_CARDS}
      getItemLayout={(_, index) => ({ length, offset: GAP + length * index, index })}
      contentContainerStyle={styles.row}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: GAP, gap: GAP } });
