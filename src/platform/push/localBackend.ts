// The local backend's push service, for demo builds: a device token, topic subscriptions and a
// stream of the messages sent to the device, kept by the backend. The permission is the
// browser's own notification permission. Browser tests act as the service through the test hook.
import { keyValueStorage } from '../keyValueStorage';
import { createListeners } from '../createListeners';
import { readLaunchValue, registerTestHook, testHooksEnabled } from '../testHook';
import { resolveBackendAddress } from '../backendAddress';
import type { PushMessage } from '../../lib/pushMessages';
import { logger } from '../../lib/logger';
import { AUTHORIZATION_STATUS, type AuthorizationStatus, type PushMessaging } from './types';

const opened = createListeners<PushMessage>();
const foreground = createListeners<PushMessage>();
const tokenRefresh = createListeners<string>();

const state = {
  initial: (readLaunchValue('notification') as PushMessage | undefined) ?? null,
  /** Where the browser has no notification permission to ask. */
  permission: AUTHORIZATION_STATUS.NOT_DETERMINED as AuthorizationStatus,
  registered: false,
  token: null as string | null,
  topics: new Set<string>(),
};

/** The browser's own permission, as the messaging service reports one. */
function browserPermission(): AuthorizationStatus | null {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (!api || typeof api.permission !== 'string') return null;
  if (api.permission === 'granted') return AUTHORIZATION_STATUS.AUTHORIZED;
  if (api.permission === 'denied') return AUTHORIZATION_STATUS.DENIED;
  return AUTHORIZATION_STATUS.NOT_DETERMINED;
}

async function askBrowserPermission(): Promise<AuthorizationStatus | null> {
  const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } })
    .Notification;
  if (!api || typeof api.requestPermission !== 'function') return null;
  try {
    await api.requestPermission();
  } catch {
    // An answer the browser refuses to give leaves the state as it was.
  }
  return browserPermission();
}

const DEVICE_TOKEN_KEY = 'PUSH_DEVICE_TOKEN';
let stream: { close(): void } | null = null;

async function backendCall(path: string, body: unknown): Promise<Response> {
  const response = await fetch(resolveBackendAddress(`/push/${path}`), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Push service answered ${response.status}`);
  return response;
}

function openStream(token: string) {
  stream?.close();
  const Source = (globalThis as unknown as { EventSource?: new (url: string) => EventSource })
    .EventSource;
  if (typeof Source !== 'function') return;
  const source = new Source(
    resolveBackendAddress(`/push/stream?token=${encodeURIComponent(token)}`),
  );
  source.onmessage = (event) => {
    let message: unknown;
    try {
      message = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (message && typeof message === 'object') foreground.emit(message as PushMessage);
  };
  stream = source;
}

async function registerWithBackend(): Promise<void> {
  let token = await keyValueStorage.getItem(DEVICE_TOKEN_KEY).catch(() => null);
  if (token) {
    // A token the service no longer knows is replaced by a new one.
    const known = await fetch(resolveBackendAddress('/functions/getTopics'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceToken: token, appKey: 'check' }),
    }).then(
      (r) => r.status !== 404,
      () => true,
    );
    if (!known) token = null;
  }
  if (!token) {
    const answer = (await (await backendCall('register', {})).json()) as { token?: unknown };
    if (typeof answer.token !== 'string') throw new Error('No device token');
    token = answer.token;
    await keyValueStorage.setItem(DEVICE_TOKEN_KEY, token).catch(() => {});
  }
  state.token = token;
  state.registered = true;
  openStream(token);
}

export const push: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => state.registered,
  async registerDeviceForRemoteMessages() {
    if (state.registered) return;
    try {
      await registerWithBackend();
    } catch (error) {
      logger.warn('PUSH: registration failed', (error as Error)?.message);
    }
  },
  async hasPermission() {
    return browserPermission() ?? state.permission;
  },
  async requestPermission() {
    const answer = await askBrowserPermission();
    if (answer !== null) return answer;
    if (state.permission === AUTHORIZATION_STATUS.NOT_DETERMINED)
      state.permission = AUTHORIZATION_STATUS.AUTHORIZED;
    return state.permission;
  },
  async getToken() {
    return state.token;
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  async subscribeToTopic(topic) {
    if (state.token) await backendCall('subscribe', { token: state.token, topic });
    state.topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (state.token) await backendCall('unsubscribe', { token: state.token, topic });
    state.topics.delete(topic);
  },
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  async getInitialNotification() {
    const message = state.initial;
    state.initial = null;
    return message;
  },
};

// Browser tests read the subscribed topics and deliver messages; never the token.
registerTestHook('push', () =>
  testHooksEnabled
    ? {
        deliverMessage: (message: PushMessage) => foreground.emit(message),
        tapNotification: (message: PushMessage) => opened.emit(message),
        subscribedTopics: () => [...state.topics],
        registered: () => state.registered,
      }
    : undefined,
);
