// Whether a team has climbed or fallen since the table before.
import { previousPositionOf } from '../standingsRules';
import type { StandingsRow } from '../standingsTypes';

export const TREND_UP_COLOR = '#6AC259';
export const TREND_DOWN_COLOR = '#D0011B';

export type Trend = 'up' | 'down' | 'same' | 'none';

/**
 * Places count downwards: 5 before and 3 now gives 'up'. A current place that does not convert to
 * a number fails both comparisons and comes out as 'same', not 'none'.
 */
export function getTrend(row: Pick<StandingsRow, 'position' | 'previousPosition'>): Trend {
  const previous = previousPositionOf(row as StandingsRow);
  if (previous === undefined) return 'none';
  const position = Number(row.position);
  if (previous > position) return 'up';
  if (previous < position) return 'down';
  return 'same';
}
