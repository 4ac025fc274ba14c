// The match lists of a league season or a club, read through the query cache. Every cache key
// holds each value its path and query are made of, so two different queries never share an
// entry. Each accessor returns [result, loading, error].
import { useMemo, useState } from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { useCollectionWithCache } from '../data/useCollectionWithCache';
import { useDocumentWithCache } from '../data/useDocumentWithCache';
import { useLogError } from '../data/useLogError';
import type { AccessorOptions } from '../data/fetchers';
import {
  OPERATORS,
  ORDER,
  getBrovallaQualificationMatchesPath,
  getCupMatchesPath,
  getCurrentMatchesClubPath,
  getCurrentMatchesLeaguePath,
  getEuropeanMatchesPath,
  getFriendlyMatchesPath,
  getLeagueMatchesPath,
  getMatchCardPath,
  getMatchesPath,
  getQualificationLeagueMatchesPath,
  getVuzivezevQualificationMatchesPath,
  type PathArg,
} from '../data/paths';
import { edition } from '../editions/edition';
import { ALL_TEAMS_ABBRV, SORT_BY_DATE } from './matchConstants';
import { createProcessor, getCurrentMatches, type SortOptionLike } from './matchListProcessing';
import type { MatchCardDocument, MatchPropType } from '../data/documents/match';
import { isMatchEntry, type MatchListEntry } from './matchListEntry';

export type MatchListResult<T> = [data: T, loading: boolean, error: Error | undefined];

export type { MatchCardDocument };

const BY_DATE = { key: 'startDate', order: ORDER.ASC } as const;
const CURRENT_MATCHES_LIMIT = 10;

// Shared empty results, so readers that compare by identity see no change.
const NO_MATCHES: MatchPropType[] = [];
const NO_ENTRIES: MatchListEntry[] = [];

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const isSeason = (season: unknown) =>
  typeof season === 'number' ? Number.isFinite(season) : isPresent(season);

type Part = MatchListResult<MatchPropType[] | undefined>;

/** A live list of match documents. */
function useMatchCollection(
  key: unknown[],
  path: string | null,
  options: AccessorOptions,
): MatchListResult<MatchPropType[] | undefined> {
  return useCollectionWithCache<MatchPropType>(key, path, options);
}

/**
 * The processed list (sort, round headers, sponsor row) of a snapshot. Each reader has its own
 * one-call memory, so a redraw with the same inputs gets the same list object.
 */
function useProcessedList(
  sortOption: SortOptionLike | null | undefined,
  documents: MatchPropType[] | undefined,
  loading: boolean,
  sponsorBanner: boolean,
): MatchListEntry[] {
  const [process] = useState(() => createProcessor());
  if (!documents || loading) return NO_ENTRIES;
  return process(sortOption, documents, !!sponsorBanner);
}

// ---------------------------------------------------------------------------------------------
// Single collections

/** The nearest matches of a league season, or of a club (`club`), as chosen for the cards. */
export function useCurrentMatches(
  team: PathArg,
  league: PathArg,
  season: PathArg,
  firstCount = 5,
  secondCount = 5,
  club = false,
): MatchListResult<MatchPropType[]> {
  const path = club
    ? getCurrentMatchesClubPath(team)
    : isSeason(season)
      ? getCurrentMatchesLeaguePath(season, league)
      : null;
  const [documents, loading, error] = useMatchCollection(
    ['currentMatches', season, league, team, club, CURRENT_MATCHES_LIMIT],
    path,
    { limit: CURRENT_MATCHES_LIMIT, orderBy: BY_DATE, subscribe: true },
  );
  useLogError('useCurrentMatches', error);
  const chosen = useMemo(
    () =>
      documents && documents.length > 0
        ? getCurrentMatches(documents, edition?.config, firstCount, secondCount)
        : NO_MATCHES,
    [documents, firstCount, secondCount],
  );
  return [chosen, loading, error];
}

/** A league season's matches, of one team or of all (`ALL_TEAMS_ABBRV`), processed. */
export function useAllMatches(
  team: PathArg,
  sortOption: SortOptionLike | null | undefined,
  league: PathArg,
  season: PathArg,
  limit?: number,
): MatchListResult<MatchListEntry[]> {
  const { sponsorBanner } = useAppConfig();
  const allTeams = team === ALL_TEAMS_ABBRV;
  const path = isPresent(team) && isSeason(season) ? getMatchesPath(season, league) : null;
  const [documents, loading, error] = useMatchCollection(
    ['allMatches', season, league, team, limit ?? null],
    path,
    {
      limit,
      orderBy: BY_DATE,
      filter: allTeams
        ? undefined
        : { by: 'teams', operator: OPERATORS.ARRAY_CONTAINS, value: team },
      subscribe: true,
    },
  );
  const list = useProcessedList(sortOption, documents, loading, !!sponsorBanner);
  return [list, loading, error];
}

/** Any season of the league, processed; the older-seasons page reads it. */
export function usePreviousMatches(
  season: PathArg,
  league: PathArg,
  sortOption: SortOptionLike | null | undefined,
  limit?: number,
): MatchListResult<MatchListEntry[]> {
  const { sponsorBanner } = useAppConfig();
  const [documents, loading, error] = useMatchCollection(
    ['previousMatches', season, league, limit ?? null],
    isSeason(season) ? getMatchesPath(season, league) : null,
    { limit, orderBy: BY_DATE, subscribe: true },
  );
  useLogError('usePreviousMatches', error);
  const list = useProcessedList(sortOption, documents, loading, !!sponsorBanner);
  return [list, loading, error];
}

/** The calendar day ("YYYY-MM-DD") a start-date text is written for. */
export function startDay(date: string | null | undefined): string | undefined {
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date)
    ? date.slice(0, 10)
    : undefined;
}

/**
 * The league season's matches that start on the same calendar day as `date`, by start time, at
 * most `limit` of them.
 */
export function useSameDayMatches(
  date: string | null | undefined,
  league: PathArg,
  season: PathArg,
  limit?: number,
): MatchListResult<MatchPropType[]> {
  const day = startDay(date);
  const path = day && isSeason(season) ? getMatchesPath(season, league) : null;
  const [documents, loading, error] = useMatchCollection(
    ['sameDayMatches', path, day ?? null, limit ?? null],
    path,
    {
      limit,
      orderBy: BY_DATE,
      // Texts of the day and later sort from the day's first kick-off on.
      filter: { by: 'startDate', operator: OPERATORS.GREATER_OR_EQUAL, value: day },
      subscribe: true,
    },
  );
  useLogError('useSameDayMatches', error);
  const sameDay = useMemo(
    () =>
      documents ? documents.filter((match) => startDay(match?.startDate) === day) : NO_MATCHES,
    [documents, day],
  );
  return [sameDay, loading, error];
}

/** The matches of one round of a league season, at most `limit`, in the database's order. */
export function useSameRoundMatches(
  round: number | null | undefined,
  league: PathArg,
  season: PathArg,
  limit?: number,
): MatchListResult<MatchPropType[]> {
  const hasRound = round !== undefined && round !== null && Number.isFinite(Number(round));
  const path = hasRound && isSeason(season) ? getMatchesPath(season, league) : null;
  const [documents, loading, error] = useMatchCollection(
    ['sameRoundMatches', season, league, round ?? null, limit ?? null],
    path,
    {
      limit,
      filter: { by: 'round', operator: OPERATORS.EQUALS, value: round },
      subscribe: true,
    },
  );
  useLogError('useSameRoundMatches', error);
  return [documents ?? NO_MATCHES, loading, error];
}

export function useQualificationMatches(
  season: PathArg,
  league: PathArg,
): MatchListResult<MatchPropType[] | undefined> {
  return useMatchCollection(
    ['qualificationMatches', season, league],
    isSeason(season) ? getQualificationLeagueMatchesPath(season, league) : null,
    { orderBy: BY_DATE, subscribe: true },
  );
}

/** The club's qualification matches of both men's leagues, each collection read once. */
export function useQualificationMatchesClub(
  team: PathArg,
): MatchListResult<MatchPropType[] | undefined> {
  const topPath = getVuzivezevQualificationMatchesPath(team);
  const secondPath = getBrovallaQualificationMatchesPath(team);
  const [top, topLoading, topError] = useMatchCollection(
    ['qualificationMatchesClub', topPath],
    topPath,
    { orderBy: BY_DATE },
  );
  const [second, secondLoading, secondError] = useMatchCollection(
    ['qualificationMatchesClub', secondPath],
    secondPath,
    { orderBy: BY_DATE },
  );
  const loading = topLoading || secondLoading;
  const joined = useMemo(() => {
    if (loading) return undefined;
    const parts = [topError ? undefined : top, secondError ? undefined : second];
    if (parts.every((part) => part === undefined)) return undefined;
    return parts.flatMap((part) => part ?? []);
  }, [loading, top, second, topError, secondError]);
  return [joined, loading, topError ?? secondError];
}

/** The club's league matches of one season. */
export function useLeagueMatches(
  team: PathArg,
  season: PathArg,
): MatchListResult<MatchPropType[] | undefined> {
  return useMatchCollection(
    ['leagueMatches', team, season],
    isSeason(season) ? getLeagueMatchesPath(team) : null,
    {
      filter: { by: 'configSeasonStartYear', operator: OPERATORS.EQUALS, value: season },
      subscribe: true,
    },
  );
}

/** One of the club's own match collections, followed live. */
function useClubCollection(name: string, path: string | null): Part {
  return useMatchCollection([name, path], path, { orderBy: BY_DATE, subscribe: true });
}

export const useCupMatches = (team: PathArg) =>
  useClubCollection('cupMatches', getCupMatchesPath(team));
export const useEuropeanMatches = (team: PathArg) =>
  useClubCollection('europeanMatches', getEuropeanMatchesPath(team));
export const useFriendlyMatches = (team: PathArg) =>
  useClubCollection('friendlyMatches', getFriendlyMatchesPath(team));

const NO_CARD: [] = [];

/** The club's match-card document; an empty list while the club has none. */
export function useMatchCard(team: PathArg): MatchListResult<MatchCardDocument | []> {
  const [data, loading, error] = useDocumentWithCache<MatchCardDocument>(
    ['matchCardMatches', team],
    getMatchCardPath(team),
    { subscribe: true },
  );
  return [data ?? NO_CARD, loading, error];
}

// ---------------------------------------------------------------------------------------------
// Combined lists

/** The matches of every part that did not fail, in part order. */
const poolOf = (parts: Part[]) => parts.flatMap(([data, , error]) => (error ? [] : (data ?? [])));

/** The league's current-matches card: qualification and current matches of the season. */
export function useAllCurrentMatches(
  team: PathArg,
  league: PathArg,
  season: PathArg,
  firstCount = 5,
  secondCount = 5,
  club = false,
): MatchListResult<MatchPropType[]> {
  const qualification = useQualificationMatches(season, league);
  const current = useCurrentMatches(team, league, season, firstCount, secondCount, club);
  const loading = qualification[1] || current[1];
  const error = qualification[2] ?? current[2];
  const [qualificationData, , qualificationError] = qualification;
  const [currentData, , currentError] = current;
  const chosen = useMemo(() => {
    if (loading) return NO_MATCHES;
    const pool = poolOf([
      [qualificationData, false, qualificationError],
      [currentData, false, currentError],
    ]);
    return pool.length === 0 ? NO_MATCHES : getCurrentMatches(pool, edition?.config, 3, 2);
  }, [loading, qualificationData, qualificationError, currentData, currentError]);
  return [chosen, loading, error];
}

/** The club's current-matches card: the nearest matches of all the club's competitions. */
export function useAllCurrentMatchesClub(team: PathArg): MatchListResult<MatchPropType[]> {
  const { configLeagueName, currentSeason } = useAppConfig();
  const [cup, cupLoading, cupError] = useCupMatches(team);
  const [friendly, friendlyLoading, friendlyError] = useFriendlyMatches(team);
  const [european, europeanLoading, europeanError] = useEuropeanMatches(team);
  const [qualification, qualificationLoading, qualificationError] =
    useQualificationMatchesClub(team);
  const [leagueList, leagueLoading, leagueError] = useAllMatches(
    team,
    SORT_BY_DATE,
    configLeagueName,
    currentSeason,
  );
  const loading =
    cupLoading || friendlyLoading || europeanLoading || qualificationLoading || leagueLoading;
  const error = cupError ?? friendlyError ?? europeanError ?? qualificationError ?? leagueError;
  const chosen = useMemo(() => {
    if (loading) return NO_MATCHES;
    // The sponsor row is no match to choose.
    const leagueMatches = leagueList.filter((entry): entry is MatchPropType => isMatchEntry(entry));
    const pool = poolOf([
      [cup, false, cupError],
      [friendly, false, friendlyError],
      [european, false, europeanError],
      [qualification, false, qualificationError],
      [leagueMatches, false, leagueError],
    ]);
    return pool.length === 0 ? NO_MATCHES : getCurrentMatches(pool, edition?.config, 3, 2);
  }, [
    loading,
    cup,
    cupError,
    friendly,
    friendlyError,
    european,
    europeanError,
    qualification,
    qualificationError,
    leagueList,
    leagueError,
  ]);
  return [chosen, loading, error];
}

/** The club's matches of the current season in all competitions (or its league only), by date. */
export function useAllMatchesClub(
  team: PathArg,
  leagueOnly = false,
): MatchListResult<MatchListEntry[]> {
  const { currentSeason, sponsorBanner } = useAppConfig();
  const [european, europeanLoading, europeanError] = useEuropeanMatches(team);
  const [cup, cupLoading, cupError] = useCupMatches(team);
  const [friendly, friendlyLoading, friendlyError] = useFriendlyMatches(team);
  const [qualification, qualificationLoading, qualificationError] =
    useQualificationMatchesClub(team);
  const [league, leagueLoading, leagueError] = useLeagueMatches(team, currentSeason);
  const loading =
    cupLoading || friendlyLoading || europeanLoading || qualificationLoading || leagueLoading;
  const error = cupError ?? friendlyError ?? europeanError ?? qualificationError ?? leagueError;
  const pool = useMemo(() => {
    if (loading || error) return undefined;
    if (leagueOnly) return league ?? NO_MATCHES;
    // The league part is limited to the season by its query; the others hold every season.
    const inSeason = (list: MatchPropType[] | undefined) =>
      (list ?? []).filter((match) => match?.configSeasonStartYear === currentSeason);
    return [
      ...inSeason(cup),
      ...inSeason(friendly),
      ...inSeason(european),
      ...inSeason(qualification),
      ...(league ?? []),
    ];
  }, [loading, error, leagueOnly, currentSeason, cup, friendly, european, qualification, league]);
  const [process] = useState(() => createProcessor());
  const list = pool ? process(SORT_BY_DATE, pool, !!sponsorBanner) : NO_ENTRIES;
  return [list, loading, error];
}
