// The videos tab: where the match can be watched and its clips.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '../../components/Card';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import type { MatchPropType } from '../../data/documents/match';
import { useAppConfig } from '../../data/AppConfigContext';
import { edition } from '../../editions/edition';
import { navigateTo } from '../../navigation/navigation';
import { VideoCard } from '../../video';
import type { WifiContextValue } from '../../notifications/WifiContext';
import { useTheme } from '../../theme/useTheme';
import type { PlayableClip } from '../ClipPlayer';
import { TabActivityIndicator } from '../TabActivityIndicator';
import { VideoCarousel } from './VideoCarousel';
import {
  getVideosBlocks,
  isHighlightsCaption,
  streamCaption,
  streamVideos,
  venueOf,
  type ClipListKey,
  type VideosBlock,
} from './videosRules';
import { useStrings } from '../../data/AppResourcesContext';

/**
 * The match may be missing, both while it loads and afterwards. The broadcast flags and the Wi-Fi
 * state only feed getVideosBlocks; the drawing below goes by the blocks that come back.
 */
export interface VideosProps {
  appWidth: number;
  match: MatchPropType | null | undefined;
  isAvailablePublicly: boolean;
  isBroadcastedByEurosport: boolean;
  isBroadcastedByDiscovery: boolean;
  isNotStreamed: boolean;
  isAllowedToShowLiveVideo: boolean;
  wifiStatus: WifiContextValue | undefined;
  showVideo: (clip: PlayableClip) => void;
  loading: boolean;
}

/**
 * Compared with appShortName and only decides whether streams get a header. VideosTab makes its
 * own futsal check, on configLeagueName, for the live stream, so the two do not follow each other.
 */
const FUTSAL_APP = 'FUTSAL';

function PlayNotice({ text, testID }: { text: string; testID: string }) {
  const { palette, baseStyle } = useTheme();
  return (
    <Card testID={testID}>
      <View style={[styles.notice, { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }]}>
        <Image
          source={baseStyle.IMAGES.playIconCarousel}
          resizeMode="contain"
          style={[styles.playIcon, { tintColor: palette.$FONT_ON_AMBIENT }]}
        />
        <Text
          style={[
            baseStyle.FONTS.large,
            styles.noticeText,
            { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
          ]}
        >
          {text}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Draws the same logo and text for either broadcaster and differs only in the wrapper: with a url
 * the card is a link that opens the in-app browser, without one it is a plain view that takes no
 * press.
 */
function BroadcasterCard({
  which,
  url,
}: {
  which: 'eurosport' | 'discovery';
  url: string | undefined;
}) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const eurosport = which === 'eurosport';
  const style = [styles.notice, { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }];
  // Built once and placed in whichever wrapper applies, so the card looks the same with and
  // without a link. The logos keep their own colours; no tint is set here.
  const content = (
    <>
      <Image
        source={eurosport ? baseStyle.IMAGES.eurosport_logo : baseStyle.IMAGES.discovery_logo}
        resizeMode="contain"
        style={eurosport ? styles.eurosportLogo : styles.discoveryLogo}
      />
      <Text
        style={[
          baseStyle.FONTS.large,
          styles.noticeText,
          { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
        ]}
      >
        {`${strings.tv.broadcasted_by}\n${eurosport ? strings.tv.eurosport : strings.tv.discovery}`}
      </Text>
    </>
  );
  return (
    <Card testID={`videos-${which}`}>
      {/* Without a page of the broadcaster's for this edition the card only tells. */}
      {url ? (
        <TouchableOpacity
          onPress={() => navigateTo('inAppBrowser', { url })}
          style={style}
          accessibilityRole="link"
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={style}>{content}</View>
      )}
    </Card>
  );
}

/**
 * One stream block can hold several videos, and each gets a card across the full width: at an
 * appWidth of 390 it is 390 / 1.8, about 217, high. A press passes the whole video on without
 * checking its id or page, unlike the carousel's cards.
 */
function StreamCards({
  block,
  appWidth,
  showVideo,
}: {
  block: Extract<VideosBlock, { kind: 'stream' }>;
  appWidth: number;
  showVideo: (clip: PlayableClip) => void;
}) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const { appShortName } = useAppConfig();
  const futsal = appShortName === FUTSAL_APP;
  return (
    <>
      {streamVideos(block.member).map((video, i) => {
        // The caption, not the block, decides how the card is headed. A highlights caption removes
        // the 10 of space above and, in the futsal edition, picks the highlights header; any other
        // caption keeps the space and gets the match header.
        const caption = streamCaption(block.member, video, strings.match_details_scene.live_video);
        const highlights = isHighlightsCaption(caption);
        return (
          <View
            key={video.id ?? `${block.of}-${i}`}
            style={[{ backgroundColor: palette.$ID_DARKEN_90, paddingTop: highlights ? 0 : 10 }]}
            testID={`videos-stream-${block.of}`}
          >
            {futsal ? (
              <Text
                style={singleLineTextStyle([
                  baseStyle.FONTS.large,
                  styles.streamHeader,
                  { color: palette.$FONT_ON_DARK },
                ])}
                numberOfLines={1}
              >
                {highlights
                  ? strings.match_details_scene.highlights
                  : strings.match_details_scene.match}
              </Text>
            ) : null}
            <VideoCard
              width={appWidth}
              height={appWidth / 1.8}
              thumbnail={video.thumbnail}
              descriptionTitle={caption}
              onPress={() => showVideo(video)}
              testID={`videos-stream-card-${block.of}`}
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * Ties each clip list to the name of its title among the strings, since two differ: shots are
 * titled by finishes and misc by misc_events. The Record type makes the compiler ask for a title
 * when a new list key is added.
 */
const CLIP_TITLES: Record<ClipListKey, 'goals' | 'finishes' | 'warnings' | 'misc_events'> = {
  goals: 'goals',
  shots: 'finishes',
  warnings: 'warnings',
  misc: 'misc_events',
};

/**
 * Draws the lists in the order the block gives them. Nothing here tests for an empty list, which
 * would still get its title, so which lists appear is settled before the block arrives.
 */
function ClipView({
  block,
  showVideo,
}: {
  block: Extract<VideosBlock, { kind: 'clips' }>;
  showVideo: (clip: PlayableClip) => void;
}) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  return (
    <View style={styles.clips} testID="videos-clips">
      {block.lists.map(({ key, clips }) => (
        <View key={key} style={styles.carousel} testID={`videos-carousel-${key}`}>
          <Text
            style={singleLineTextStyle([
              baseStyle.STYLES.cardTitle,
              styles.carouselTitle,
              { color: palette.$FONT_ON_ID },
            ])}
            numberOfLines={1}
          >
            {strings.match_details_scene[CLIP_TITLES[key]]}
          </Text>
          <VideoCarousel events={clips} showVideo={showVideo} />
        </View>
      ))}
    </View>
  );
}

function VideosInner(props: VideosProps) {
  const { appWidth, match, loading, showVideo } = props;
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on every draw, also when loading ends.
  const strings = useStrings();
  // The spinner shows only while there is nothing to draw. A match already at hand stays on screen
  // during a reload, and once loading ends without a match the blocks are still worked out, from a
  // missing match.
  if (loading && !match) return <TabActivityIndicator />;
  // What the tab shows is chosen here and nowhere below. The broadcaster pages are read from the
  // edition on each draw, and either may be undefined, which leaves that broadcaster's card
  // without a link.
  const blocks = getVideosBlocks({
    match,
    isAvailablePublicly: props.isAvailablePublicly,
    isBroadcastedByEurosport: props.isBroadcastedByEurosport,
    isBroadcastedByDiscovery: props.isBroadcastedByDiscovery,
    isNotStreamed: props.isNotStreamed,
    isAllowedToShowLiveVideo: props.isAllowedToShowLiveVideo,
    venueName: venueOf(props.wifiStatus),
    broadcasterUrls: {
      eurosport: edition.config.eurosport?.url,
      discovery: edition.config.discovery?.url,
    },
  });
  const texts = strings.match_details_scene;
  return (
    <View testID="videos-tab">
      {blocks.map((block, i) => {
        switch (block.kind) {
          case 'noVideos':
            // The line break and space at the end add an empty second line under the text.
            return (
              <PlayNotice
                key={i}
                text={`${block.finished ? texts.no_clips : texts.no_clips_yet}\n `}
                testID="videos-none"
              />
            );
          case 'noBroadcast':
            // This text is written in the code, so it does not change with the app's strings.
            return (
              <PlayNotice
                key={i}
                text="Ingen sändning från denna match"
                testID="videos-no-broadcast"
              />
            );
          case 'eurosport':
          case 'discovery':
            return <BroadcasterCard key={block.kind} which={block.kind} url={block.url} />;
          case 'stream':
            return (
              <StreamCards
                key={`stream-${block.of}`}
                block={block}
                appWidth={appWidth}
                showVideo={showVideo}
              />
            );
          case 'clips':
            return <ClipView key="clips" block={block} showVideo={showVideo} />;
          // A kind without a case draws nothing and raises no error, so a new kind of block needs
          // its own case to be seen.
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * The props are compared one by one by identity, so a new match object or a new showVideo function
 * draws the tab again even if its content is the same. Changes in the contexts read inside get
 * through regardless.
 */
export const Videos = memo(VideosInner);

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingBottom: 16 },
  playIcon: { width: 60, height: 60, margin: 16 },
  noticeText: { width: '80%', textAlign: 'center' },
  eurosportLogo: { width: 220, height: 17, margin: 16 },
  discoveryLogo: { width: 300, height: 70, marginVertical: 16, alignSelf: 'center' },
  streamHeader: { marginLeft: 10, marginBottom: 6 },
  clips: { backgroundColor: 'transparent', paddingTop: 10 },
  carousel: { marginBottom: 12 },
  carouselTitle: { paddingHorizontal: 10, paddingBottom: 6 },
});
