// The season's calendar, laid out around the reference time so that a fan always finds a
// season in full swing: finished rounds behind, one round under way, rounds to come.
import {
  atLocalTime,
  DAY,
  localParts,
  localToInstant,
  MINUTE,
  sameLocalDay,
  startOfLocalDay,
} from './time';

export interface SeasonCalendar {
  rounds: number;
  /** The round that is being played on the reference day. */
  currentRound: number;
  /** The season's start year. */
  year: number;
  /** Days added to every date of the current season to get the previous season's. */
  previousSeasonShiftDays: number;
}

/**
 * The round under way. Inside the league's usual season it follows the calendar (football from
 * April, futsal from October); outside it the season is shown a little past its middle, so the
 * demo always has a season in full swing.
 */
export function seasonCalendar(
  teamCount: number,
  ref: number,
  tz: string,
  startMonth = 4,
): SeasonCalendar {
  const rounds = 2 * (teamCount - 1);
  const refYear = localParts(ref, tz).year;
  const firstSaturday = (year: number) => {
    for (let day = 1; day <= 7; day++) {
      const t = localToInstant(year, startMonth, day, 12, 0, tz);
      if (new Date(t).getUTCDay() === 6) return t;
    }
    return localToInstant(year, startMonth, 1, 12, 0, tz);
  };
  let anchor = firstSaturday(refYear);
  if (anchor - ref > 3 * 7 * DAY) anchor = firstSaturday(refYear - 1);
  const weeks = Math.floor(
    (startOfLocalDay(ref, tz) - startOfLocalDay(anchor, tz) + 2 * 3600_000) / (7 * DAY),
  );
  // A few weeks either side of the season still show its first or its last rounds.
  const round = weeks + 1;
  const inSeason = round >= -2 && round <= rounds + 3;
  const currentRound = inSeason
    ? Math.min(rounds - 1, Math.max(2, round))
    : Math.round(rounds * 0.55);
  const firstDay = atLocalTime(ref, -(currentRound - 1) * 7 - 1, 12, 0, tz);
  const year = localParts(firstDay, tz).year;
  // Whole weeks back keep the weekdays; one more week when that lands in the same year.
  let shift = -364;
  if (localParts(firstDay + shift * DAY, tz).year !== year - 1) shift = -371;
  return { rounds, currentRound, year, previousSeasonShiftDays: shift };
}

export interface Slot {
  dayOffset: number;
  hour: number;
  minute: number;
}

/** Kick-offs of an ordinary round: the weekend pattern around the round's day. */
const ROUND_PATTERN: Slot[] = [
  { dayOffset: 0, hour: 15, minute: 0 },
  { dayOffset: 0, hour: 17, minute: 30 },
  { dayOffset: -1, hour: 19, minute: 0 },
  { dayOffset: 1, hour: 19, minute: 0 },
  { dayOffset: 0, hour: 13, minute: 0 },
  { dayOffset: 1, hour: 15, minute: 0 },
  { dayOffset: 0, hour: 15, minute: 0 },
  { dayOffset: -1, hour: 17, minute: 30 },
];

export function roundKickoff(
  ref: number,
  roundOffsetWeeks: number,
  index: number,
  tz: string,
): number {
  const slot = ROUND_PATTERN[index % ROUND_PATTERN.length];
  return atLocalTime(ref, roundOffsetWeeks * 7 + slot.dayOffset, slot.hour, slot.minute, tz);
}

const STANDARD_TIMES: [number, number][] = [
  [13, 0],
  [15, 0],
  [17, 30],
  [19, 0],
  [20, 0],
];

const floorTo5 = (ms: number) => Math.floor(ms / (5 * MINUTE)) * 5 * MINUTE;
const ceilTo5 = (ms: number) => Math.ceil(ms / (5 * MINUTE)) * 5 * MINUTE;

/** The first usual kick-off time at or after `earliest` on the reference day, else a late one. */
function laterToday(ref: number, earliest: number, fallbacks: number[], tz: string): number | null {
  for (const [h, m] of STANDARD_TIMES) {
    const t = atLocalTime(ref, 0, h, m, tz);
    if (t >= earliest) return t;
  }
  for (const t of fallbacks.map(ceilTo5)) if (t > ref && sameLocalDay(t, ref, tz)) return t;
  return null;
}

/**
 * Kick-offs of the round under way, in the order its matches take them: one match in the
 * first half, one later today, finished ones yesterday and earlier today, one in the second
 * half, and the rest later today and tomorrow.
 */
export function currentRoundKickoffs(ref: number, count: number, tz: string): number[] {
  const live1 = floorTo5(ref - 12 * MINUTE);
  const later1 =
    laterToday(ref, ref + 45 * MINUTE, [ref + 20 * MINUTE, ref + 5 * MINUTE], tz) ??
    atLocalTime(ref, 1, 13, 0, tz);
  let earlier = atLocalTime(ref, -1, 15, 0, tz);
  for (const [h, m] of STANDARD_TIMES) {
    const t = atLocalTime(ref, 0, h, m, tz);
    if (t <= ref - 135 * MINUTE) earlier = t;
  }
  const later2 =
    (sameLocalDay(later1, ref, tz) &&
      laterToday(ref, later1 + 60 * MINUTE, [later1 + 20 * MINUTE], tz)) ||
    atLocalTime(ref, 1, 19, 0, tz);
  const slots = [
    live1,
    later1,
    atLocalTime(ref, -1, 19, 0, tz),
    atLocalTime(ref, 1, 15, 0, tz),
    earlier,
    floorTo5(ref - 70 * MINUTE),
    later2,
    atLocalTime(ref, 1, 17, 30, tz),
  ];
  return slots.slice(0, count);
}

/** Double round-robin by the circle method; the second half mirrors the first. */
export function roundRobin<T>(teams: T[]): [T, T][][] {
  const n = teams.length;
  const ring = [...teams];
  const first: [T, T][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = ring[i];
      const b = ring[n - 1 - i];
      // Alternate home advantage so every team gets a fair mix.
      pairs.push(i === 0 ? (r % 2 === 0 ? [a, b] : [b, a]) : i % 2 === 0 ? [a, b] : [b, a]);
    }
    first.push(pairs);
    ring.splice(1, 0, ring.pop() as T);
  }
  return [...first, ...first.map((pairs) => pairs.map(([a, b]) => [b, a] as [T, T]))];
}
