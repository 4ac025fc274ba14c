// Where the match details screen reads its match document.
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
