// An in-memory stand-in for the messaging service: it talks to no service at all. Tests drive
// it through testDriver.ts.
import { createListeners } from '../createListeners';
import { readLaunchValue, registerTestHook, testHooksEnabled } from '../testHook';
import type { PushMessage } from '../../lib/pushMessages';
import { AUTHORIZATION_STATUS, type AuthorizationStatus, type PushMessaging } from './types';

/**
 * Listeners join these sets through `push`; whoever holds the sets emits into them, as the test
 * hook at the end does for opened and foreground.
 */
export const standInEvents = {
  opened: createListeners<PushMessage>(),
  foreground: createListeners<PushMessage>(),
  tokenRefresh: createListeners<string>(),
};

/**
 * Shared, mutable state behind every `push` method. The launch value is read once, as the module
 * loads, so a test has to set it before then.
 */
export const standInState = {
  initial: (readLaunchValue('notification') as PushMessage | undefined) ?? null,
  permission: AUTHORIZATION_STATUS.NOT_DETERMINED as AuthorizationStatus,
  registered: false,
  /** Tests: registration fails. */
  refuseRegistration: false,
  token: null as string | null,
  topics: new Set<string>(),
};

const state = standInState;

export const push: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => state.registered,
  async registerDeviceForRemoteMessages() {
    // A refused registration resolves like a successful one; callers can tell them apart only by
    // asking whether the device is registered.
    if (state.registered || state.refuseRegistration) return;
    state.registered = true;
    // A token that is already set survives registration; only null is filled in.
    state.token ??= 'stand-in-device-token';
  },
  async hasPermission() {
    return state.permission;
  },
  async requestPermission() {
    // Only an undecided permission changes: -1 becomes 1, while a denied 0 stays 0 however often
    // it is asked for.
    if (state.permission === AUTHORIZATION_STATUS.NOT_DETERMINED)
      state.permission = AUTHORIZATION_STATUS.AUTHORIZED;
    return state.permission;
  },
  async getToken() {
    return state.token;
  },
  onTokenRefresh: (listener) => standInEvents.tokenRefresh.add(listener),
  async subscribeToTopic(topic) {
    state.topics.add(topic);
  },
  async unsubscribeFromTopic(topic) {
    state.topics.delete(topic);
  },
  onMessage: (listener) => standInEvents.foreground.add(listener),
  onNotificationOpenedApp: (listener) => standInEvents.opened.add(listener),
  async getInitialNotification() {
    const message = state.initial;
    // Cleared on the first read, so a second call answers null and the same tap is not handled
    // twice.
    state.initial = null;
    return message;
  },
};

registerTestHook('push', () =>
  testHooksEnabled
    ? {
        deliverMessage: (message: PushMessage) => standInEvents.foreground.emit(message),
        tapNotification: (message: PushMessage) => standInEvents.opened.emit(message),
        // A copy, so a test that changes the array leaves the subscriptions alone.
        subscribedTopics: () => [...state.topics],
        registered: () => state.registered,
      }
    : undefined,
);
