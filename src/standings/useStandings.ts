// A league season's table as the tables draw it: the document's rows in table order, narrowed
// to the rows a table asked for.
import { useMemo } from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import type { PathArg } from '../data/paths';
import { useStandingsDocument } from '../data/queries/standings';
import {
  calculateStandingsToShowMemoized,
  EMPTY_STANDINGS,
  formatStandings,
} from './standingsRules';
import type { StandingsEntry, StandingsSelection } from './standingsTypes';

export interface UseStandingsArgs extends StandingsSelection {
  league: PathArg;
  season: PathArg;
  /** "total", "home" or "away"; "total" when absent. */
  type?: string | null;
}

export type StandingsResult = [
  rows: readonly StandingsEntry[],
  loading: boolean,
  error: Error | undefined,
  retry: () => Promise<void>,
];

/**
 * The rows of one table. Without a document (or while it loads) the one empty list; with a
 * limit the rows a table asked for (a match excerpt when both match teams are given).
 */
export function useStandings({
  league,
  season,
  type,
  limit,
  teamId,
  homeTeamId,
  visitingTeamId,
}: UseStandingsArgs): StandingsResult {
  const { currentSeason } = useAppConfig();
  const isCurrentSeason = season !== null && season !== undefined && +season === currentSeason;
  const [document, loading, error, retry] = useStandingsDocument({
    league,
    season,
    type,
    isCurrentSeason,
  });
  const all = useMemo(
    () => (loading || !document ? EMPTY_STANDINGS : formatStandings(document)),
    [document, loading],
  );
  const rows = useMemo(
    () =>
      limit
        ? calculateStandingsToShowMemoized(all, {
            limit,
            teamId,
            homeTeamId,
            visitingTeamId,
          })
        : all,
    [all, limit, teamId, homeTeamId, visitingTeamId],
  );
  return [rows, loading, error, retry];
}
