import React from 'react';

import { TABS } from '../matchDetails';
import { navigateBack } from '../navigation/navigation';
import { SceneFrame } from '../components/SceneFrame';

interface Props {
  route?: { params?: { player?: { name?: string; firstName?: string; lastName?: string } } };
}

/** A player's page; going back returns the match details screen to its lineups. */
export default function TeamPlayerScene({ route }: Props) {
  const player = route?.params?.player;
  const name = player?.name ?? [player?.firstName, player?.lastName].filter(Boolean).join(' ');
  return (
    <SceneFrame
      title={name ? name.toUpperCase() : 'SPELARE'}
      topBar="back"
      goBackOverride={() => navigateBack({ overrideInitialTab: TABS.LINEUPS })}
    />
  );
}
