// The local backend's push service, for demo builds (browser and phone): a device token, topic
// subscriptions and a stream of the messages sent to the device, kept by the backend. The
// permission is the device's own (devicePermission); where there is none to ask, push is
// unavailable. Browser tests act as the service through the test hook.
import { keyValueStorage } from '../keyValueStorage';
import { createListeners } from '../createListeners';
import { readLaunchValue, registerTestHook, testHooksEnabled } from '../testHook';
import { resolveBackendAddress } from '../backendAddress';
import type { PushMessage } from '../../lib/pushMessages';
import { logger } from '../../lib/logger';
import { askPermission, readPermission } from './devicePermission';
import { openEventStream, type EventStream } from './eventStream';
import { AUTHORIZATION_STATUS, type PushMessaging } from './types';

const opened = createListeners<PushMessage>();
const foreground = createListeners<PushMessage>();
const tokenRefresh = createListeners<string>();

const state = {
  initial: (readLaunchValue('notification') as PushMessage | undefined) ?? null,
  registered: false,
  token: null as string | null,
  topics: new Set<string>(),
};

const DEVICE_TOKEN_KEY = 'PUSH_DEVICE_TOKEN';
const NOT_REGISTERED = 'The device is not registered with the push service';
let stream: EventStream | null = null;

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
  const url = resolveBackendAddress(`/push/stream?token=${encodeURIComponent(token)}`);
  stream = openEventStream(url, (data) => {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (message && typeof message === 'object') foreground.emit(message as PushMessage);
  });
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
    return (await readPermission()) ?? AUTHORIZATION_STATUS.DENIED;
  },
  async requestPermission() {
    return (await askPermission()) ?? AUTHORIZATION_STATUS.DENIED;
  },
  async getToken() {
    return state.token;
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  async subscribeToTopic(topic) {
    if (!state.token) throw new Error(NOT_REGISTERED);
    await backendCall('subscribe', { token: state.token, topic });
    state.topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (!state.token) throw new Error(NOT_REGISTERED);
    await backendCall('unsubscribe', { token: state.token, topic });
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

/** Nothing arrives in the background: the stream runs only while the app does. */
export function registerBackgroundHandler(): void {}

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
