// What a standings table draws: its rows (the table of zeros before the season's first match),
// or that it is loading, that the read failed, or that there is nothing to show.
import { useMemo } from 'react';

import { useAppConfig } from '../data/AppConfigContext';
import { useLeagueTeams } from '../data/queries/teams';
import { createStandingsFromTeams, getStandings } from './standingsRules';
import type { StandingsEntry, StandingsSelection } from './standingsTypes';
import { useStandings } from './useStandings';

export interface TableInputs extends StandingsSelection {
  /** Season start year; the current season when absent. */
  season?: number | string | null;
  /** League key; the edition's league when absent. */
  league?: string | null;
  type?: string | null;
}

export type TableState =
  | { kind: 'loading' }
  | { kind: 'error'; retry: () => Promise<void> }
  | { kind: 'empty' }
  | { kind: 'rows'; rows: readonly StandingsEntry[]; fromDocument: number };

export interface TableRows {
  state: TableState;
  league: string | undefined;
  season: number;
}

export function useTableRows({
  season: seasonInput,
  league: leagueInput,
  type,
  limit,
  teamId,
  homeTeamId,
  visitingTeamId,
}: TableInputs): TableRows {
  const { currentSeason, configLeagueName } = useAppConfig();
  const league = leagueInput || configLeagueName;
  const season =
    seasonInput === null || seasonInput === undefined || seasonInput === ''
      ? currentSeason
      : Number(seasonInput);
  const [standings, loading, error, retry] = useStandings({
    league,
    season,
    type,
    limit,
    teamId,
    homeTeamId,
    visitingTeamId,
  });
  const [teams, teamsLoading] = useLeagueTeams({ league, season });
  const zero = useMemo(() => createStandingsFromTeams(teams), [teams]);
  const rows = useMemo(
    () => getStandings(standings, zero, limit, league),
    [standings, zero, limit, league],
  );

  const failed = standings.length === 0 ? error : undefined;
  const state = useMemo<TableState>(() => {
    if (standings.length === 0 && loading && !failed) return { kind: 'loading' };
    // A failed read is not a season without matches: never show zeros for it.
    if (failed) return { kind: 'error', retry };
    if (rows.length > 0) return { kind: 'rows', rows, fromDocument: standings.length };
    return teamsLoading ? { kind: 'loading' } : { kind: 'empty' };
  }, [standings.length, loading, failed, retry, rows, teamsLoading]);
  return { state, league, season };
}
