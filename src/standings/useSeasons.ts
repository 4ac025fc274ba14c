import { DEFAULT_CACHE_TIME, DEFAULT_STALE_TIME } from '../data/cacheTimes';
import { ORDER, getSeasonsPath } from '../data/paths';
import { useCollectionWithCache } from '../data/useCollectionWithCache';
import { useLogError } from '../data/useLogError';
import type { AccessorResult } from '../data/useQueryFirestore';

/** A league season; `years` is the text shown for it. */
export interface SeasonDocument {
  id: string;
  configSeasonStartYear: number;
  years?: string;
  [field: string]: unknown;
}

/** The league's seasons, newest first, read once and kept fresh by the cache. */
export function useSeasons(league: string | null | undefined): AccessorResult<SeasonDocument[]> {
  const result = useCollectionWithCache<SeasonDocument>(
    ['seasons', league],
    league ? getSeasonsPath(league) : null,
    {
      orderBy: { key: 'configSeasonStartYear', order: ORDER.DESC },
      cacheTime: DEFAULT_CACHE_TIME,
      staleTime: DEFAULT_STALE_TIME,
    },
  );
  useLogError('useSeasons', result[2]);
  return result;
}
