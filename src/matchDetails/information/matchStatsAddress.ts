// The address of the betting partner's match-up page for a match.
import { MATCH_STATUS, type MatchPropType } from '../../data/documents/match';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The page on the partner's widget host, or none while a team has no partner id. Every value
 * is encoded, so no id can add to or change the query.
 */
export function getMatchStatsAddress(
  widgetHost: string,
  match: MatchPropType,
  unibetId: string | undefined,
): string | null {
  const { homeTeamUnibetId: home, visitingTeamUnibetId: away } = match;
  if (!filled(home) || !filled(away)) return null;
  const value = (v: unknown) => encodeURIComponent(String(v ?? ''));
  const query =
    `hometeamid=${value(home)}&awayteamid=${value(away)}` +
    `&unibet_team_id=${value(unibetId)}&market=se`;
  const ended = match.status === MATCH_STATUS.FINISHED ? '&hasEnded=true' : '';
  return `${widgetHost.replace(/\/+$/, '')}/api/qmr/matchup?${query}${ended}`;
}
