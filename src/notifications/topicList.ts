// The rules of the push topic list: the legacy carry-over, the "_REELMAX" rewrite, the arena
// channels, and the reconciliation that brings the device's subscriptions at the messaging
// service in line with the list.
import { backendUrl } from '../platform/backendAddress';

export const MESSAGING_TOPICS_STORAGE_KEY = 'MESSAGING_TOPICS_STORAGE_KEY';
export const STORAGE_KEY_LAST_WIFI_TOPICS = 'STORAGE_KEY_LAST_WIFI_TOPICS';
export const HAS_MIGRATED_TO_CLOUD_MESSAGING = 'HAS_MIGRATED_TO_CLOUD_MESSAGING_1';
export const NOTIFICATIONS_CHANNELS_STORAGE_KEY = 'NOTIFICATIONS_CHANNELS_STORAGE_KEY';

/** Subscribed at every subscription, never part of the list, never removed. */
export const WORKAROUND_TOPIC = 'WORKAROUND';

export const asTopicList = (topics: unknown): string[] =>
  (Array.isArray(topics) ? topics : [topics]).filter(
    (t): t is string => typeof t === 'string' && t !== '',
  );

export const withoutDuplicates = (list: readonly string[]) => [...new Set(list)];

/** The list with the new topics appended in their order, each once. */
export function appendTopics(list: readonly string[], topics: readonly string[]): string[] {
  const next = [...list];
  for (const topic of topics) if (!next.includes(topic)) next.push(topic);
  return next;
}

export const removeTopics = (list: readonly string[], topics: readonly string[]) =>
  list.filter((t) => !topics.includes(t));

/** A stored value as a list: JSON of `{ topics }`; unreadable or absent gives the empty list. */
export function parseStoredTopics(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed = JSON.parse(text) as { topics?: unknown } | null;
    return parsed && typeof parsed === 'object' ? asTopicList(parsed.topics ?? []) : [];
  } catch {
    return [];
  }
}

interface LegacyChannels {
  leagueNews?: unknown;
  teamNews?: unknown;
  teamEvents?: unknown;
  teamStreams?: unknown;
  liveChannels?: unknown;
}

/** The earlier push service's channel settings as topics of this one. */
export function legacyTopics(text: string | null | undefined): string[] {
  if (!text) return [];
  let settings: LegacyChannels;
  try {
    settings = (JSON.parse(text) as LegacyChannels) ?? {};
  } catch {
    return [];
  }
  if (typeof settings !== 'object') return [];
  const list = (value: unknown) =>
    Array.isArray(value)
      ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String)
      : [];
  return [
    ...list(settings.leagueNews).map((key) => `${key}_LEAGUE_NEWS`),
    ...list(settings.teamEvents).map((id) => `TEAM_EVENTS_${id}`),
    ...list(settings.teamNews).map((id) => `TEAM_NEWS_${id}`),
    ...list(settings.teamStreams).map((id) => `TEAM_STREAM_${id}`),
    ...list(settings.liveChannels),
  ];
}

/**
 * The once-per-start rewrite of the team events topics to the edition's form: with the paid
 * highlights switch on they take "_REELMAX" (not women's or futsal teams), with it off they
 * lose it. The events topics move behind the other topics. Null when nothing is to change.
 */
export function reelmaxRewrite(list: readonly string[], reelmaxEnabled: boolean): string[] | null {
  const events = list.filter((t) => t.includes('TEAM_EVENTS'));
  const others = list.filter((t) => !t.includes('TEAM_EVENTS'));
  if (reelmaxEnabled) {
    if (!events.some((t) => !t.includes('REELMAX'))) return null;
    return [
      ...others,
      ...events.map((t) =>
        t.includes('REELMAX') || t.includes('DAM') || t.includes('FUTSAL') ? t : `${t}_REELMAX`,
      ),
    ];
  }
  if (!list.some((t) => t.includes('TEAM_EVENTS_'))) return null;
  return [...others, ...events.map((t) => t.replace('_REELMAX', ''))];
}

const KEPT_ARENA_CHANNEL = /_INFO_\d{6}/;

/** After leaving an arena: the list without the stored arena channels that do not stay. */
export function listAfterLeavingArena(
  list: readonly string[],
  storedArenaTopics: readonly string[],
): string[] {
  const leaving = storedArenaTopics.filter((t) => !KEPT_ARENA_CHANNEL.test(t));
  return removeTopics(list, leaving);
}

/** The topics the messaging service holds for a token; the empty list on any failure. */
export async function fetchTopics(
  functionsBase: string,
  deviceToken: string,
  appKey: string,
  fetchImpl: typeof fetch = fetch,
): Promise<string[]> {
  try {
    const response = await fetchImpl(backendUrl(functionsBase, '/getTopics'), {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceToken, appKey }),
    });
    if (!response.ok) return [];
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' && !Array.isArray(answer)
      ? Object.keys(answer)
      : [];
  } catch {
    return [];
  }
}

export interface ReconcileInput {
  list: readonly string[];
  token: string;
  appKey: string;
  /** The list the last reconciliation left; null before the first. */
  previous: readonly string[] | null;
  fetchTopics(token: string, appKey: string): Promise<string[]>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  storeList(list: string[]): Promise<void>;
  logFailure(topic: string, error: unknown): void;
}

/** One reconciliation; answers the list to remember as the previous one. */
export async function reconcileTopics(input: ReconcileInput): Promise<string[]> {
  const list = withoutDuplicates(input.list);
  const held = await input.fetchTopics(input.token, input.appKey.toLowerCase());
  const extras = held.filter((t) => !list.includes(t) && t !== WORKAROUND_TOPIC);
  await input.storeList(list);
  const plainForms = list
    .filter((t) => t.includes('TEAM_EVENTS') && t.includes('REELMAX'))
    .map((t) => t.replace('_REELMAX', ''));
  const dropped =
    input.previous && input.previous.length > 0
      ? input.previous.filter((t) => !list.includes(t))
      : [];
  for (const topic of list) {
    try {
      await input.subscribeToTopic(topic);
    } catch (error) {
      input.logFailure(topic, error);
    }
  }
  for (const topic of [...dropped, ...plainForms, ...extras]) {
    await input.unsubscribeFromTopic(topic).catch(() => {});
  }
  return list;
}
