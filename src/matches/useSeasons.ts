// The seasons of a league, newest first, for the older-seasons page.
import { useCollectionWithCache } from '../data/useCollectionWithCache';
import { useLogError } from '../data/useLogError';
import { ORDER, getSeasonsPath, type PathArg } from '../data/paths';
import type { AccessorResult } from '../data/useQueryFirestore';
import type { SeasonDocument } from '../data/documents/season';

export type { SeasonDocument };

/** One read of the league's season documents, newest first. */
export function useSeasons(league: PathArg): AccessorResult<SeasonDocument[]> {
  const result = useCollectionWithCache<SeasonDocument>(
    ['seasons', league],
    getSeasonsPath(league),
    {
      orderBy: { key: 'configSeasonStartYear', order: ORDER.DESC },
    },
  );
  useLogError('useSeasons', result[2]);
  return result;
}
