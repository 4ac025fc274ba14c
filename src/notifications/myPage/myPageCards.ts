// Which notification cards my page shows, and what they list.
import type { AdditionalApp } from '../../data/AppConfigContext';

/** League editions list every team; app-in-app builds their clubs and leagues; others the club. */
export function notificationCardKinds(isClubApp: boolean, isAppInApp: boolean) {
  if (!isClubApp) return ['teams'] as const;
  return isAppInApp ? (['clubs', 'leagues'] as const) : (['club'] as const);
}

/** The further apps' teams in the order of the team documents, each with its display name. */
export function furtherAppTeams<Team extends { abbrv?: string }>(
  teams: readonly Team[],
  apps: readonly AdditionalApp[],
): { team: Team; displayName: string }[] {
  const names = new Map(apps.map((app) => [app.abbrv, app.displayName]));
  return teams
    .filter((team) => team.abbrv !== undefined && names.has(team.abbrv))
    .map((team) => ({ team, displayName: names.get(team.abbrv!)! }));
}

/** The database takes at most 30 values in an "in" filter. */
export const LEAGUE_CARD_APP_LIMIT = 30;

/** The distinct leagues of the app configurations, in the order they first appear. */
export function leaguesOfApps(docs: readonly { configLeagueName?: string }[]): string[] {
  const leagues: string[] = [];
  for (const doc of docs) {
    const league = doc.configLeagueName;
    if (league && !leagues.includes(league)) leagues.push(league);
  }
  return leagues;
}
