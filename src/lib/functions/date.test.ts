/*
 * Pins the app clock, the calendar-day tests and the time formats, mostly at moments when the
 * Swedish date and the UTC date differ. Cases that depend on "now" first fix the clock, which the
 * date functions read through getCurrentMoment, and a hook releases it after each test. Date-based
 * tests go by local days, while the text tests compare the first ten characters as written.
 */
import {
  formatUTC,
  getCurrentMoment,
  getDurationMsAsHms,
  getNiceDayAndDate,
  getNiceMatchStartTime,
  getStartOfToday,
  isAfter,
  isBefore,
  isSameDay,
  isSameDayStringCmp,
  isTodayOrLater,
  isTodayOrLaterStringCmp,
  isYesterdayOrOlder,
  isYesterdayOrOlderStringCmp,
  msToMinutesAndSeconds,
  setClockForTests,
} from './date';

const at = (iso: string) => setClockForTests(() => new Date(iso));

// The clock is a module variable, so a fixed time would otherwise leak into the next test.
afterEach(() => setClockForTests(null));

it('runs in Swedish time', () => {
  // The offset is UTC minus local time in minutes, so -120 means UTC+2, summer time. The local
  // expectations below hold only in this zone.
  expect(new Date('2024-05-04T22:30:00Z').getTimezoneOffset()).toBe(-120);
});

describe('the app clock', () => {
  it('follows the clock a test sets, and the device clock again after', () => {
    at('2024-05-04T12:00:00Z');
    expect(getCurrentMoment().toISOString()).toBe('2024-05-04T12:00:00.000Z');
    setClockForTests(null);
    // The two clock readings happen at slightly different moments, hence the leeway of a second.
    expect(Math.abs(getCurrentMoment().valueOf() - Date.now())).toBeLessThan(1000);
  });
});

describe('day tests around local midnight', () => {
  // 00:30 in Stockholm on 5 May, still 4 May in UTC.
  beforeEach(() => at('2024-05-04T22:30:00Z'));

  it.each([
    // text, yesterday or older, today or later
    // The day before locally, but still today's UTC date: neither yesterday nor today yet.
    ['2024-05-04T18:00:00Z', false, false],
    ['2024-05-04T20:00:00+02:00', false, false],
    ['2024-05-03T20:00:00Z', true, false],
    ['2024-05-05T15:00:00Z', false, true],
    ['2024-05-06', false, true],
    ['2024-04-30T15:00:00Z', true, false],
  ])('%p: yesterday or older %p, today or later %p', (text, yesterday, today) => {
    expect(isYesterdayOrOlderStringCmp(text)).toBe(yesterday);
    // The two tests use different todays: the first compares with the UTC date 2024-05-04, the
    // second compares numbers, here with the local 20240505.
    expect(isTodayOrLaterStringCmp(text)).toBe(today);
  });

  it('treats an absent text as not yesterday', () => {
    expect(isYesterdayOrOlderStringCmp(undefined)).toBe(false);
    expect(isYesterdayOrOlderStringCmp('')).toBe(false);
  });

  it('compares texts with the UTC date by default', () => {
    // Locally it is already 5 May, yet the default other day is taken from the UTC text of now.
    expect(isSameDayStringCmp('2024-05-04T10:00:00Z')).toBe(true);
  });

  it('uses local calendar days for dates', () => {
    expect(isSameDay('2024-05-04T22:05:00Z')).toBe(true); // 00:05 local
    expect(isYesterdayOrOlder('2024-05-04T21:59:00Z')).toBe(true); // 23:59 local the day before
    expect(isTodayOrLater('2024-05-04T22:05:00Z')).toBe(true);
    // 22:05 is 25 minutes before the fixed 22:30, so it is in the past and still counts as today
    // above.
    expect(isBefore('2024-05-04T22:05:00Z')).toBe(true);
    expect(isAfter('2024-05-04T22:05:00Z')).toBe(false);
    // Midnight on 5 May at UTC+2 is 22:00 UTC on 4 May.
    expect(getStartOfToday().toISOString()).toBe('2024-05-04T22:00:00.000Z');
  });
});

describe('over the turn of the year', () => {
  // 00:30 on 1 January in Stockholm, 31 December in UTC.
  beforeEach(() => at('2024-12-31T23:30:00Z'));

  it('counts the new year as today while the old one is not yet yesterday in UTC', () => {
    expect(isYesterdayOrOlderStringCmp('2024-12-31T19:00:00+01:00')).toBe(false);
    expect(isYesterdayOrOlderStringCmp('2024-12-30T19:00:00+01:00')).toBe(true);
    // As a number, 20241231 is below the local 20250101, so the comparison holds across the year.
    expect(isTodayOrLaterStringCmp('2024-12-31T19:00:00+01:00')).toBe(false);
    expect(isTodayOrLaterStringCmp('2025-01-01T15:00:00+01:00')).toBe(true);
    expect(isSameDay('2025-01-01T10:00:00+01:00')).toBe(true);
    // In winter the zone is UTC+1, so this is 23:59 on 31 December, one minute before the local
    // day began.
    expect(isYesterdayOrOlder('2024-12-31T22:59:00Z')).toBe(true);
  });

  it('names the day in Swedish', () => {
    // The capitals come from the function, the Swedish words from the locale registered when the
    // date module loads.
    expect(getNiceDayAndDate(getCurrentMoment())).toBe('ONS 1 JANUARI');
    expect(formatUTC(getCurrentMoment(), 'YYYY-MM-DD HH:mm')).toBe('2024-12-31 23:30');
  });
});

describe('display formats', () => {
  it.each([
    ['2024-05-04T17:05:00Z', '19:05'],
    ['2024-05-04T07:05:00Z', '09:05'],
    ['2024-01-10T23:15:00Z', '00:15'],
  ])('start time of %p is %p', (date, text) => {
    // The May rows add two hours and the January row one, which carries it past midnight.
    expect(getNiceMatchStartTime(date)).toBe(text);
  });

  it('gives the weekday and month', () => {
    expect(getNiceDayAndDate('2024-05-04T17:05:00Z')).toBe('LÖR 4 MAJ');
  });

  it.each([
    [0, '0:00'],
    [59_499, '0:59'],
    [59_600, '1:00'],
    [61_000, '1:01'],
    [125_400, '2:05'],
    [3_600_000, '60:00'],
  ])('msToMinutesAndSeconds(%p) is %p', (ms, text) => {
    // Rounding comes before the split: 59 600 ms becomes 60 s, then 1:00. Minutes are not carried
    // into hours, so an hour shows as 60:00.
    expect(msToMinutesAndSeconds(ms)).toBe(text);
  });

  it('splits a duration into whole hours, minutes and seconds', () => {
    // This one cuts instead of rounding: after 1 h and 2 min, 3999 ms remain and give 3 s, not 4.
    expect(getDurationMsAsHms(3_723_999)).toEqual({ h: 1, m: 2, s: 3 });
  });
});
