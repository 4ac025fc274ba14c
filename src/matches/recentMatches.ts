// Which matches the current-matches cards list as recent, and the first day that can hold one.
import dayjs from 'dayjs';

import type { MatchPropType } from '../data/documents/match';
import { getStartOfToday } from '../lib/functions/date';

/** How many calendar days back a card still lists a match. */
export const RECENT_DAYS = 14;

/** The first calendar day ("YYYY-MM-DD") whose matches a card lists. */
export const firstRecentDay = (today = getStartOfToday()): string =>
  today.subtract(RECENT_DAYS, 'day').format('YYYY-MM-DD');

/** Starts on or after the calendar day 14 days before today; no kick-off time counts as recent. */
export function isRecentMatch(match: MatchPropType, today = getStartOfToday()): boolean {
  if (!match?.startDate) return true;
  return !dayjs(match.startDate).isBefore(today.subtract(RECENT_DAYS, 'day'));
}
