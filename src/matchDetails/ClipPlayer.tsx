// The clip layer's player: the clip's page in the web video player, as wide as the window, with
// its close icon. The player loads only the build's video hosts and gives the page no sign-in data.
import React from 'react';
import { View } from 'react-native';

import { useAppDimensions } from '../components/layout';
import { WebVideoPlayer } from '../video';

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

export function ClipPlayer({ video, closeVideo, scenename = 'MatchDetails' }: ClipPlayerProps) {
  const { appWidth } = useAppDimensions();
  if (!video?.webUrl) return null;
  return (
    <View style={{ width: appWidth }} testID="clip-player">
      <WebVideoPlayer video={video} scenename={scenename} closeVideo={closeVideo} />
    </View>
  );
}
