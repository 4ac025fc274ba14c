// The home module of the video service: a category's newest videos over channels; a tap plays
// one above the row (once a person is signed in) and takes its card out of the row.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useKickreelVideos } from './useKickreelVideos';
import { useSignedInAction } from './useSignedInAction';
import { clipDateText } from './clips';
import { kickreelCarouselTitle, playerAddressOf } from './videoRules';
import { STANDARD_RATIO, WebVideoPlayer } from './WebVideoPlayer';
import { Card } from '../components/Card';
import { getLinearGradientColors } from '../components/colors';
import { getProxyUrl } from '../components/getProxyUrl';
import { useAppDimensions } from '../components/layout';
import { FadePresence, ReorderSlide } from '../components/motion';
import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useFadeIn } from '../components/useFadeIn';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import { KICKREEL_CATEGORY_ALL, type KickreelVideo } from '../data/documents/kickreel';
import { useKickreelConfig, type KickreelChannelIds } from '../data/queries/kickreel';
import { msToMinutesAndSeconds } from '../lib/functions/date';
import { useTheme } from '../theme/useTheme';

const WHITE = { color: '#fff' } as const;
/**
 * The timings stand outside the component so that their objects stay the same over renders. Delay
 * plus duration comes to 250 for the player entering, 200 for it leaving and 400 for the cards,
 * which therefore settle last.
 */
const PLAYER_ENTER = { delay: 100, duration: 150 };
const PLAYER_EXIT = { delay: 100, duration: 100 };
const CARD_MOVE = { delay: 100, duration: 300 };

interface ItemProps {
  width: number;
  height: number;
  thumbnail?: string;
  description?: string;
  date?: string;
  /**
   * Length in milliseconds; anything but a finite number prints as an empty text, while 0 is a
   * valid length.
   */
  duration?: number;
  /**
   * Required, unlike the other texts: it is both the address to play and the value given back on a
   * tap.
   */
  webviewUrl: string;
  /**
   * Gets the card's own address as its argument, so the carousel can share one handler between all
   * cards. A new closure for each card would defeat the memo below.
   */
  onPress: (webviewUrl: string) => void;
  testID?: string;
}

/**
 * Renders again only when a prop or a value from its hooks changes, which spares the cards that
 * stay in the row when another one is played.
 */
export const VideoCarouselItem = memo(function VideoCarouselItem({
  width,
  height,
  thumbnail,
  description,
  date,
  duration,
  webviewUrl,
  onPress,
  testID,
}: ItemProps) {
  const { palette, baseStyle } = useTheme();
  const [from, to] = getLinearGradientColors(palette.$ID_DARKEN_90 ?? '#000000');
  const margin = baseStyle.MARGINS.large;
  const icon = width / 7;
  // Runs for each mounted card, with or without a title; a card that comes back into the row after
  // its video closes is mounted anew and begins its fade again.
  const descriptionOpacity = useFadeIn(100);
  return (
    <Card style={[styles.card, { width, marginHorizontal: margin }]} cardStyle={styles.transparent}>
      <Pressable onPress={() => onPress(webviewUrl)} accessibilityRole="button" testID={testID}>
        <View style={{ width, height }}>
          <ProxiedImage
            source={
              thumbnail ? { uri: getProxyUrl(thumbnail) } : baseStyle.IMAGES.video_placeholder_bg
            }
            style={{ width, height, resizeMode: 'cover' }}
          />
          <LinearGradient colors={[from, to]} locations={[0.4, 1]} style={styles.fill} />
          <View style={[styles.upper, { padding: margin }]}>
            <Text style={[singleLineTextStyle([baseStyle.FONTS.medium, WHITE]), styles.duration]}>
              {typeof duration === 'number' && Number.isFinite(duration)
                ? msToMinutesAndSeconds(duration)
                : ''}
            </Text>
            <View style={styles.play} pointerEvents="none">
              <Image source={baseStyle.IMAGES.kickreel} style={{ width: icon, height: icon }} />
            </View>
          </View>
          <View style={[styles.lower, { paddingHorizontal: margin, paddingBottom: margin }]}>
            <Text style={singleLineTextStyle([baseStyle.FONTS.small, { fontSize: 9 }, WHITE])}>
              {date ? clipDateText(date) : ''}
            </Text>
            <Animated.Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                singleLineTextStyle([baseStyle.FONTS.small, { fontSize: 11 }, WHITE]),
                { opacity: descriptionOpacity },
              ]}
            >
              {(description ?? '').trim()}
            </Animated.Text>
          </View>
        </View>
      </Pressable>
    </Card>
  );
});

interface Props {
  /** One channel id or a list of them. */
  channels: KickreelChannelIds;
  /** A category key; none means "all". */
  category?: string;
}

/**
 * One piece of state, playing, ties the parts together: a tap sets it through whenSignedIn, which
 * shows the player and drops the card from the row, and closing clears it, which reverses both.
 */
export const VideoChannelCarousel = memo(function VideoChannelCarousel({
  channels,
  category,
}: Props) {
  const { appShortName } = useAppConfig();
  const strings = useStrings();
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  // The || treats an empty string like a missing category. The result serves both the query and
  // the title, so the two can't disagree.
  const chosen = category || KICKREEL_CATEGORY_ALL;
  const [videos, videosLoading, videosError] = useKickreelVideos(chosen, channels);
  // Only the title needs the configuration, yet the whole module waits for it below, so the
  // heading doesn't change after it has appeared.
  const [config, configLoading, configError] = useKickreelConfig({ appKey: appShortName });
  // Holds the player address, not the video or its id, and undefined means that no player is open.
  const [playing, setPlaying] = useState<{ webUrl: string } | undefined>();
  const whenSignedIn = useSignedInAction();
  // With an app width of 400 the cards are 320 wide, and a part of the next one stays visible.
  const width = appWidth * 0.8;
  const height = width / STANDARD_RATIO;

  // No player without an address: a video without one gets no card.
  const playable = useMemo(() => videos.filter((video) => !!playerAddressOf(video)), [videos]);
  // Compares addresses, so two videos with the same address leave the row together. With addresses
  // a, b and c and b playing, a and c remain, and c moves from index 2 to 1. Starting from
  // playable is also what allows renderItem to assert that an address exists.
  const shown = useMemo(
    () => playable.filter((video) => !playing || playerAddressOf(video) !== playing.webUrl),
    [playable, playing],
  );
  // Tapping another card while a video plays replaces the address, so the earlier video's card
  // returns as the new one's leaves. Its identity follows whenSignedIn alone, which keeps the
  // memoised cards from rendering without need.
  const play = useCallback(
    (webUrl: string) => whenSignedIn(() => setPlaying({ webUrl })),
    [whenSignedIn],
  );
  // Card width plus the margin on both sides, 340 for 320 and 10. It is the distance a card slides
  // when its index changes by one and also the length in getItemLayout, so it has to match the
  // card's real outer width.
  const step = width + 2 * baseStyle.MARGINS.large;
  // The cards after a played one close up its place; they open it again when the player closes.
  const renderItem = useCallback(
    ({ item, index }: { item: KickreelVideo; index: number }) => (
      <ReorderSlide index={index} step={step} horizontal timing={CARD_MOVE}>
        <VideoCarouselItem
          width={width}
          height={height}
          thumbnail={item.thumbnail}
          description={item.title}
          date={item.date}
          duration={item.durationInMs}
          webviewUrl={playerAddressOf(item)!}
          onPress={play}
          testID={`kickreel-carousel-video-${item.id}`}
        />
      </ReorderSlide>
    ),
    [width, height, play, step],
  );

  // Tests playable and not shown: when the only video is playing the row is empty, but the module
  // must stay, because the player is inside it.
  if (videosLoading || configLoading || videosError || configError || playable.length === 0)
    return null;
  const title = kickreelCarouselTitle(
    chosen,
    config,
    strings.kickreelCategories as Record<string, string> | undefined,
  );
  // FadePresence is rendered even with nothing playing, so that it is still there to run the exit.
  // Its render function draws the item it is handed, since playing is already undefined by the
  // time the player fades out. The list keys by video id, not by index, so the cards behind a
  // removed one keep their instances and can slide to their new places.
  return (
    <View testID="kickreel-carousel">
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
        {title}
      </Text>
      <FadePresence
        item={playing}
        render={(video) => (
          <WebVideoPlayer
            video={video}
            scenename="Start"
            closeVideo={() => setPlaying(undefined)}
          />
        )}
        enter={PLAYER_ENTER}
        exit={PLAYER_EXIT}
        style={{ marginVertical: baseStyle.MARGINS.large }}
      />
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(item: KickreelVideo) => String(item.id)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={5}
        getItemLayout={(_data: unknown, index: number) => ({
          length: step,
          offset: step * index,
          index,
        })}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

/**
 * The length sits at the right edge through alignSelf, as the upper area is a column here. The
 * row's padding of 4 is repeated in the title's marginLeft, and the two have to change together.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'auto' },
  transparent: { backgroundColor: 'transparent' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  upper: { position: 'absolute', top: 0, left: 0, right: 0, height: '66%' },
  duration: { alignSelf: 'flex-end' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { paddingHorizontal: 4 },
});
