// A video whose player is a web page, in a 16:9 frame: the page in the integration web view, a
// close icon when the caller can close it, and a strip of the video partners' logos.
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { IntegrationWebview } from '../account';
import { CloseIcon } from '../components/CloseIcon';
import { useAppDimensions } from '../components/layout';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import { checkMediaAddress } from '../editions/addressPolicy';
import { VIDEO_PARTNERS_LABEL } from '../theme/readableColours';
import { textWidth } from '../theme/textWidth';
import { useTheme } from '../theme/useTheme';

// The 16:9 of the app's video frames.
export const STANDARD_RATIO = 16 / 9;
const STRIP_HEIGHT = 80;
const LABEL_SIZE = 10;
const LABEL_INSET = 45;

export interface WebVideoPlayerProps {
  /** The video; its `webUrl` is the page to load. Null draws nothing. */
  video: { webUrl?: string } | null | undefined;
  /** Handed to the page. */
  scenename: string;
  /** When given, a close icon calls it. */
  closeVideo?: () => void;
  /** The width the frame's height is worked out from, in place of the window's. */
  overrideAppWidth?: number;
  mediaPlaybackRequiresUserAction?: boolean;
}

/** The frame's height for a width. */
export const videoFrameHeight = (width: number) => width / STANDARD_RATIO;

export function WebVideoPlayer({
  video,
  scenename,
  closeVideo,
  overrideAppWidth,
  mediaPlaybackRequiresUserAction = false,
}: WebVideoPlayerProps) {
  const { appWidth } = useAppDimensions();
  const { appConfig } = useAppConfig();
  const strings = useStrings().kickreelscene;
  const { baseStyle } = useTheme();
  if (!video) return null;
  // The address comes from documents, links and notifications: only the build's video hosts
  // play here; another https page opens in the browser; anything else is not a player.
  const address = checkMediaAddress('video', video.webUrl);
  if (!address) return null;
  const height = videoFrameHeight(overrideAppWidth ?? appWidth);
  const leaguePartner = appConfig?.videoPlayerLeaguePartner || undefined;
  const clubPartner = appConfig?.videoPlayerClubPartner || undefined;
  // The label's part shares the strip with the logos but is never narrower than its one line.
  const labelFont = baseStyle.FONTS.baseFontLight.fontFamily;
  const labelPart = {
    minWidth:
      LABEL_INSET +
      Math.ceil(textWidth(strings.playerPartners ?? '', { fontFamily: labelFont }, LABEL_SIZE)) +
      4,
  };
  return (
    <View testID="web-video-player">
      <View style={[styles.frame, { height }]} testID="web-video-player-frame">
        {'inApp' in address ? (
          <IntegrationWebview
            url={address.inApp}
            scenename={scenename}
            scrollEnabled={false}
            automaticallyAdjustContentInsets
            allowsInlineMediaPlayback
            allowsFullscreenVideo
            containerStyle={styles.fill}
            mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
            testID="web-video-player-page"
          />
        ) : (
          <View style={styles.outside}>
            <Image source={baseStyle.IMAGES.kickreel} style={styles.outsideIcon} />
            <Text style={[baseStyle.FONTS.small, styles.outsideText]}>{strings.openOutside}</Text>
            <Pressable
              onPress={() => Linking.openURL(address.outside).catch(() => {})}
              accessibilityRole="link"
              style={styles.outsideButton}
              testID="web-video-player-open-outside"
            >
              <Text style={[baseStyle.FONTS.medium, styles.outsideText]}>
                {strings.openOutsideAction}
              </Text>
            </Pressable>
          </View>
        )}
        {closeVideo ? (
          <CloseIcon
            onPress={closeVideo}
            color="#fff"
            style={[
              styles.close,
              { top: 10 - baseStyle.MARGINS.largest, right: 10 - baseStyle.MARGINS.largest },
            ]}
            testID="web-video-player-close"
          />
        ) : null}
      </View>
      {leaguePartner || clubPartner ? (
        <View style={styles.strip} testID="web-video-player-partners">
          <View style={[styles.part, labelPart]}>
            <Text
              style={[styles.label, { fontFamily: labelFont }]}
              numberOfLines={1}
              testID="web-video-player-partners-label"
            >
              {strings.playerPartners}
            </Text>
          </View>
          {leaguePartner ? (
            <View style={styles.part}>
              <Image
                source={{ uri: leaguePartner }}
                style={[styles.logo, { marginRight: 5 }]}
                resizeMode="contain"
              />
            </View>
          ) : null}
          {clubPartner ? (
            <View style={styles.part}>
              <Image
                source={{ uri: clubPartner }}
                style={[styles.logo, { marginRight: 20 }]}
                resizeMode="contain"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  fill: { flex: 1 },
  // Placed by the picture inside the icon's own margin: 10 from the corner.
  close: { position: 'absolute', borderRadius: 20 },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  outsideIcon: { width: 40, height: 40 },
  outsideText: { color: '#fff', textAlign: 'center' },
  outsideButton: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VIDEO_PARTNERS_LABEL.background,
    borderBottomWidth: 1.5,
    borderBottomColor: '#B2B2B2',
  },
  part: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  label: {
    fontSize: LABEL_SIZE,
    color: VIDEO_PARTNERS_LABEL.text,
    textAlign: 'center',
    marginLeft: LABEL_INSET,
  },
  logo: { height: 45, width: '90%', borderRadius: 4 },
});
