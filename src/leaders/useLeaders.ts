import { useMemo } from 'react';

import { LEADER_LIST_TYPES, useLeadersDocument } from '../data/queries/leaders';
import type { LeaderEntry } from '../data/queries/leaders';
import { rankLeaders, type RankedLeaderEntry } from './leaderRanking';

interface Args {
  /** The season's start year. */
  season: number | undefined;
  league: string | undefined;
  /** Entries to keep; none keeps all. */
  limit?: number;
  /** "goals" or "assists"; any other type gives an empty list. */
  tableType: string | undefined;
  /** A team key gives that team's leaders; none the league's. */
  abbrv?: string | null;
}

const NONE: RankedLeaderEntry[] = [];

/** One leader type's list of a season, ranked and cut to the limit; empty while loading or failed. */
export function useLeaders({
  season,
  league,
  limit,
  tableType,
  abbrv,
}: Args): [RankedLeaderEntry[], boolean, Error | undefined] {
  const [document, loading, error] = useLeadersDocument({ league, season, tableType, abbrv });
  const list = useMemo(() => {
    if (!document || !tableType || !LEADER_LIST_TYPES.includes(tableType)) return NONE;
    const entries = (document as Record<string, unknown>)[tableType];
    return Array.isArray(entries) ? rankLeaders(entries as LeaderEntry[], limit) : NONE;
  }, [document, tableType, limit]);
  return [error ? NONE : list, loading, error];
}
