// The statistics leaders of a league season, of the whole league or of one team.
import { LEADER_TYPES } from '../../lib/competition';
import { useAppConfig } from '../AppConfigContext';
import {
  DEFAULT_CACHE_TIME,
  DEFAULT_STALE_TIME,
  LONG_DEFAULT_CACHE_TIME,
  LONG_DEFAULT_STALE_TIME,
} from '../cacheTimes';
import type { LeadersDocument } from '../documents/leaders';
import { leadersSchema } from '../documents/leadersSchema';
import { checkedBy } from '../documentChecks';
import { getLeaderTablePath, getLeaderTeamTablePath, type PathArg } from '../paths';
import { useDocumentWithCache } from '../useDocumentWithCache';
import { useLogError } from '../useLogError';
import type { AccessorResult } from '../useQueryFirestore';
import { queryKey } from './keys';

export type { LeaderEntry, LeaderPlayer, LeadersDocument } from '../documents/leaders';

interface LeadersArgs {
  league: PathArg;
  /** The season's start year. */
  season: PathArg;
  /** "goals" or "assists"; the list the reader takes from the document. */
  tableType?: string | null;
  /** A team key reads that team's document; none reads the league's. */
  abbrv?: string | null;
}

const checkLeaders = checkedBy(leadersSchema, 'leaders');

export const leaderKeys = {
  document: ({ league, season, tableType, abbrv }: LeadersArgs) =>
    queryKey('leaders', season, league, tableType ?? null, abbrv || null),
};

export function getLeadersPath({ league, season, abbrv }: LeadersArgs): string | null {
  return abbrv
    ? getLeaderTeamTablePath({ league, year: season, abbrv })
    : getLeaderTablePath({ league, year: season });
}

/**
 * The leaders document of a league season or of one of its teams, read once. Past seasons no
 * longer change, so they are kept longer than the current one.
 */
export function useLeadersDocument(args: LeadersArgs): AccessorResult<LeadersDocument> {
  const { currentSeason } = useAppConfig();
  const current = Number(args.season) === currentSeason;
  const result = useDocumentWithCache<LeadersDocument>(
    leaderKeys.document(args),
    getLeadersPath(args),
    current
      ? { cacheTime: DEFAULT_CACHE_TIME, staleTime: DEFAULT_STALE_TIME, check: checkLeaders }
      : {
          cacheTime: LONG_DEFAULT_CACHE_TIME,
          staleTime: LONG_DEFAULT_STALE_TIME,
          check: checkLeaders,
        },
  );
  useLogError('useLeaders', result[2]);
  return result;
}

/** The leader types whose lists a leaders document holds. */
export const LEADER_LIST_TYPES: readonly string[] = [LEADER_TYPES.GOALS, LEADER_TYPES.ASSISTS];
