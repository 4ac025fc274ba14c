// The seasons of a league, newest first, for the season pickers.
import type { SeasonDocument } from '../documents/season';
import { ORDER, getSeasonsPath, type PathArg } from '../paths';
import { useCollectionWithCache } from '../useCollectionWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { seasonSchema } from '../documents/seasonSchema';

const checkSeason = checkedBy(seasonSchema, 'season');

export const seasonKeys = {
  league: ({ league }: { league: PathArg }) => queryKey('seasons', league),
};

/** One read of the league's season documents, newest first. */
export function useSeasons({ league }: { league: PathArg }): AccessorResult<SeasonDocument[]> {
  const result = useCollectionWithCache<SeasonDocument>(
    seasonKeys.league({ league }),
    getSeasonsPath({ league }),
    { orderBy: { key: 'configSeasonStartYear', order: ORDER.DESC }, check: checkSeason },
  );
  useLogError('useSeasons', result[2]);
  return result;
}
