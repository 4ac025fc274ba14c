// The match lists the matches screens and cards draw: the data layer's match queries
// (src/data/queries/matches.ts) turned into list entries (sorted, round headers, the sponsor row)
// or into the chosen current matches. Each hook returns [result, loading, error].
import { useMemo, useState } from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import type { PathArg } from '../data/paths';
import {
  useClubCupMatches,
  useClubEuropeanMatches,
  useClubFriendlyMatches,
  useClubLeagueMatches,
  useClubQualificationMatches,
  useCurrentMatchCandidates,
  useLeagueQualificationMatches,
  usePreviousSeasonMatches,
  useSeasonMatches,
  type MatchListResult,
  type MatchListScope,
} from '../data/queries/matches';
import { edition } from '../editions/edition';
import { SORT_BY_DATE } from './matchConstants';
import { firstRecentDay } from './recentMatches';
import { createProcessor, getCurrentMatches, type SortOptionLike } from './matchListProcessing';
import type { MatchPropType } from '../data/documents/match';
import { isMatchEntry, type MatchListEntry } from './matchListEntry';

export type { MatchListResult, MatchListScope };

// Shared empty results, so readers that compare by identity see no change.
const NO_MATCHES: MatchPropType[] = [];
const NO_ENTRIES: MatchListEntry[] = [];

type Part = MatchListResult<MatchPropType[] | undefined>;

interface CurrentMatchesArgs {
  scope: MatchListScope;
  team: PathArg;
  league: PathArg;
  season: PathArg;
  /** Together: how many matches to choose. */
  firstCount?: number;
  secondCount?: number;
}

// Lists already made of a snapshot, by its list object: pages that read one query under two
// keys (the matches tab's two pages) hold the same list, and the second page reuses the first
// one's work for the same sort.
const processedBySnapshot = new WeakMap<readonly MatchPropType[], Map<string, MatchListEntry[]>>();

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
  const [process] = useState(() =>
    createProcessor(undefined, (sort, matches, sponsor, make) => {
      if (!Array.isArray(matches)) return make();
      let made = processedBySnapshot.get(matches);
      if (!made) {
        made = new Map();
        processedBySnapshot.set(matches, made);
      }
      const key = `${String(sort?.id)}|${sponsor}`;
      let list = made.get(key);
      if (!list) {
        list = make();
        made.set(key, list);
      }
      return list;
    }),
  );
  if (!documents || loading) return NO_ENTRIES;
  return process(sortOption, documents, !!sponsorBanner);
}

// ---------------------------------------------------------------------------------------------
// Single collections

/** The nearest matches of a league season, or of a club (`scope: 'club'`), as chosen for the cards. */
export function useCurrentMatches({
  scope,
  team,
  league,
  season,
  firstCount = 5,
  secondCount = 5,
}: CurrentMatchesArgs): MatchListResult<MatchPropType[]> {
  // A club's matches from the first day a card can list: its first matches of all would be
  // the season's oldest, which in a running season no card shows.
  const fromDay = firstRecentDay();
  const [documents, loading, error] = useCurrentMatchCandidates({
    scope,
    team,
    league,
    season,
    fromDay,
  });
  const chosen = useMemo(
    () =>
      documents && documents.length > 0
        ? getCurrentMatches(documents, edition.config, firstCount, secondCount)
        : NO_MATCHES,
    [documents, firstCount, secondCount],
  );
  return [chosen, loading, error];
}

/** A league season's matches, of one team or of all (`ALL_TEAMS_ABBRV`), processed. */
export function useAllMatches({
  team,
  sortOption,
  league,
  season,
  limit,
}: {
  team: PathArg;
  sortOption: SortOptionLike | null | undefined;
  league: PathArg;
  season: PathArg;
  limit?: number;
}): MatchListResult<MatchListEntry[]> {
  const { sponsorBanner } = useAppConfig();
  const [documents, loading, error] = useSeasonMatches({ league, season, team, limit });
  const list = useProcessedList(sortOption, documents, loading, !!sponsorBanner);
  return [list, loading, error];
}

/** Any season of the league, processed; the older-seasons page reads it. */
export function usePreviousMatches({
  league,
  season,
  sortOption,
  limit,
}: {
  league: PathArg;
  season: PathArg;
  sortOption: SortOptionLike | null | undefined;
  limit?: number;
}): MatchListResult<MatchListEntry[]> {
  const { sponsorBanner } = useAppConfig();
  const [documents, loading, error] = usePreviousSeasonMatches({ league, season, limit });
  const list = useProcessedList(sortOption, documents, loading, !!sponsorBanner);
  return [list, loading, error];
}

// ---------------------------------------------------------------------------------------------
// Combined lists

/** The matches of every part that did not fail, in part order. */
const poolOf = (parts: Part[]) => parts.flatMap(([data, , error]) => (error ? [] : (data ?? [])));

/** The league's current-matches card: qualification and current matches of the season. */
export function useAllCurrentMatches({
  scope,
  team,
  league,
  season,
  firstCount = 5,
  secondCount = 5,
}: CurrentMatchesArgs): MatchListResult<MatchPropType[]> {
  const qualification = useLeagueQualificationMatches({ league, season });
  const current = useCurrentMatches({ scope, team, league, season, firstCount, secondCount });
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
    return pool.length === 0 ? NO_MATCHES : getCurrentMatches(pool, edition.config, 3, 2);
  }, [loading, qualificationData, qualificationError, currentData, currentError]);
  return [chosen, loading, error];
}

/** The club's current-matches card: the nearest matches of all the club's competitions. */
export function useAllCurrentMatchesClub({
  team,
}: {
  team: PathArg;
}): MatchListResult<MatchPropType[]> {
  const { configLeagueName, currentSeason } = useAppConfig();
  const [cup, cupLoading, cupError] = useClubCupMatches({ team });
  const [friendly, friendlyLoading, friendlyError] = useClubFriendlyMatches({ team });
  const [european, europeanLoading, europeanError] = useClubEuropeanMatches({ team });
  const [qualification, qualificationLoading, qualificationError] = useClubQualificationMatches({
    team,
  });
  const [leagueList, leagueLoading, leagueError] = useAllMatches({
    team,
    sortOption: SORT_BY_DATE,
    league: configLeagueName,
    season: currentSeason,
  });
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
    return pool.length === 0 ? NO_MATCHES : getCurrentMatches(pool, edition.config, 3, 2);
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
export function useAllMatchesClub({
  team,
  leagueOnly = false,
}: {
  team: PathArg;
  leagueOnly?: boolean;
}): MatchListResult<MatchListEntry[]> {
  const { currentSeason, sponsorBanner } = useAppConfig();
  const [european, europeanLoading, europeanError] = useClubEuropeanMatches({ team });
  const [cup, cupLoading, cupError] = useClubCupMatches({ team });
  const [friendly, friendlyLoading, friendlyError] = useClubFriendlyMatches({ team });
  const [qualification, qualificationLoading, qualificationError] = useClubQualificationMatches({
    team,
  });
  const [league, leagueLoading, leagueError] = useClubLeagueMatches({
    team,
    season: currentSeason,
  });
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
