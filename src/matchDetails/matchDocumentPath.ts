// Where the match details screen reads its match document, and the forms its parts must have.
import { LEAGUES } from '../lib/competition';
import type { PathArg } from '../data/paths';

export interface MatchLocationInputs {
  season?: PathArg;
  leagueName?: string | null;
  leagueStartYear?: PathArg;
  match?: { configLeagueName?: string | null; configSeasonStartYear?: PathArg } | null;
}

export interface MatchLocationDefaults {
  configLeagueName?: string | null;
  currentSeason?: PathArg;
}

// Empty texts, zero, NaN and null count as not given, so the next source is asked.
const given = <T>(value: T): boolean => !!value;

function firstGiven<T>(...values: T[]): T | undefined {
  return values.find(given);
}

/** The league and season of the match document: the route's, the listed match's, the app's. */
export function getMatchLeagueAndSeason(
  { season, leagueName, leagueStartYear, match }: MatchLocationInputs,
  { configLeagueName, currentSeason }: MatchLocationDefaults,
): { league: string | undefined; season: PathArg } {
  return {
    league: firstGiven(leagueName, match?.configLeagueName, configLeagueName) ?? undefined,
    season: firstGiven(season, match?.configSeasonStartYear, leagueStartYear, currentSeason),
  };
}

const LEAGUE_KEYS: readonly string[] = Object.values(LEAGUES);
const ID_TEXT = /^[0-9A-Za-z_-]{1,40}$/;
const YEAR_TEXT = /^\d{4}$/;

const isMatchId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && ID_TEXT.test(value));

const isSeason = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 1900 && value <= 2999) ||
  (typeof value === 'string' && YEAR_TEXT.test(value));

const isLeague = (value: unknown) => typeof value === 'string' && LEAGUE_KEYS.includes(value);

export interface MatchLocation {
  id: PathArg;
  league: string | null | undefined;
  season: PathArg;
}

/**
 * The parts of a match document's path, checked against their forms (route values may come
 * from links and pushes). `refused` names the parts that fail; nothing is read then.
 */
export function checkMatchLocation({ id, league, season }: MatchLocation): {
  location: MatchLocation | null;
  refused: string[];
} {
  if (id === null || id === undefined || id === '') return { location: null, refused: [] };
  const refused: string[] = [];
  if (!isMatchId(id)) refused.push('id');
  if (!isLeague(league)) refused.push('league');
  // A cup match lies in the club's own collection: its season takes no part in the path.
  if (league !== LEAGUES.CUP && !isSeason(season)) refused.push('season');
  return refused.length
    ? { location: null, refused }
    : { location: { id, league, season }, refused };
}
