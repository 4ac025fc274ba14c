import { useCallback, useEffect, useRef } from 'react';

import { navigateTo } from '../navigation/navigation';
import type { MatchDetailsRouteParams } from '../navigation/routes';
import { type MatchPropType } from '../data/documents/match';
import { isMatchEntry, type MatchListEntry } from './matchListEntry';

/**
 * A press handler that opens the pressed match as it stands in the current list (a row may
 * still hold an older copy), with any further route parameters.
 */
export function useOpenMatch(
  list: readonly MatchListEntry[],
  extraParams?: (match: MatchPropType) => Omit<MatchDetailsRouteParams, 'id' | 'match'>,
): (match: MatchPropType) => void {
  // Kept in a ref so the handler stays the same object and rows need not redraw per snapshot.
  const latest = useRef({ list, extraParams });
  useEffect(() => {
    latest.current = { list, extraParams };
  }, [list, extraParams]);
  return useCallback((pressed: MatchPropType) => {
    const { list: current, extraParams: extra } = latest.current;
    const match =
      current.find(
        (entry): entry is MatchPropType => isMatchEntry(entry) && entry.id === pressed.id,
      ) ?? pressed;
    navigateTo('matchDetails', { id: match.id, match, ...(extra ? extra(match) : {}) });
  }, []);
}
