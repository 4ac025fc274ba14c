// The match lists of a league season or a club, as the database holds them. Every key holds each
// value its path and query are made of, so two different queries never share an entry. The
// sorting, round headers and the choice of current matches belong to the matches feature.
import { useMemo } from 'react';

import { ALL_TEAMS_ABBRV, CLUB, LEAGUE, LEAGUES } from '../../lib/competition';
import type { CheckedMatchCard, MatchPropType } from '../documents/match';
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
} from '../paths';
import type { QueryClient } from '@tanstack/react-query';

import type { DataServiceLike } from '../dataServiceTypes';
import { collectionFetcher, type AccessorOptions } from '../fetchers';
import { useCollectionWithCache } from '../useCollectionWithCache';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import { warmLiveQuery, type AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { matchCardSchema, matchSchema } from '../documents/matchSchema';

const checkMatch = checkedBy(matchSchema, 'match');
const checkMatchCard = checkedBy(matchCardSchema, 'match card');

export type MatchListResult<T> = [data: T, loading: boolean, error: Error | undefined];
type Part = MatchListResult<MatchPropType[] | undefined>;

/** Whether a list belongs to the league season or to one club. */
export type MatchListScope = typeof LEAGUE | typeof CLUB;

export interface SeasonArgs {
  league: PathArg;
  season: PathArg;
}
export interface TeamArgs {
  team: PathArg;
}
/** At most this many documents; none means no limit. */
export interface LimitArgs {
  limit?: number;
}
export type CurrentArgs = SeasonArgs &
  TeamArgs & {
    scope: MatchListScope;
    /**
     * A club's matches from this calendar day on ("YYYY-MM-DD"): the first day whose matches a
     * card can show. Without it the nearest are the club's first matches of all.
     */
    fromDay?: string;
  };
/** `date`: a start-date text; its calendar day is what counts. */
export type SameDayArgs = SeasonArgs & LimitArgs & { date: string | null | undefined };
export type SameRoundArgs = SeasonArgs & LimitArgs & { round: number | null | undefined };

const BY_DATE = { key: 'startDate', order: ORDER.ASC } as const;
/** The current-matches card chooses among this many of the nearest matches. */
export const CURRENT_MATCHES_LIMIT = 10;

// Shared empty results, so readers that compare by identity see no change.
const NO_MATCHES: MatchPropType[] = [];
const NO_CARD: [] = [];

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const isSeason = (season: unknown) =>
  typeof season === 'number' ? Number.isFinite(season) : isPresent(season);
const hasRound = (round: number | null | undefined) =>
  round !== undefined && round !== null && Number.isFinite(Number(round));

/** The calendar day ("YYYY-MM-DD") a start-date text is written for. */
export function startDay(date: string | null | undefined): string | undefined {
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}/.test(date)
    ? date.slice(0, 10)
    : undefined;
}

/** A day in its form, or none. */
const clubFromDay = (day: string | undefined) =>
  typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined;

const seasonPath = ({ league, season }: SeasonArgs, readable: boolean) =>
  readable && isSeason(season) ? getMatchesPath({ league, year: season }) : null;

const sameDayPath = ({ league, season, date }: SameDayArgs) =>
  seasonPath({ league, season }, !!startDay(date));

/** The men's leagues whose qualification matches a club has a collection of. */
type QualificationLeague = typeof LEAGUES.VUZIVEZEV | typeof LEAGUES.BROVALLA;

const clubQualificationPath = ({ team, league }: TeamArgs & { league: QualificationLeague }) =>
  league === LEAGUES.VUZIVEZEV
    ? getVuzivezevQualificationMatchesPath({ teamAbbrv: team })
    : getBrovallaQualificationMatchesPath({ teamAbbrv: team });

export const matchKeys = {
  currentCandidates: ({ scope, team, league, season, fromDay }: CurrentArgs) =>
    queryKey(
      'currentMatches',
      season,
      league,
      team,
      scope === CLUB,
      CURRENT_MATCHES_LIMIT,
      (scope === CLUB && clubFromDay(fromDay)) || null,
    ),
  season: ({ league, season, team, limit }: SeasonArgs & TeamArgs & LimitArgs) =>
    queryKey('allMatches', season, league, team, limit ?? null),
  previousSeason: ({ league, season, limit }: SeasonArgs & LimitArgs) =>
    queryKey('previousMatches', season, league, limit ?? null),
  sameDay: ({ league, season, date, limit }: SameDayArgs) =>
    queryKey(
      'sameDayMatches',
      sameDayPath({ league, season, date }),
      startDay(date) ?? null,
      limit ?? null,
    ),
  sameRound: ({ league, season, round, limit }: SameRoundArgs) =>
    queryKey('sameRoundMatches', season, league, round ?? null, limit ?? null),
  leagueQualification: ({ league, season }: SeasonArgs) =>
    queryKey('qualificationMatches', season, league),
  /** One entry per league's collection. */
  clubQualification: ({ team, league }: TeamArgs & { league: QualificationLeague }) =>
    queryKey('qualificationMatchesClub', clubQualificationPath({ team, league })),
  clubLeague: ({ team, season }: TeamArgs & { season: PathArg }) =>
    queryKey('leagueMatches', team, season),
  clubCup: ({ team }: TeamArgs) => queryKey('cupMatches', getCupMatchesPath({ teamAbbrv: team })),
  clubEuropean: ({ team }: TeamArgs) =>
    queryKey('europeanMatches', getEuropeanMatchesPath({ teamAbbrv: team })),
  clubFriendly: ({ team }: TeamArgs) =>
    queryKey('friendlyMatches', getFriendlyMatchesPath({ teamAbbrv: team })),
  matchCard: ({ team }: TeamArgs) => queryKey('matchCardMatches', team),
};

// ---------------------------------------------------------------------------------------------
// League seasons

interface CollectionQuery {
  queryKey: ReturnType<typeof queryKey>;
  path: string | null;
  options: AccessorOptions;
}

const currentCandidatesQuery = (args: CurrentArgs): CollectionQuery => {
  const { scope, team, league, season } = args;
  const fromDay = scope === CLUB ? clubFromDay(args.fromDay) : undefined;
  return {
    queryKey: matchKeys.currentCandidates(args),
    path:
      scope === CLUB
        ? getCurrentMatchesClubPath({ abbrv: team })
        : isSeason(season)
          ? getCurrentMatchesLeaguePath({ league, year: season })
          : null,
    options: {
      limit: CURRENT_MATCHES_LIMIT,
      orderBy: BY_DATE,
      // Start-date texts begin with their day, so they compare with a day as texts.
      filter: fromDay
        ? { by: 'startDate', operator: OPERATORS.GREATER_OR_EQUAL, value: fromDay }
        : undefined,
      subscribe: true,
      check: checkMatch,
    },
  };
};

const leagueQualificationQuery = ({ league, season }: SeasonArgs): CollectionQuery => ({
  queryKey: matchKeys.leagueQualification({ league, season }),
  path: isSeason(season) ? getQualificationLeagueMatchesPath({ league, year: season }) : null,
  options: { orderBy: BY_DATE, subscribe: true, check: checkMatch },
});

/**
 * The nearest matches of a league season (`scope: 'league'`) or of a club (`scope: 'club'`),
 * followed live: the pool the current-matches cards choose from.
 */
export function useCurrentMatchCandidates(args: CurrentArgs): AccessorResult<MatchPropType[]> {
  const { queryKey: key, path, options } = currentCandidatesQuery(args);
  const result = useCollectionWithCache<MatchPropType>(key, path, options);
  useLogError('useCurrentMatches', result[2]);
  return result;
}

/**
 * Opens the listeners of a league's current-matches card (its current and qualification
 * matches) before the card mounts; see `warmLiveQuery`.
 */
export function warmLeagueCurrentMatches(
  client: QueryClient,
  service: DataServiceLike | undefined,
  { team, league, season }: SeasonArgs & TeamArgs,
): void {
  const queries = [
    currentCandidatesQuery({ scope: LEAGUE, team, league, season }),
    leagueQualificationQuery({ league, season }),
  ];
  for (const query of queries)
    warmLiveQuery(client, service, { fetcher: collectionFetcher, ...query });
}

const seasonMatchesQuery = ({
  league,
  season,
  team,
  limit,
}: SeasonArgs & TeamArgs & LimitArgs): CollectionQuery => ({
  queryKey: matchKeys.season({ league, season, team, limit }),
  path: seasonPath({ league, season }, isPresent(team)),
  options: {
    limit,
    orderBy: BY_DATE,
    filter:
      team === ALL_TEAMS_ABBRV
        ? undefined
        : { by: 'teams', operator: OPERATORS.ARRAY_CONTAINS, value: team },
    subscribe: true,
    check: checkMatch,
  },
});

/** A league season's matches by date, of one team or of all (`ALL_TEAMS_ABBRV`), followed live. */
export function useSeasonMatches(
  args: SeasonArgs & TeamArgs & LimitArgs,
): AccessorResult<MatchPropType[]> {
  const { queryKey: key, path, options } = seasonMatchesQuery(args);
  return useCollectionWithCache<MatchPropType>(key, path, options);
}

/** Opens the listener of a league season's matches of all teams before its list mounts. */
export function warmLeagueSeasonMatches(
  client: QueryClient,
  service: DataServiceLike | undefined,
  { league, season }: SeasonArgs,
): void {
  const query = seasonMatchesQuery({ league, season, team: ALL_TEAMS_ABBRV });
  warmLiveQuery(client, service, { fetcher: collectionFetcher, ...query });
}

/** Any season of the league by date, followed live; the older-seasons page reads it. */
export function usePreviousSeasonMatches({
  league,
  season,
  limit,
}: SeasonArgs & LimitArgs): AccessorResult<MatchPropType[]> {
  const result = useCollectionWithCache<MatchPropType>(
    matchKeys.previousSeason({ league, season, limit }),
    seasonPath({ league, season }, true),
    { limit, orderBy: BY_DATE, subscribe: true, check: checkMatch },
  );
  useLogError('usePreviousMatches', result[2]);
  return result;
}

/**
 * The league season's matches that start on the same calendar day as `date`, by start time, at
 * most `limit` of them.
 */
export function useSameDayMatches({
  date,
  league,
  season,
  limit,
}: SameDayArgs): MatchListResult<MatchPropType[]> {
  const day = startDay(date);
  const [documents, loading, error] = useCollectionWithCache<MatchPropType>(
    matchKeys.sameDay({ league, season, date, limit }),
    sameDayPath({ league, season, date }),
    {
      limit,
      orderBy: BY_DATE,
      // Texts of the day and later sort from the day's first kick-off on.
      filter: { by: 'startDate', operator: OPERATORS.GREATER_OR_EQUAL, value: day },
      subscribe: true,
      check: checkMatch,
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
export function useSameRoundMatches({
  round,
  league,
  season,
  limit,
}: SameRoundArgs): MatchListResult<MatchPropType[]> {
  const [documents, loading, error] = useCollectionWithCache<MatchPropType>(
    matchKeys.sameRound({ league, season, round, limit }),
    seasonPath({ league, season }, hasRound(round)),
    {
      limit,
      filter: { by: 'round', operator: OPERATORS.EQUALS, value: round },
      subscribe: true,
      check: checkMatch,
    },
  );
  useLogError('useSameRoundMatches', error);
  return [documents ?? NO_MATCHES, loading, error];
}

/** The league season's qualification matches by date, followed live. */
export function useLeagueQualificationMatches(args: SeasonArgs): AccessorResult<MatchPropType[]> {
  const { queryKey: key, path, options } = leagueQualificationQuery(args);
  return useCollectionWithCache<MatchPropType>(key, path, options);
}

// ---------------------------------------------------------------------------------------------
// A club's competitions

/** The club's qualification matches of both men's leagues, each collection read once. */
export function useClubQualificationMatches({ team }: TeamArgs): Part {
  const top = { team, league: LEAGUES.VUZIVEZEV } as const;
  const next = { team, league: LEAGUES.BROVALLA } as const;
  const [first, firstLoading, firstError] = useCollectionWithCache<MatchPropType>(
    matchKeys.clubQualification(top),
    clubQualificationPath(top),
    { orderBy: BY_DATE, check: checkMatch },
  );
  const [second, secondLoading, secondError] = useCollectionWithCache<MatchPropType>(
    matchKeys.clubQualification(next),
    clubQualificationPath(next),
    { orderBy: BY_DATE, check: checkMatch },
  );
  const loading = firstLoading || secondLoading;
  const joined = useMemo(() => {
    if (loading) return undefined;
    const parts = [firstError ? undefined : first, secondError ? undefined : second];
    if (parts.every((part) => part === undefined)) return undefined;
    return parts.flatMap((part) => part ?? []);
  }, [loading, first, second, firstError, secondError]);
  return [joined, loading, firstError ?? secondError];
}

/** The club's league matches of one season, followed live. */
export function useClubLeagueMatches({
  team,
  season,
}: TeamArgs & { season: PathArg }): AccessorResult<MatchPropType[]> {
  return useCollectionWithCache<MatchPropType>(
    matchKeys.clubLeague({ team, season }),
    isSeason(season) ? getLeagueMatchesPath({ teamAbbrv: team }) : null,
    {
      filter: { by: 'configSeasonStartYear', operator: OPERATORS.EQUALS, value: season },
      subscribe: true,
      check: checkMatch,
    },
  );
}

const LIVE_BY_DATE = { orderBy: BY_DATE, subscribe: true, check: checkMatch } as const;

/** The club's national cup matches of every season, by date, followed live. */
export const useClubCupMatches = ({ team }: TeamArgs): AccessorResult<MatchPropType[]> =>
  useCollectionWithCache<MatchPropType>(
    matchKeys.clubCup({ team }),
    getCupMatchesPath({ teamAbbrv: team }),
    LIVE_BY_DATE,
  );

/** The club's European matches of every season, by date, followed live. */
export const useClubEuropeanMatches = ({ team }: TeamArgs): AccessorResult<MatchPropType[]> =>
  useCollectionWithCache<MatchPropType>(
    matchKeys.clubEuropean({ team }),
    getEuropeanMatchesPath({ teamAbbrv: team }),
    LIVE_BY_DATE,
  );

/** The club's friendlies of every season, by date, followed live. */
export const useClubFriendlyMatches = ({ team }: TeamArgs): AccessorResult<MatchPropType[]> =>
  useCollectionWithCache<MatchPropType>(
    matchKeys.clubFriendly({ team }),
    getFriendlyMatchesPath({ teamAbbrv: team }),
    LIVE_BY_DATE,
  );

/** The club's match-card document, followed live; an empty list while the club has none. */
export function useMatchCard({ team }: TeamArgs): MatchListResult<CheckedMatchCard | []> {
  const [data, loading, error] = useDocumentWithCache<CheckedMatchCard>(
    matchKeys.matchCard({ team }),
    getMatchCardPath({ abbrv: team }),
    { subscribe: true, check: checkMatchCard },
  );
  return [data ?? NO_CARD, loading, error];
}
