// The team selector's grid: the clubs by name and the cell size for their number.
import type { LeagueTeam } from '../data/documents/team';

const collator = new Intl.Collator('sv', { sensitivity: 'base' });

/** A club's name as it sorts: its first "IF " and its first "IK " taken out, wherever they stand. */
export const sortName = (name: string): string => name.replace('IF ', '').replace('IK ', '');

/** By name in Swedish order (case and accents aside; å, ä and ö after z). */
export function sortTeamsByName<T extends Pick<LeagueTeam, 'name' | 'abbrv'>>(
  teams: readonly T[],
): T[] {
  return [...teams].sort((a, b) =>
    collator.compare(sortName(a.name ?? a.abbrv ?? ''), sortName(b.name ?? b.abbrv ?? '')),
  );
}

export interface GridCell {
  cell: number;
  logo: number;
  margin: number;
}

/** Larger cells for a short list; more room around them on a large screen. */
export function gridCell(teamCount: number, window: { width: number; height: number }): GridCell {
  const m = window.width > 600 && window.height > 800 ? 35 : 8;
  return teamCount > 12
    ? { cell: 70, logo: 70, margin: m }
    : { cell: 90, logo: 85, margin: 1.25 * m };
}
