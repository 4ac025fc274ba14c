// The chosen channel's videos of the chosen category as cards; a tap plays one once a person is
// signed in.
import React, { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { KickreelVideoCard } from './KickreelVideoCard';
import { useKickreelVideos } from './useKickreelVideos';
import { useSignedInAction } from './useSignedInAction';
import { playerAddressOf } from './videoRules';
import { STANDARD_RATIO } from './WebVideoPlayer';
import { Card } from '../components/Card';
import { useAppDimensions } from '../components/layout';
import { useStrings } from '../data/AppResourcesContext';
import type { KickreelChannel, KickreelVideo } from '../data/documents/kickreel';
import { getDateString } from '../lib/functions/date';
import { useTheme } from '../theme/useTheme';

interface Props {
  selectedChannel: KickreelChannel | undefined;
  selectedCategory: string;
  /**
   * Handed to whenSignedIn inside a callback instead of being called straight from the tap, so the
   * sign-in step comes before the parent learns of the video.
   */
  onPress: (video: KickreelVideo) => void;
}

/**
 * FlatList wants string keys, hence the conversion; outside the component the function also keeps
 * one identity over renders.
 */
const keyOf = (video: KickreelVideo) => String(video.id);

export function KickreelVideoList({ selectedChannel, selectedCategory, onPress }: Props) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const strings = useStrings();
  // Hooks must run on each render, so a channel that isn't chosen yet is passed as null instead of
  // skipping the call. A chosen one goes in as a list of one id.
  const [videos, loading, error] = useKickreelVideos(
    selectedCategory,
    selectedChannel ? [selectedChannel.id] : null,
  );
  const whenSignedIn = useSignedInAction();
  // No player without an address: such a video is not offered.
  const playable = useMemo(() => videos.filter((video) => !!playerAddressOf(video)), [videos]);
  // An app width of 400 gives cards 380 wide, and the height follows as 380 divided by
  // STANDARD_RATIO, which is width over height.
  const width = appWidth * 0.95;
  const height = width / STANDARD_RATIO;

  // Kept by useCallback so that FlatList gets a new renderer only when the size or one of the
  // handlers changes. A video without a date gets an empty date text, because getDateString is
  // called only for a date that is set.
  const renderItem = useCallback(
    ({ item }: { item: KickreelVideo }) => (
      <Animated.View entering={FadeIn.duration(150)} style={styles.item}>
        <KickreelVideoCard
          width={width}
          height={height}
          thumbnail={item.thumbnail}
          durationInMs={item.durationInMs}
          descriptionDate={item.date ? getDateString(item.date, 'D MMMM HH:mm').toUpperCase() : ''}
          descriptionTitle={item.title}
          onPress={() => whenSignedIn(() => onPress(item))}
          testID={`kickreel-video-${item.id}`}
        />
      </Animated.View>
    ),
    [width, height, whenSignedIn, onPress],
  );

  // Checked before the empty case, otherwise the "no clips" text would flash up while the videos
  // are still being fetched. Both early returns stand below the hooks, whose number and order must
  // not vary between renders.
  if (loading) return <View style={styles.fill} />;
  // An error, no channel and nothing to play share one card. The test reads playable, not videos:
  // three videos that all lack an address count as empty, where videos.length would lead to a
  // blank list.
  if (error || !selectedChannel || playable.length === 0) {
    return (
      <Card testID="kickreel-empty">
        <View style={styles.empty}>
          <Image source={baseStyle.IMAGES.kickreel} style={styles.emptyIcon} />
          <Text
            style={[
              baseStyle.FONTS.medium,
              styles.emptyText,
              { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
            ]}
          >
            {strings.kickreelscene.noClips}
          </Text>
        </View>
      </Card>
    );
  }
  // The filling View bounds the list's height so that it scrolls inside the screen. A windowSize
  // of 5 keeps about two screen heights of cards on either side of the visible part.
  return (
    <View style={styles.fill}>
      <FlatList
        data={playable}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        windowSize={5}
        testID="kickreel-video-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { alignItems: 'center' },
  empty: { alignItems: 'center', padding: 16, gap: 12 },
  emptyIcon: { width: 50, height: 50 },
  emptyText: { textAlign: 'center' },
});
