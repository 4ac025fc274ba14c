/*
 * Checks that instants turn into the right local time, day and offset around clock changes and
 * midnight, whatever zone the process runs in.
 */
import { atLocalTime, localDateKey, startOfLocalDay, toLocalIso } from './time';

const TZ = 'Europe/Stockholm';

describe('local time in the league zone', () => {
  it.each([
    ['2025-03-30T00:59:59Z', '2025-03-30T01:59:59+01:00'],
    ['2025-03-30T01:00:00Z', '2025-03-30T03:00:00+02:00'],
    ['2025-10-26T00:59:00Z', '2025-10-26T02:59:00+02:00'],
    ['2025-10-26T01:00:00Z', '2025-10-26T02:00:00+01:00'],
    ['2024-12-31T23:30:00Z', '2025-01-01T00:30:00+01:00'],
  ])('%s is %s', (utc, local) => {
    expect(toLocalIso(Date.parse(utc), TZ)).toBe(local);
  });

  it('keeps the wall-clock hour across a change of clocks and finds the day', () => {
    // The clocks go forward that night, so 15:00 the next day is only 23 hours later; adding a
    // fixed 24 would give 16:00.
    const before = Date.parse('2025-03-29T15:00:00+01:00');
    expect(toLocalIso(atLocalTime(before, 1, 15, 0, TZ), TZ)).toBe('2025-03-30T15:00:00+02:00');
    expect(toLocalIso(startOfLocalDay(Date.parse('2025-10-26T22:00:00Z'), TZ), TZ)).toBe(
      '2025-10-26T00:00:00+02:00',
    );
    expect(localDateKey(Date.parse('2025-06-14T22:30:00Z'), TZ)).toBe('2025-06-15');
  });
});
