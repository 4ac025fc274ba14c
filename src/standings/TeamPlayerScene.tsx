/*
 * Shows a frame titled with the player from the route parameters and no content below it. The back
 * action is replaced so that the match details open on the lineups tab.
 */
import React from 'react';

import { TABS } from '../matchDetails/TABS';
import { navigateBack } from '../navigation/navigation';
import type { ScreenProps } from '../navigation/routes';
import { SceneFrame } from '../components/SceneFrame';

/** A player's page; going back returns the match details screen to its lineups. */
export default function TeamPlayerScene({ route }: ScreenProps<'teamPlayer'>) {
  const player = route?.params?.player;
  // `filter(Boolean)` drops a missing part, so a lone last name gets no leading space. With no
  // name at all the join gives '', and the title becomes 'SPELARE'.
  const name = player?.name ?? [player?.firstName, player?.lastName].filter(Boolean).join(' ');
  return (
    <SceneFrame
      title={name ? name.toUpperCase() : 'SPELARE'}
      topBar="back"
      goBackOverride={() => navigateBack({ overrideInitialTab: TABS.LINEUPS })}
    />
  );
}
