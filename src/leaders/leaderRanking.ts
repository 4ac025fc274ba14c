// Orders a leader list and gives each player a place; players with the same count share one.
import type { LeaderEntry } from '../data/queries/leaders';

export type RankedLeaderEntry = LeaderEntry & { toplistNumber: number };

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Highest `stat` first; within one count, fewer `matches` first, then the document's order.
 * Every entry's place is 1 + the number of entries with a higher count (7, 5, 5, 3 give
 * 1, 2, 2, 4), so matches order players within a place but never split it.
 */
export function getLeadersWithTopListNumber(
  entries: readonly LeaderEntry[] | null | undefined,
): RankedLeaderEntry[] {
  const groups = new Map<number, LeaderEntry[]>();
  for (const entry of entries ?? []) {
    if (!entry || typeof entry !== 'object') continue;
    const stat = count(entry.stat);
    const group = groups.get(stat);
    if (group) group.push(entry);
    else groups.set(stat, [entry]);
  }
  const ranked: RankedLeaderEntry[] = [];
  for (const stat of [...groups.keys()].sort((a, b) => b - a)) {
    const place = ranked.length + 1;
    // Array sort is stable: equal matches keep the document's order.
    const group = [...groups.get(stat)!].sort((a, b) => count(a.matches) - count(b.matches));
    for (const entry of group) ranked.push({ ...entry, toplistNumber: place });
  }
  return ranked;
}

/** The ranked list cut to `limit` entries (all without a limit); places are not recounted. */
export function rankLeaders(
  entries: readonly LeaderEntry[] | null | undefined,
  limit?: number | null,
): RankedLeaderEntry[] {
  const ranked = getLeadersWithTopListNumber(entries);
  return limit && limit > 0 ? ranked.slice(0, limit) : ranked;
}
