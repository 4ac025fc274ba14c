// The push messaging service of the local backend: device tokens, topic subscriptions (kept in
// the database) and delivery of messages to the devices' open message streams.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { SlidingWindowLimit } from '../http/SlidingWindowLimit';
import type { PushStore } from './SqlitePushStore';
import { isAppTopic } from './topicForms';

/** Tokens this service hands out. */
export const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

// Bounds of what one client and one device may hold. A browser registers once per install and
// follows at most the topics of a season's teams and its leagues; one tab keeps one stream.
export const REGISTRATIONS_PER_CLIENT = 60;
export const REGISTRATION_WINDOW_MS = 3600_000;
export const TOPICS_PER_DEVICE = 120;
export const STREAMS_PER_DEVICE = 5;

export type SubscribeAnswer = 'ok' | 'not-a-topic' | 'too-many';

export interface PushHub {
  readonly store: PushStore;
  /** A new device token; null when the client has registered too many of late. */
  register(client: string): string | null;
  /** Adds a topic of the app's forms, within the device's bound. */
  subscribe(token: string, topic: unknown): SubscribeAnswer;
  isDevice(token: unknown): token is string;
  /** Keeps a device's open stream until the client goes. */
  attach(token: string, res: ServerResponse): void;
  /** Delivers a message to one device or to every follower of a topic; answers how many. */
  deliver(target: { token?: string; topic?: string }, message: Record<string, unknown>): number;
  close(): void;
}

export function createPushHub(store: PushStore, now: () => number = Date.now): PushHub {
  const streams = new Map<string, Set<ServerResponse>>();
  const registrations = new SlidingWindowLimit(
    REGISTRATIONS_PER_CLIENT,
    REGISTRATION_WINDOW_MS,
    now,
  );
  let sequence = 0;
  const keepAlive = setInterval(() => {
    for (const set of streams.values()) for (const res of set) res.write(': keep-alive\n\n');
  }, 15000);
  keepAlive.unref();

  const send = (token: string, message: Record<string, unknown>) => {
    const open = streams.get(token);
    if (!open || open.size === 0) return false;
    const text = JSON.stringify(message);
    for (const res of open) res.write(`data: ${text}\n\n`);
    return true;
  };

  return {
    store,
    register(client) {
      if (registrations.waitMs(client) > 0) return null;
      registrations.add(client);
      const token = randomBytes(32).toString('base64url');
      store.addDevice(token);
      return token;
    },
    subscribe(token, topic) {
      if (!isAppTopic(topic)) return 'not-a-topic';
      if (!store.follows(token, topic) && store.topicCount(token) >= TOPICS_PER_DEVICE)
        return 'too-many';
      store.subscribe(token, topic);
      return 'ok';
    },
    isDevice: (token): token is string =>
      typeof token === 'string' && TOKEN_PATTERN.test(token) && store.hasDevice(token),
    attach(token, res) {
      const set = streams.get(token) ?? new Set<ServerResponse>();
      // The oldest stream of the device makes way.
      while (set.size >= STREAMS_PER_DEVICE) {
        const oldest = set.values().next().value!;
        set.delete(oldest);
        oldest.end();
      }
      set.add(res);
      streams.set(token, set);
      res.on('close', () => {
        set.delete(res);
        if (set.size === 0) streams.delete(token);
      });
    },
    deliver(target, message) {
      sequence += 1;
      const withId = { messageId: `demo-${Date.now()}-${sequence}`, ...message };
      const tokens = target.token
        ? [target.token]
        : target.topic
          ? store.devicesOf(target.topic)
          : [];
      return tokens.filter((token) => send(token, withId)).length;
    },
    close() {
      clearInterval(keepAlive);
      for (const set of streams.values()) for (const res of set) res.end();
      streams.clear();
    },
  };
}
