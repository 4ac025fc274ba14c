import { useMemo, useState } from 'react';

import { getFirstScrollIndex } from './firstScrollIndex';
import { createInterestingIndex } from './matchListProcessing';
import type { MatchListEntry } from './matchListEntry';

/** The entry a page's list opens with, worked out again only for a new list or height. */
export function useFirstScrollIndex(list: readonly MatchListEntry[], listHeight: number): number {
  const [interestingIndexOf] = useState(() => createInterestingIndex());
  return useMemo(
    () => getFirstScrollIndex(list, interestingIndexOf(list), listHeight),
    [list, listHeight, interestingIndexOf],
  );
}
