// The match clock and status: states by clock, the minute and its text, count-down parts and the
// video test. Pure functions: time comes in as `now` (the app clock by default), nothing is kept.
import dayjs from 'dayjs';

import { getCurrentMoment, type DateInput } from '../../lib/functions/date';
import {
  MATCH_EXTENDED_STATUS,
  MATCH_STATUS,
  PERIODS,
  PERIOD_DATA,
  getPeriodData,
  type MatchExtendedStatus,
  type MatchPropType,
} from '../../data/documents/match';

const toMs = (date: DateInput | null | undefined): number =>
  date === undefined || date === null || date === '' ? NaN : dayjs(date).valueOf();

const nowMs = (now: DateInput | undefined): number =>
  now === undefined ? getCurrentMoment().valueOf() : toMs(now);

/** Milliseconds from `now` to kick-off; never below 0 (0 without a kick-off time). */
export function getTimeLeftInMsToStart(match: MatchPropType, now?: DateInput): number {
  const left = toMs(match?.startDate) - nowMs(now);
  return Number.isNaN(left) ? 0 : Math.max(0, left);
}

const untilKickOff = (match: MatchPropType, now?: DateInput) => toMs(match?.startDate) - nowMs(now);

export const STARTING_MS = 1000;
export const STARTING_SOON_MS = 300000;
export const LATE_MS = 420000;
export const FINISHED_RECENTLY_MS = 14400000;

export function isOngoing(match: MatchPropType): boolean {
  return match?.status === MATCH_STATUS.ONGOING || match?.status === MATCH_STATUS.INTERRUPTED;
}

/** Not started and kick-off less than a second away, or already past. */
export function isStarting(match: MatchPropType, now?: DateInput): boolean {
  return match?.status === MATCH_STATUS.UPCOMING && untilKickOff(match, now) < STARTING_MS;
}

export function isStartingSoon(match: MatchPropType, now?: DateInput): boolean {
  return (
    isStarting(match, now) ||
    (match?.status === MATCH_STATUS.UPCOMING && untilKickOff(match, now) < STARTING_SOON_MS)
  );
}

export function isLate(match: MatchPropType, now?: DateInput): boolean {
  return match?.status === MATCH_STATUS.UPCOMING && untilKickOff(match, now) <= -LATE_MS;
}

/** Measured from kick-off, not from the end of the match. */
export function isFinishedRecently(match: MatchPropType, now?: DateInput): boolean {
  return (
    match?.status === MATCH_STATUS.FINISHED &&
    nowMs(now) - toMs(match.startDate) < FINISHED_RECENTLY_MS
  );
}

export function isUpcoming(match: MatchPropType, now?: DateInput): boolean {
  return (
    (match?.status === MATCH_STATUS.UPCOMING && !isStartingSoon(match, now)) ||
    match?.status === MATCH_STATUS.POSTPONED
  );
}

export function getExtendedStatus(
  match: MatchPropType,
  now?: DateInput,
): MatchExtendedStatus | undefined {
  switch (match?.status) {
    case MATCH_STATUS.UPCOMING:
      if (!isStartingSoon(match, now)) return MATCH_EXTENDED_STATUS.UPCOMING;
      return isStarting(match, now)
        ? MATCH_EXTENDED_STATUS.UPCOMING_STARTING
        : MATCH_EXTENDED_STATUS.UPCOMING_STARTING_SOON;
    case MATCH_STATUS.FINISHED:
      return isFinishedRecently(match, now)
        ? MATCH_EXTENDED_STATUS.FINISHED_RECENTLY
        : MATCH_EXTENDED_STATUS.FINISHED;
    case MATCH_STATUS.ONGOING:
      return MATCH_EXTENDED_STATUS.ONGOING;
    case MATCH_STATUS.INTERRUPTED:
      return MATCH_EXTENDED_STATUS.INTERRUPTED;
    case MATCH_STATUS.POSTPONED:
      return MATCH_EXTENDED_STATUS.POSTPONED;
    case MATCH_STATUS.CANCELED:
      return MATCH_EXTENDED_STATUS.CANCELED;
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Match minute

/** Minutes since the period began; a missing start counts as now, a future one as 0. */
function minutesIntoPeriod(match: MatchPropType, now?: DateInput): number {
  const start = toMs(match.periodStartDate);
  if (Number.isNaN(start)) return 0;
  const minutes = (nowMs(now) - start) / 60000;
  return Number.isNaN(minutes) ? 0 : Math.max(0, minutes);
}

/** The match minute without stoppage time. */
export function getMatchMinute(match: MatchPropType, now?: DateInput): number {
  const data = getPeriodData(match?.period);
  if (!data) return 0;
  const elapsed = Math.ceil(minutesIntoPeriod(match, now));
  return data.START_MINUTE + Math.min(data.LENGTH, elapsed);
}

const PRIME = '\u2032';

/** "13′", "45′+2′", "HT", "FT"; "0" without a known period, "-" without a period start. */
export function getMatchMinuteWithStoppageTime(match: MatchPropType, now?: DateInput): string {
  const data = getPeriodData(match?.period);
  if (!data) return '0';
  if (match.status === MATCH_STATUS.FINISHED) return 'FT';
  if (match.period === PERIODS.PERIOD_FIRST_HALF && match.periodHasEnded === true) return 'HT';
  if (Number.isNaN(toMs(match.periodStartDate))) return '-';
  const elapsed = minutesIntoPeriod(match, now);
  const played = Math.min(data.LENGTH, elapsed);
  const stoppage = Math.max(0, Math.ceil(elapsed - data.LENGTH));
  const minute = Math.ceil(data.START_MINUTE + played);
  return stoppage > 0 ? `${minute}${PRIME}+${stoppage}${PRIME}` : `${minute}${PRIME}`;
}

/** 90, or 120 once extra time has begun. */
export function getExpectedMatchLength(match: MatchPropType): number {
  const data = getPeriodData(match?.period) ?? PERIOD_DATA.PERIOD_FIRST_HALF;
  return data.EXPECTED_GAME_LENGTH;
}

// ---------------------------------------------------------------------------------------------
// Count-down

export interface SplitDuration {
  days: number | undefined;
  hours: number | undefined;
  minutes: number | undefined;
  seconds: number | undefined;
}

/**
 * Days, hours, minutes and seconds of a count-down; leading zero parts are left out. The parts
 * always add up to the time left: a kick-off tomorrow afternoon seen tonight is "17 h", never
 * "1 day 17 h". The kick-off date is accepted for callers that have it and changes nothing.
 */
export function getSplitDuration(seconds: number, _startDate?: DateInput): SplitDuration {
  const total = Number.isFinite(seconds) ? seconds : 0;
  const days = Math.floor(total / 86400);
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const secs = Math.floor(total) % 60;
  const showDays = days > 0;
  const showHours = showDays || hours > 0;
  const showMinutes = showHours || minutes > 0;
  const showSeconds = showMinutes || secs >= 0;
  return {
    days: showDays ? days : undefined,
    hours: showHours ? hours : undefined,
    minutes: showMinutes ? minutes : undefined,
    seconds: showSeconds ? secs : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Video

const NO_SEASON_START = '1980-01-01T00:00+0200';

/** Matches of seasons from 2017 on can have video. */
export function isCapableOfVideo(match: MatchPropType): boolean {
  const start = match?.leagueStartDate ?? NO_SEASON_START;
  const digits = /^\d+/.exec(String(start));
  return !!digits && Number(digits[0]) >= 2017;
}
