// In-app messages of the demo world: a betting partner's value statistic for each of the first
// league matches from the day after the reference time on (today's matches stay free of toasts
// for the screens that are shown with them), and a welcome of the club's own to its fans.
import type { Doc } from '../store/types';
import type { DemoBuild } from './builds';
import type { LeagueKey } from './clubs';
import type { World } from './world';

const DAY = 24 * 60 * 60 * 1000;
const MATCHES_WITH_MESSAGES = 3;

export const leagueMessagesPath = (league: string) => `message/for-all/leagues/${league}/messages`;
export const clubMessagesPath = (appKey: string) => `messages/for-${appKey}/messages`;

export function inAppMessageDocs(
  world: World,
  leagues: readonly LeagueKey[],
  build: DemoBuild | undefined,
): [string, Doc][] {
  const docs: [string, Doc][] = [];
  const activeUntil = world.iso(world.ref + 7 * DAY);
  for (const league of leagues) {
    const coming = world.matches
      .filter(
        (m) =>
          m.competition.configLeagueName === league && !m.postponed && m.kickoff > world.ref + DAY,
      )
      .sort((a, b) => a.kickoff - b.kickoff)
      .slice(0, MATCHES_WITH_MESSAGES);
    for (const m of coming)
      docs.push([
        `${leagueMessagesPath(league)}/valuestat-${m.id}`,
        {
          matchId: m.id,
          category: 'valuestat',
          templateData: {
            text: `Spelvärde: ${m.home.name} har bättre odds än väntat mot ${m.away.name}.`,
            actions: { navigate: { scene: 'matchDetails', data: { id: m.id } } },
          },
          displayDuration: 9000,
          activeUntil,
          animationDirection: 'vertical',
        },
      ]);
  }
  if (build?.club)
    docs.push([
      `${clubMessagesPath(build.club.appShortName)}/welcome`,
      {
        templateData: {
          text: `Välkommen till ${build.club.shortName}s app! Läs det senaste om klubben.`,
          actions: { navigate: { scene: 'news' } },
        },
        displayDuration: 9000,
        sticky: false,
        activeUntil,
        animationDirection: 'horizontal',
      },
    ]);
  return docs;
}
