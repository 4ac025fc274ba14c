// The league's teams, a team's links and squad, standings and statistics leaders.
import React from 'react';

import { LeaderTableCard } from '../../leaders';
import { navigateTo } from '../../navigation/navigation';
import { TeamPlayersBanner, TeamPlayersContainer } from '../../players';
import { TableStandingsModule } from '../../standings';
import { SideScrollingTeams } from '../SideScrollingTeams';
import { TeamLinksGrid } from '../TeamLinksGrid';
import type { ModuleCardView } from './moduleCard';

/**
 * Links from the grid open in the app's own browser screen, not in an outside browser.
 */
const openLink = (url: string) => navigateTo('inAppBrowser', { url });

export const teamsCard: ModuleCardView = (_item, key) => <SideScrollingTeams key={key} />;

export const linksCard: ModuleCardView = (item, key) => (
  <TeamLinksGrid
    key={key}
    links={item.teamLinks}
    appWidth={item.appWidth ?? 0}
    onImagePress={openLink}
  />
);

/**
 * The squad is that of the scene's team; nothing in the entry can name another. A missing
 * `expanded` becomes false.
 */
export const teamPlayersCard: ModuleCardView = (item, key, { scene }) => (
  <TeamPlayersContainer key={key} teamAbbrv={scene.teamAbbrv} expanded={!!item.expanded} />
);

/**
 * Here the entry's own team wins and the scene's is only the fallback, unlike the squad card
 * above.
 */
export const teamPlayersBannerCard: ModuleCardView = (item, key, { scene }) => (
  <TeamPlayersBanner key={key} team={item.team ?? scene.team} appWidth={item.appWidth} />
);

/**
 * React keeps `key` for itself and does not pass it to the component, so the same text is handed
 * over again as keyTo.
 */
export const standingsCard: ModuleCardView = (item, key) => (
  <TableStandingsModule key={key} keyTo={key} teamId={item.teamId} limit={item.limit as number} />
);

/**
 * The team filter comes from the entry alone: a team scene does not narrow the table unless its
 * entry names the team.
 */
export const leadersCard: ModuleCardView = (item, key, { isFlowMode }) => (
  <LeaderTableCard
    key={key}
    tableType={item.tableType}
    limit={item.limit}
    showNavigationButton={item.showNavigationButton}
    teamAbbrv={item.teamAbbrv}
    isFlowMode={isFlowMode}
  />
);
