// The arena Wi-Fi check: GET "{functions}/wifiCheck?ip=...&country=..." and the series of tries
// with a doubling wait that the Wi-Fi context runs on each network change.
import { createQueryString } from '../lib/functions/text';
import { backendUrl } from '../platform/backendAddress';

/** The push channels, card texts and venue of an arena's Wi-Fi answer. */
export interface ArenaMessage {
  header?: string;
  body?: string;
  actionText?: string;
}

export interface ArenaVenue {
  name?: string;
  transticketIntanceId?: string;
  homeTeamIds?: unknown[];
  pushChannels?: string[];
}

export interface ArenaConfig {
  isOnWifi?: boolean;
  isOnArenaWifi?: boolean;
  message?: ArenaMessage;
  venue?: ArenaVenue;
}

export const ARENA_FIRST_DELAY_MS = 100;
/** A series ends once the doubled wait reaches this. */
export const ARENA_DELAY_LIMIT_MS = 100000;

export const wifiCheckUrl = (functionsBase: string) => backendUrl(functionsBase, '/wifiCheck');

/** The check's answer as parsed JSON, whatever its status; fails without a JSON answer. */
export async function getArenaConfig(
  functionsBase: string,
  { ip, country, override }: { ip?: string; country?: string; override?: string },
  fetchImpl: typeof fetch = fetch,
): Promise<unknown> {
  const query = createQueryString({ ip: override || ip || '', country: country ?? '' });
  const response = await fetchImpl(`${wifiCheckUrl(functionsBase)}${query}`);
  return response.json();
}

/** An answer counts only with one of its two flags set. */
export function countsAsArena(answer: unknown): answer is ArenaConfig {
  if (!answer || typeof answer !== 'object') return false;
  const { isOnWifi, isOnArenaWifi } = answer as ArenaConfig;
  return isOnWifi === true || isOnArenaWifi === true;
}

/** The answer with only fields of the expected kinds, so nothing else reaches the screens. */
export function cleanArenaConfig(answer: ArenaConfig): ArenaConfig {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const message = answer.message && typeof answer.message === 'object' ? answer.message : {};
  const venue = answer.venue && typeof answer.venue === 'object' ? answer.venue : {};
  return {
    isOnWifi: answer.isOnWifi === true,
    isOnArenaWifi: answer.isOnArenaWifi === true,
    message: answer.message
      ? {
          header: text(message.header),
          body: text(message.body),
          actionText: text(message.actionText),
        }
      : undefined,
    venue: {
      name: text(venue.name),
      transticketIntanceId: text(venue.transticketIntanceId),
      homeTeamIds: Array.isArray(venue.homeTeamIds) ? venue.homeTeamIds : [],
      pushChannels: Array.isArray(venue.pushChannels)
        ? venue.pushChannels.filter((c): c is string => typeof c === 'string' && c !== '')
        : [],
    },
  };
}

export interface ArenaSeriesHandlers {
  /** One try; a failure or an unreadable answer leaves the kept answer as it is. */
  check: () => Promise<unknown>;
  keep: (answer: ArenaConfig) => void;
  drop: () => void;
}

/**
 * Tries 100 ms after the start, then after twice the previous wait once a try has ended, until
 * an answer counts or the wait reaches 100000 ms (10 tries). Returns the cancel: no further try,
 * and the answer of one under way is dropped.
 */
export function startArenaSeries({ check, keep, drop }: ArenaSeriesHandlers): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const attempt = async (delay: number) => {
    timer = null;
    let answer: unknown;
    let failed = false;
    try {
      answer = await check();
    } catch {
      failed = true;
    }
    if (cancelled) return;
    if (!failed) {
      if (countsAsArena(answer)) {
        keep(cleanArenaConfig(answer));
        return;
      }
      drop();
    }
    const next = delay * 2;
    if (next < ARENA_DELAY_LIMIT_MS) timer = setTimeout(() => void attempt(next), next);
  };
  timer = setTimeout(() => void attempt(ARENA_FIRST_DELAY_MS), ARENA_FIRST_DELAY_MS);
  return () => {
    cancelled = true;
    if (timer) clearTimeout(timer);
  };
}
