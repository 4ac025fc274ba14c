// The push messaging service of the local backend: device tokens, topic subscriptions (kept in
// the database) and delivery of messages to the devices' open message streams.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { PushStore } from './SqlitePushStore';

/** Topic names as the messaging service takes them. */
export const TOPIC_PATTERN = /^[a-zA-Z0-9\-_.~%]{1,900}$/;
/** Tokens this service hands out. */
export const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export interface PushHub {
  readonly store: PushStore;
  /** A new device token. */
  register(): string;
  isDevice(token: unknown): token is string;
  /** Keeps a device's open stream until the client goes. */
  attach(token: string, res: ServerResponse): void;
  /** Delivers a message to one device or to every follower of a topic; answers how many. */
  deliver(target: { token?: string; topic?: string }, message: Record<string, unknown>): number;
  close(): void;
}

export function createPushHub(store: PushStore): PushHub {
  const streams = new Map<string, Set<ServerResponse>>();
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
    register() {
      const token = randomBytes(32).toString('base64url');
      store.addDevice(token);
      return token;
    },
    isDevice: (token): token is string =>
      typeof token === 'string' && TOKEN_PATTERN.test(token) && store.hasDevice(token),
    attach(token, res) {
      const set = streams.get(token) ?? new Set<ServerResponse>();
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
