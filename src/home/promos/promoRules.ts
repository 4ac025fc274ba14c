// What the promotion cards make of a promotion list: which promotion an index names, the link a
// press opens, and whether a timed line is in its window.
import type { PromoEntry } from '../../data/documents/appConfig';
import { getCurrentMoment, type DateInput } from '../../lib/functions/date';
import dayjs from 'dayjs';

/** An index as configured (a number or a text of digits) read as a whole decimal number. */
export function readIndex(index: unknown): number | undefined {
  const n = typeof index === 'number' ? index : parseInt(String(index), 10);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** The promotion at a configured index, when it is one that can be drawn (it has a picture). */
export function promoAt(promos: unknown, index: unknown): PromoEntry | undefined {
  const at = readIndex(index);
  if (at === undefined || !Array.isArray(promos)) return undefined;
  const promo = promos[at] as PromoEntry | undefined;
  return promo && typeof promo === 'object' && promo.contentUrl ? promo : undefined;
}

/** The partner's tracking key in a target becomes the app's own short bundle name (once). */
export function prepareLink(targetUrl: string, bundleName: string): string {
  return targetUrl.replace('epi=QMR', `epi=${encodeURIComponent(bundleName)}`);
}

/** Height of a promotion's picture at a width, in the picture's own proportions. */
export function promoHeight(promo: Pick<PromoEntry, 'width' | 'height'>, width: number): number {
  const w = Number(promo.width);
  const h = Number(promo.height);
  return w > 0 && h > 0 ? (width * h) / w : 0;
}

export const isGif = (address: string) => /\.gif$/i.test(address);

/** Only web pages are handed to the system; any other scheme stays closed. */
export const isWebPage = (address: string) => /^https?:\/\//i.test(address);

export type TimedWindow = readonly unknown[] | undefined | null;

const parse = (value: unknown) => dayjs(value as DateInput);

/** Open when the line is not timed (fewer than two values), or now lies strictly inside. */
export function isWindowOpen(timed: TimedWindow, now = getCurrentMoment()): boolean {
  if (!Array.isArray(timed) || timed.length < 2) return true;
  const start = parse(timed[0]);
  const end = parse(timed[1]);
  return now.isAfter(start) && now.isBefore(end);
}

export type TimerPlan =
  | { kind: 'none' }
  /** Inside the window: hide the line when it ends. */
  | { kind: 'untilEnd'; ms: number }
  /** Before the window: show the line when it starts. */
  | { kind: 'untilStart'; ms: number };

// Timers cannot wait longer than this.
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * One step of the wait for a window's start or end: the whole wait (and a millisecond, so the
 * moment has passed when the step ends), or as much of it as a timer holds; the card then plans
 * its next step.
 */
export const timerStep = (ms: number): number => Math.min(ms + 1, MAX_TIMER_MS);

/**
 * The one timer a timed line keeps. Inside its window it waits for the end; before it, for the
 * start: a line whose window opens later than the lead time still gets its timer, so it shows
 * when the window opens even when the card was made long before.
 */
export function planTimer(timed: TimedWindow, now = getCurrentMoment()): TimerPlan {
  if (!Array.isArray(timed) || timed.length !== 2) return { kind: 'none' };
  const start = parse(timed[0]);
  const end = parse(timed[1]);
  if (!start.isValid() || !end.isValid()) return { kind: 'none' };
  if (now.isAfter(start) && now.isBefore(end)) return { kind: 'untilEnd', ms: end.diff(now) };
  if (now.isBefore(start) && end.isAfter(start)) return { kind: 'untilStart', ms: start.diff(now) };
  return { kind: 'none' };
}
