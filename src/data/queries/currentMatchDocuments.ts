// The whole documents of a league season's or a club's current matches that are being played or
// are over: the source of the latest clips.
import { CLUB } from '../../lib/competition';
import { MATCH_EXTENDED_STATUS, type MatchPropType } from '../documents/match';
import {
  OPERATORS,
  getCurrentMatchesFullClubPath,
  getCurrentMatchesFullLeaguePath,
} from '../paths';
import { checkedBy } from '../documentChecks';
import { matchSchema } from '../documents/matchSchema';
import { useCollectionWithCache } from '../useCollectionWithCache';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';
import type { CurrentArgs } from './matches';

const checkMatch = checkedBy(matchSchema, 'match');

const PLAYED = [
  MATCH_EXTENDED_STATUS.FINISHED,
  MATCH_EXTENDED_STATUS.ONGOING,
  MATCH_EXTENDED_STATUS.FINISHED_RECENTLY,
];

const documentsPath = ({ scope, team, league, season }: CurrentArgs) =>
  scope === CLUB
    ? getCurrentMatchesFullClubPath({ abbrv: team })
    : getCurrentMatchesFullLeaguePath({ league, year: season });

export const currentMatchDocumentKeys = {
  played: (args: CurrentArgs) => queryKey('currentMatches', documentsPath(args)),
};

/** Played and playing current matches with their events, read once. */
export function usePlayedCurrentMatchDocuments(args: CurrentArgs): AccessorResult<MatchPropType[]> {
  return useCollectionWithCache<MatchPropType>(
    currentMatchDocumentKeys.played(args),
    documentsPath(args),
    {
      filter: { by: 'extendedStatus', operator: OPERATORS.IN, value: PLAYED },
      check: checkMatch,
    },
  );
}
