// The value statistics of a match-up, followed live while the carousel is shown.
import type { ValueStatsDocument } from '../documents/valueStats';
import { getMatchupValueStatsPath, type PathArg } from '../paths';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';

export interface ValueStatsArgs {
  league: PathArg;
  year: PathArg;
  homeTeamUnibetId: PathArg;
  visitingTeamUnibetId: PathArg;
  favoriteTeamUnibetId?: PathArg;
}

const valueStatsPath = (args: ValueStatsArgs) => getMatchupValueStatsPath(args);

export const valueStatsKeys = {
  matchup: (args: ValueStatsArgs) => queryKey('valuestats', valueStatsPath(args)),
};

/** Never taken as fresh from the cache: every new reader reads again. */
export function useValueStats(args: ValueStatsArgs): AccessorResult<ValueStatsDocument> {
  const result = useDocumentWithCache<ValueStatsDocument>(
    valueStatsKeys.matchup(args),
    valueStatsPath(args),
    { subscribe: true, staleTime: 0 },
  );
  useLogError('useValueStats', result[2]);
  return result;
}
