// The clip layer's player: the clip's page in a web view as wide as the window and 16:9 high,
// with a close button. The page gets no sign-in data and may send the app no messages.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '../components/CloseIcon';
import { useAppDimensions } from '../components/layout';
import { WebView } from '../platform/webview';
import { useTheme } from '../theme/useTheme';

export interface PlayableClip {
  webUrl?: string;
  id?: string;
  [field: string]: unknown;
}

export interface ClipPlayerProps {
  video: PlayableClip | null | undefined;
  closeVideo: () => void;
  scenename?: string;
}

const NO_SENDERS: readonly string[] = [];

export function ClipPlayer({ video, closeVideo }: ClipPlayerProps) {
  const { palette } = useTheme();
  const { appWidth } = useAppDimensions();
  if (!video?.webUrl) return null;
  return (
    <View style={{ width: appWidth }} testID="clip-player">
      <View style={[styles.closeRow, { backgroundColor: palette.$ID_DARKEN_90 }]}>
        <CloseIcon onPress={closeVideo} color={palette.$FONT_ON_DARK} testID="clip-player-close" />
      </View>
      <WebView
        source={{ uri: video.webUrl }}
        style={{ width: appWidth, height: (appWidth * 9) / 16 }}
        containerStyle={{ width: appWidth, height: (appWidth * 9) / 16 }}
        messageOrigins={NO_SENDERS}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        sharedCookiesEnabled={false}
        testID="clip-player-webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
