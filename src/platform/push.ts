// Push messaging. A browser has no push service of the vendor's, so this stand-in keeps the
// service's interface: in a demo browser build it is a client of the local backend's push
// service (device token, topic subscriptions, a stream of messages sent to the device) and asks
// the browser's own notification permission; elsewhere (tests) it lives in memory. Tests, and
// browser tests through the test hook, can act as the push service too.
import { Linking, Platform } from 'react-native';

import { keyValueStorage } from './keyValueStorage';
import { createListeners, type Unsubscribe } from './createListeners';
import { readLaunchValue, registerTestHook, testHooksEnabled } from './testHook';
import { buildSettings } from './buildSettings';
import { resolveBackendAddress } from './backendAddress';
import type { PushMessage } from '../lib/pushMessages';
import { logger } from '../lib/logger';

export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

export interface PushMessaging {
  /** Whether the device is registered for remote messages. */
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app; answered once per launch. */
  getInitialNotification(): Promise<PushMessage | null>;
}

const opened = createListeners<PushMessage>();
const foreground = createListeners<PushMessage>();
const tokenRefresh = createListeners<string>();

interface StandInState {
  initial: PushMessage | null;
  permission: AuthorizationStatus;
  registered: boolean;
  /** Tests: registration fails. */
  refuseRegistration: boolean;
  token: string | null;
  topics: Set<string>;
}

const state: StandInState = {
  initial: (readLaunchValue('notification') as PushMessage | undefined) ?? null,
  permission: AUTHORIZATION_STATUS.NOT_DETERMINED,
  registered: false,
  refuseRegistration: false,
  token: null,
  topics: new Set(),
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

// The demo browser build talks to the local backend's push service.
const backendConnected =
  Platform.OS === 'web' &&
  buildSettings.cloud === 'local' &&
  typeof (globalThis as { EventSource?: unknown }).EventSource === 'function';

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
  const Source = (globalThis as unknown as { EventSource: new (url: string) => EventSource })
    .EventSource;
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
    if (backendConnected) {
      try {
        await registerWithBackend();
      } catch (error) {
        logger.warn('PUSH: registration failed', (error as Error)?.message);
      }
      return;
    }
    if (state.refuseRegistration) return;
    state.registered = true;
    state.token ??= 'stand-in-device-token';
  },
  async hasPermission() {
    return backendConnected ? (browserPermission() ?? state.permission) : state.permission;
  },
  async requestPermission() {
    if (backendConnected) {
      const answer = await askBrowserPermission();
      if (answer !== null) return answer;
    }
    if (state.permission === AUTHORIZATION_STATUS.NOT_DETERMINED)
      state.permission = AUTHORIZATION_STATUS.AUTHORIZED;
    return state.permission;
  },
  async getToken() {
    return state.token;
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  async subscribeToTopic(topic) {
    if (backendConnected && state.token)
      await backendCall('subscribe', { token: state.token, topic });
    state.topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (backendConnected && state.token)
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

/** Opens the system's settings page of the app, where notifications are switched on. */
export function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'web') return Promise.resolve();
  return Linking.openSettings();
}

/** What tests use to act as the push service. */
export const pushTestDriver = {
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  tapNotification(message: PushMessage) {
    opened.emit(message);
  },
  deliverMessage(message: PushMessage) {
    foreground.emit(message);
  },
  setPermission(status: AuthorizationStatus) {
    state.permission = status;
  },
  /** A device whose registration fails stays unregistered. */
  refuseRegistration(refuse: boolean) {
    state.refuseRegistration = refuse;
  },
  setToken(token: string) {
    state.token = token;
    tokenRefresh.emit(token);
  },
  subscribedTopics(): string[] {
    return [...state.topics];
  },
  reset() {
    state.initial = null;
    state.permission = AUTHORIZATION_STATUS.NOT_DETERMINED;
    state.registered = false;
    state.refuseRegistration = false;
    state.token = null;
    state.topics.clear();
    opened.clear();
    foreground.clear();
    tokenRefresh.clear();
  },
};

// Browser tests read the subscribed topics and deliver messages; never the token.
registerTestHook('push', () =>
  testHooksEnabled
    ? {
        deliverMessage: pushTestDriver.deliverMessage,
        tapNotification: pushTestDriver.tapNotification,
        subscribedTopics: pushTestDriver.subscribedTopics,
        registered: () => state.registered,
      }
    : undefined,
);
