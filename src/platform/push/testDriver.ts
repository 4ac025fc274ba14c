// What tests use to act as the push service, on the in-memory stand-in that jest resolves as
// the transport (jest.config.js).
import type { PushMessage } from '../../lib/pushMessages';
import { standInEvents, standInState as state } from './testStandIn';
import { AUTHORIZATION_STATUS, type AuthorizationStatus } from './types';

export const pushTestDriver = {
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  tapNotification(message: PushMessage) {
    standInEvents.opened.emit(message);
  },
  deliverMessage(message: PushMessage) {
    standInEvents.foreground.emit(message);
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
    standInEvents.tokenRefresh.emit(token);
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
    standInEvents.opened.clear();
    standInEvents.foreground.clear();
    standInEvents.tokenRefresh.clear();
  },
};
