// Where a match list opens: two entries above the first match of today or later, or higher
// when the entries below would not fill the list.
import { getItemHeight } from './matchRules';
import type { MatchListEntry } from './matchListEntry';

export function getFirstScrollIndex(
  list: readonly MatchListEntry[] | null | undefined,
  interestingIndex: number,
  listHeight: number,
): number {
  const entries = list ?? [];
  if (entries.length === 0) return 0;
  let index = Math.min(Math.max(0, interestingIndex - 2), entries.length - 1);
  let below = 0;
  for (let i = index; i < entries.length; i++) below += getItemHeight(entries[i]);
  while (below < listHeight && index > 0) {
    index -= 1;
    below += getItemHeight(entries[index]);
  }
  return index;
}
