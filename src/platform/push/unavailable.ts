// Builds without a messaging service (a production browser build): push says it is
// unavailable. Permission reads as denied, the device never registers and gets no token.
import type { PushMessaging } from './types';
import { AUTHORIZATION_STATUS } from './types';

const none = () => () => {};
const refuse = async () => {
  throw new Error('Push messaging is unavailable in this build');
};

export const push: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => {},
  hasPermission: async () => AUTHORIZATION_STATUS.DENIED,
  requestPermission: async () => AUTHORIZATION_STATUS.DENIED,
  getToken: async () => null,
  onTokenRefresh: none,
  subscribeToTopic: refuse,
  unsubscribeFromTopic: refuse,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
};

export function registerBackgroundHandler(): void {}
