// One match document, as the match details screen follows it.
import type { MatchPropType } from '../documents/match';
import { getMatchDocumentPath, type PathArg } from '../paths';
import { useDocumentWithCache } from '../useDocumentWithCache';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import { checkedBy } from '../documentChecks';
import { matchSchema } from '../documents/matchSchema';

const checkMatch = checkedBy(matchSchema, 'match');

export interface MatchDocumentArgs {
  id: PathArg;
  league: string | null | undefined;
  season: PathArg;
  /** The club whose cup collection holds its national cup matches. */
  clubAbbrv: PathArg;
}

const documentPath = ({ id, league, season, clubAbbrv }: MatchDocumentArgs) =>
  getMatchDocumentPath({ id, league, year: season, clubAbbrv });

export const matchDocumentKeys = {
  /** `follow: false` stands for a reader that follows nothing (its key holds no path). */
  document: ({ follow, ...args }: MatchDocumentArgs & { follow: boolean }) =>
    queryKey('matchDetails', follow ? documentPath(args) : null),
};

/**
 * Follows one match document live while `follow` is set. A cached copy shows at once but never
 * counts as fresh: every new reader reads again.
 */
export function useMatchDocument({
  follow,
  ...args
}: MatchDocumentArgs & { follow: boolean }): AccessorResult<MatchPropType> {
  const path = follow ? documentPath(args) : null;
  return useDocumentWithCache<MatchPropType>(
    matchDocumentKeys.document({ follow, ...args }),
    path,
    {
      subscribe: true,
      staleTime: 0,
      check: checkMatch,
    },
  );
}
