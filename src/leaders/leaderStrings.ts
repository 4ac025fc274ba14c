import { LEADER_TYPES } from '../lib/competition';

/** The header of the team column: a fixed text, the same in every edition. */
export const TEAM_COLUMN_TITLE = 'LAG';

/** The heading of the statistic's column for a leader type: goals or assists, else none. */
export function statColumnTitle(
  tableType: string | undefined,
  leaderTable: { goalsStat?: string; assistsStat?: string },
): string {
  if (tableType === LEADER_TYPES.GOALS) return leaderTable.goalsStat ?? '';
  if (tableType === LEADER_TYPES.ASSISTS) return leaderTable.assistsStat ?? '';
  return '';
}
