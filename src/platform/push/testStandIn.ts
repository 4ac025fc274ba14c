// Tests only: an in-memory stand-in for the messaging service that talks to no service at all.
// Jest resolves it as the transport (jest.config.js) and tests drive it through testDriver.ts;
// no build carries it (metro.config.js, scripts/check-bundles.sh).
import { createListeners } from '../createListeners';
import type { PushMessage } from '../../lib/pushMessages';
import { AUTHORIZATION_STATUS, type AuthorizationStatus, type PushMessaging } from './types';

export const standInEvents = {
  opened: createListeners<PushMessage>(),
  foreground: createListeners<PushMessage>(),
  tokenRefresh: createListeners<string>(),
};

export const standInState = {
  initial: null as PushMessage | null,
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
    if (state.registered || state.refuseRegistration) return;
    state.registered = true;
    state.token ??= 'stand-in-device-token';
  },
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
    state.initial = null;
    return message;
  },
};

export function registerBackgroundHandler(): void {}
