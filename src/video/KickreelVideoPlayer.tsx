// The video service's player: the video's page over the dimmed screen until it is closed.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { playerAddressOf } from './videoRules';
import { STANDARD_RATIO, WebVideoPlayer } from './WebVideoPlayer';
import { useAppDimensions } from '../components/layout';

/**
 * Both addresses are optional, and playerAddressOf settles which one is played; callers may pass a
 * whole video as long as these fields fit.
 */
export interface VideoToPlay {
  webviewUrl?: string;
  webUrl?: string;
}

interface Props {
  video: VideoToPlay | undefined;
  setPlayVideo: (video: VideoToPlay | undefined) => void;
}

/**
 * Holds no open or closed state of its own: a set video means open, and both the system's close
 * request and the player's own closing hand undefined back to the owner.
 */
export function KickreelVideoPlayer({ video, setPlayVideo }: Props) {
  const { appWidth } = useAppDimensions();
  // Must stay below the hook call, since the component also renders while nothing plays.
  if (!video) return null;
  // Shared by the box and overrideAppWidth, so the page and its frame keep the same width.
  const width = appWidth * 0.95;
  const close = () => setPlayVideo(undefined);
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop} testID="kickreel-player">
        <View style={[styles.box, { width, minHeight: width / STANDARD_RATIO }]}>
          <WebVideoPlayer
            video={{ webUrl: playerAddressOf(video) }}
            scenename="MatchDetails"
            mediaPlaybackRequiresUserAction
            overrideAppWidth={width}
            closeVideo={close}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000AA', alignItems: 'center' },
  box: { marginTop: 250, borderRadius: 6, overflow: 'hidden' },
});
