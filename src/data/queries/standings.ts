// A league season's table of one type, read once and kept fresh for a time that depends on
// whether the season is still being played.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  DEFAULT_CACHE_TIME,
  DEFAULT_STALE_TIME,
  LONG_DEFAULT_CACHE_TIME,
  LONG_DEFAULT_STALE_TIME,
} from '../cacheTimes';
import { STANDINGS_TYPE, type StandingsDocument } from '../documents/standings';
import { getStandingsPath, type PathArg } from '../paths';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { standingsSchema } from '../documents/standingsSchema';

const checkStandings = checkedBy(standingsSchema, 'standings');

export interface StandingsArgs {
  league: PathArg;
  season: PathArg;
  /** "total", "home" or "away"; "total" when absent. */
  type?: string | null;
}

export const standingsKeys = {
  table: ({ league, season, type }: StandingsArgs) =>
    queryKey('standings', league, season, type ?? STANDINGS_TYPE.TOTAL),
};

export type StandingsDocumentResult = [
  data: StandingsDocument | undefined,
  loading: boolean,
  error: Error | undefined,
  /** Reads the document again; settles when that read has ended. */
  retry: () => Promise<void>,
];

const CURRENT_TIMES = {
  cacheTime: DEFAULT_CACHE_TIME,
  staleTime: DEFAULT_STALE_TIME,
  check: checkStandings,
};
const PAST_TIMES = {
  cacheTime: LONG_DEFAULT_CACHE_TIME,
  staleTime: LONG_DEFAULT_STALE_TIME,
  check: checkStandings,
};

/**
 * One read of "leagues/{league}/seasons/{year}/standings/{type}". The current season's table
 * changes with every finished match; older seasons' tables hardly ever do.
 */
export function useStandingsDocument({
  league,
  season,
  type,
  isCurrentSeason = false,
}: StandingsArgs & { isCurrentSeason?: boolean }): StandingsDocumentResult {
  const tableType = type ?? STANDINGS_TYPE.TOTAL;
  const key = standingsKeys.table({ league, season, type: tableType });
  const path =
    league && season !== null && season !== undefined && season !== ''
      ? getStandingsPath({ league, year: season, type: tableType })
      : null;
  const [data, loading, error] = useDocumentWithCache<StandingsDocument>(
    key,
    path,
    isCurrentSeason ? CURRENT_TIMES : PAST_TIMES,
  );
  useLogError('useStandings', error);
  const client = useQueryClient();
  const retry = useCallback(
    () => client.refetchQueries({ queryKey: [...key], exact: true }),
    // The key's parts are its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, league, season, tableType],
  );
  return [data, loading, error, retry];
}
