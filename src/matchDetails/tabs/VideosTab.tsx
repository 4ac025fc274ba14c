// The videos tab: the match's broadcast flags, the arena Wi-Fi and the edition decide whether
// it names a broadcaster or offers streams and clips.
import React from 'react';

import { useAppDimensions } from '../../components/layout';
import { useAppConfig } from '../../data/AppConfigContext';
import { LEAGUES } from '../../lib/competition';
import { useWifiContext } from '../../notifications';
import type { PlayableClip } from '../ClipPlayer';
import type { MergedMatch } from '../matchDetailsData';
import { Videos } from '../videos/Videos';

export interface VideosTabProps {
  match: MergedMatch | null;
  loading: boolean;
  showVideo: (clip: PlayableClip) => void;
}

export function VideosTab({ match, loading, showVideo }: VideosTabProps) {
  const { appWidth } = useAppDimensions();
  const { configLeagueName } = useAppConfig();
  const wifiStatus = useWifiContext();
  // The live stream: at the arena, or anywhere in the futsal edition.
  const isAllowedToShowLiveVideo =
    (!!wifiStatus?.venueName && !!wifiStatus?.isOnArenaWifi) || configLeagueName === LEAGUES.FUTSAL;
  return (
    <Videos
      appWidth={appWidth}
      match={match}
      loading={loading}
      isAvailablePublicly={!!match?.isAvailablePublicly}
      isBroadcastedByEurosport={!!match?.isBroadcastedByEurosport}
      isBroadcastedByDiscovery={!!match?.isBroadcastedByDiscovery}
      isNotStreamed={!!match?.isNotStreamed}
      isAllowedToShowLiveVideo={isAllowedToShowLiveVideo}
      wifiStatus={wifiStatus}
      showVideo={showVideo}
    />
  );
}
