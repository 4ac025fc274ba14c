// The names of a team's push topics. The team's key in a topic is its club key for women's and
// futsal teams and its Everysport id otherwise; the card and the team row decide that by their
// own rules.
import { LEAGUES } from '../lib/competition';

export interface TopicTeam {
  abbrv?: string;
  everySportId?: number | string;
  configLeagueName?: string;
  id?: string;
}

const isWomenOrFutsalLeague = (league: string | null | undefined) =>
  league === LEAGUES.VIDEVADUD || league === LEAGUES.FUTSAL;
const hasDam = (key: string | null | undefined) => typeof key === 'string' && key.includes('DAM');

export const getLeagueNewsTopic = (league: string) => `${league}_LEAGUE_NEWS`;
export const getKickreelTopic = (abbrv: string | null | undefined) => `KICKREEL_${abbrv ?? ''}`;

// The card: (league key of the app configuration document, scene, app-in-app, Everysport id,
// club key).
type CardArgs = [
  league: string | undefined,
  currentScene: string | undefined,
  isAppInApp: boolean,
  everySportId: string | undefined,
  abbrv: string | undefined,
];

const cardKey = ([league, , , esId, abbrv]: CardArgs) =>
  isWomenOrFutsalLeague(league) ? abbrv : esId;

export const getCardTeamNewsTopic = (...args: CardArgs) => `TEAM_NEWS_${cardKey(args) ?? ''}`;
export const getCardReelmaxTopic = (...args: CardArgs) =>
  `TEAM_EVENTS_${cardKey(args) ?? ''}_REELMAX`;
export function getCardTeamEventsTopic(...args: CardArgs): string {
  const [league, scene, isAppInApp, esId, abbrv] = args;
  const byAbbrv =
    isWomenOrFutsalLeague(league) || (isAppInApp && scene === 'start' && hasDam(abbrv));
  return `TEAM_EVENTS_${(byAbbrv ? abbrv : esId) ?? ''}`;
}

/** A women's or futsal team, by its record. */
export const isWomenOrFutsalTeam = (team: TopicTeam) =>
  isWomenOrFutsalLeague(team.configLeagueName) || hasDam(team.id);

function rowUsesAbbrv(team: TopicTeam, editionLeague: string | undefined, isAppInApp: boolean) {
  return isAppInApp ? isWomenOrFutsalTeam(team) : isWomenOrFutsalLeague(editionLeague);
}
const rowKey = (team: TopicTeam, byAbbrv: boolean) =>
  String((byAbbrv ? team.abbrv : team.everySportId) ?? '');

// The team row: (team record, edition configuration, app-in-app).
type EditionArg = { league?: string };

export const getTeamNewsTopic = (team: TopicTeam, edition: EditionArg, isAppInApp = false) =>
  `TEAM_NEWS_${rowKey(team, rowUsesAbbrv(team, edition.league, isAppInApp))}`;
export const getTeamEventsTopic = (team: TopicTeam, edition: EditionArg, isAppInApp = false) =>
  `TEAM_EVENTS_${rowKey(team, rowUsesAbbrv(team, edition.league, isAppInApp))}`;
export function getReelmaxTopic(team: TopicTeam, edition: EditionArg, isAppInApp = false) {
  const byAbbrv = isAppInApp
    ? isWomenOrFutsalTeam(team)
    : isWomenOrFutsalLeague(edition.league) || hasDam(team.id);
  return `TEAM_EVENTS_${rowKey(team, byAbbrv)}_REELMAX`;
}
