// Push messaging. This build has no push service of its own, so this stand-in keeps the
// service's interface in memory: tests (and, in demo builds, browser tests through the test
// hook) deliver the launching notification, tapped notifications, foreground messages and
// tokens.
import { createListeners, type Unsubscribe } from './createListeners';
import { readLaunchValue, registerTestHook } from './testHook';
import type { PushMessage } from '../lib/pushMessages';

export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;

export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

export interface PushMessaging {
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
  token: string | null;
  topics: Set<string>;
}

const state: StandInState = {
  initial: (readLaunchValue('notification') as PushMessage | undefined) ?? null,
  permission: AUTHORIZATION_STATUS.NOT_DETERMINED,
  token: null,
  topics: new Set(),
};

export const push: PushMessaging = {
  async registerDeviceForRemoteMessages() {},
  async hasPermission() {
    return state.permission;
  },
  async requestPermission() {
    if (state.permission === AUTHORIZATION_STATUS.NOT_DETERMINED)
      state.permission = AUTHORIZATION_STATUS.AUTHORIZED;
    return state.permission;
  },
  async getToken() {
    return state.token;
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  async subscribeToTopic(topic) {
    state.topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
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
    state.token = null;
    state.topics.clear();
    opened.clear();
    foreground.clear();
    tokenRefresh.clear();
  },
};

registerTestHook('push', () => pushTestDriver);
