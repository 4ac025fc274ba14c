// The app's one clock and the calendar-day tests and formats of match times.
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import sv from 'dayjs/locale/sv';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
// Handed over as a value: a bare import of the locale file, kept only for its side effect, is
// left out of the web bundle, and the names of days and months came out in English.
dayjs.locale(sv);

export type DateInput = ConfigType;

// Kept so that all match timing could move together; no offset is applied.
const TIME_OFFSET_MS = 0;

let clockForTests: (() => number | Date) | null = null;

/** Lets a test fix "now" for every reader of the app clock; `null` returns to the device clock. */
export function setClockForTests(clock: (() => number | Date) | null): void {
  clockForTests = clock;
}

export function getCurrentMoment(): Dayjs {
  const now = clockForTests ? clockForTests() : Date.now();
  return dayjs(now).subtract(TIME_OFFSET_MS, 'millisecond');
}

export function hasTimeOffset(): boolean {
  return TIME_OFFSET_MS !== 0;
}

export function getCurrentDate(): Date {
  return getCurrentMoment().toDate();
}

/** Local midnight at the start of the date's calendar day. */
export function getStartOfToday(date: DateInput = getCurrentMoment()): Dayjs {
  return dayjs(date).startOf('day');
}

export function getDateString(date: DateInput, pattern: string): string {
  return dayjs(date).format(pattern);
}

export function formatUTC(date: DateInput, pattern: string): string {
  return dayjs.utc(date).format(pattern);
}

/** "LÖR 4 MAJ". */
export function getNiceDayAndDate(date: DateInput): string {
  const d = dayjs(date);
  return `${d.format('ddd').toUpperCase()} ${d.format('D')} ${d.format('MMMM').toUpperCase()}`;
}

/** "19:05", local time. */
export function getNiceMatchStartTime(date: DateInput): string {
  return dayjs(date).format('HH:mm');
}

/** Rounded to the whole second first, so 59.6 s shows "1:00", never "0:60". */
export function msToMinutesAndSeconds(ms: number): string {
  const totalSeconds = Math.round(ms / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds - minutes * 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

export function getDurationMsAsHms(ms: number): { h: number; m: number; s: number } {
  return {
    h: Math.trunc(ms / 3_600_000),
    m: Math.trunc((ms % 3_600_000) / 60_000),
    s: Math.trunc((ms % 60_000) / 1000),
  };
}

export function isSameDay(date: DateInput, other: DateInput = getCurrentMoment()): boolean {
  return dayjs(date).isSame(dayjs(other), 'day');
}

export function isBefore(date: DateInput): boolean {
  return dayjs(date).isBefore(getCurrentMoment());
}

export function isAfter(date: DateInput): boolean {
  return dayjs(date).isAfter(getCurrentMoment());
}

export function isTodayOrLater(date: DateInput): boolean {
  return isSameDay(date) || isAfter(date);
}

export function isYesterdayOrOlder(date: DateInput): boolean {
  return dayjs(date).isBefore(getStartOfToday());
}

// The text tests compare the date part of an ISO text as written, without time-zone conversion.
const datePart = (isoText: string) => isoText.slice(0, 10);
const nowAsUtcIso = () => getCurrentMoment().toISOString();

export function isSameDayStringCmp(isoText: string, other: string = nowAsUtcIso()): boolean {
  return datePart(isoText) === datePart(other);
}

export function isAfterStringCmp(isoText: string, other: string = nowAsUtcIso()): boolean {
  return datePart(isoText) > datePart(other);
}

/**
 * Today is the UTC date here, unlike `isTodayOrLaterStringCmp`: in the first hours after local
 * midnight a text dated the day before is not yet yesterday or older.
 */
export function isYesterdayOrOlderStringCmp(isoText: string | null | undefined): boolean {
  if (!isoText) return false;
  return datePart(isoText) < datePart(nowAsUtcIso());
}

export function isTodayOrLaterStringCmp(isoText: string): boolean {
  const day = Number(datePart(isoText).replace(/\D/g, ''));
  return day >= Number(getCurrentMoment().format('YYYYMMDD'));
}
