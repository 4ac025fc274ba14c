/*
 * Turns one match record into a keyed list row, or into nothing when there is no record. Status,
 * start date and scores are handed over as props beside the record they come from. The bottom
 * border shows unless the caller passes false, and the side borders stay off.
 */
import React from 'react';

import type { MatchPropType } from '../../data/documents/match';
import { navigateTo } from '../../navigation/navigation';
import type { Palette } from '../../theme/palette';
import { matchKeyExtractor } from '../matchRules';
import { MatchesListItem } from './MatchRow';

export interface RenderMatchListItemArgs {
  item: MatchPropType | null | undefined;
  palette: Palette;
  displayBorder?: boolean;
  onPress?: (item: MatchPropType) => void;
}

/**
 * Kept at module level so each row gets the same function: sameRow compares onPress by identity,
 * and a handler made per call would count as a change.
 */
const openMatch = (item: MatchPropType) => navigateTo('matchDetails', { id: item.id, match: item });

/** A row for the item, or nothing without one; without `onPress` a press opens the match. */
export function renderMatchListItem({
  item,
  palette,
  displayBorder,
  onPress,
}: RenderMatchListItemArgs): React.ReactElement | null {
  if (!item) return null;
  return (
    <MatchesListItem
      key={matchKeyExtractor(item)}
      item={item}
      status={item.status}
      startDate={item.startDate}
      homeTeamScore={item.homeTeamScore}
      visitingTeamScore={item.visitingTeamScore}
      palette={palette}
      displayBorder={displayBorder ?? true}
      displaySideBorders={false}
      onPress={onPress ?? openMatch}
    />
  );
}
