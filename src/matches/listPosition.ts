// Where a match list stands: the match at its top, and where that match is after a re-sort.
import type { MatchPropType } from '../data/documents/match';
import { isRoundHeaderItem, isSponsorBannerItem, type MatchListEntry } from './matchListEntry';
import { matchKeyExtractor } from './matchRules';

/** The list key of an entry. */
export const entryKey = (entry: MatchListEntry, index: number): string =>
  matchKeyExtractor(entry as MatchPropType) ?? `entry-${index}`;

/** The key of the first match at or below the offset: the match a fan sees at the top. */
export function topMatchKey(
  data: readonly MatchListEntry[],
  offsets: readonly number[],
  offset: number,
): string | null {
  let index = 0;
  while (index < data.length - 1 && offsets[index + 1] <= offset) index++;
  for (; index < data.length; index++) {
    const entry = data[index];
    if (!isRoundHeaderItem(entry) && !isSponsorBannerItem(entry)) return entryKey(entry, index);
  }
  return null;
}

/**
 * Keeps the match at the top in view when the same list is drawn in another order (another
 * sort): the offset where that match now stands, or null when nothing needs to move.
 */
export function offsetKeepingTop(
  topKey: string | null,
  data: readonly MatchListEntry[],
  offsets: readonly number[],
  offset: number,
): number | null {
  if (!topKey) return null;
  const index = data.findIndex((entry, i) => entryKey(entry, i) === topKey);
  if (index < 0) return null;
  const target = offsets[index];
  // Already there (a new snapshot of the same order): leave the list where the fan has it.
  return topMatchKey(data, offsets, offset) === topKey ? null : target;
}
