// The club's match card and the current matches card.
import React from 'react';

import { MatchListCardCurrent } from '../../matches';
import { MatchCard } from '../matchCard/MatchCard';
import { MatchListCardCurrentClub } from '../MatchListCardCurrentClub';
import type { ModuleCardView } from './moduleCard';

export const matchCard: ModuleCardView = (item, key, { teamKeyOf }) => (
  <MatchCard key={key} teamShortName={teamKeyOf(item)} />
);

/**
 * The club app takes the first branch and gets no team filter; only there does the entry's
 * onShowAllMatchesPressed reach the button.
 */
export const matchListCard: ModuleCardView = (item, key, ctx) => {
  const showMatchListButton = item.showMatchListButton as boolean | undefined;
  if (ctx.isClubApp) {
    return (
      <MatchListCardCurrentClub
        key={key}
        isFlowMode={ctx.isFlowMode}
        onButtonPress={item.onShowAllMatchesPressed as (() => void) | undefined}
        showMatchListButton={showMatchListButton}
      />
    );
  }
  // On a team scene the scene's team decides and the entry's own teamAbbrv is ignored, even when
  // the scene has none.
  const teamFilter = ctx.isTeamScene ? ctx.scene.teamAbbrv : item.teamAbbrv;
  // The loose comparison catches null as well as undefined, so neither reaches the filter as a
  // text.
  return (
    <MatchListCardCurrent
      key={key}
      showMatchListButton={showMatchListButton}
      teamFilter={teamFilter == null ? undefined : String(teamFilter)}
      isTeamScene={ctx.isTeamScene}
    />
  );
};
