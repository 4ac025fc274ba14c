// The phone builds' messaging SDK. The service is usable only when the build carries its
// settings (the SDK's default app exists) and, on Android, Google Play services are there;
// otherwise push says it is unavailable: permission denied, no registration, no token.
import { getApps, getUtils } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage } from '../../lib/pushMessages';
import { logger } from '../../lib/logger';
import { AUTHORIZATION_STATUS, type AuthorizationStatus, type PushMessaging } from './types';

const UNAVAILABLE = 'Push messaging is unavailable on this device';

/** The SDK's instance when the build has a messaging project; null without one. */
function configured(): Messaging | null {
  return getApps().length > 0 ? getMessaging() : null;
}

// Known after the first check; a missing service stays missing for this run.
let usable: Promise<Messaging | null> | null = null;
let known: Messaging | null = null;
let initialAnswered = false;

function service(): Promise<Messaging | null> {
  usable ??= (async () => {
    const messaging = configured();
    if (!messaging) {
      logger.warn('PUSH: the build has no messaging settings');
      return null;
    }
    if (Platform.OS === 'android') {
      const status = await getUtils()
        .getPlayServicesStatus()
        .catch(() => null);
      if (!status?.isAvailable) {
        logger.warn('PUSH: Google Play services are unavailable', status?.status);
        return null;
      }
    }
    known = messaging;
    return messaging;
  })();
  return usable;
}

function asStatus(value: number): AuthorizationStatus {
  if (value === AUTHORIZATION_STATUS.PROVISIONAL) return AUTHORIZATION_STATUS.PROVISIONAL;
  if (value > 0) return AUTHORIZATION_STATUS.AUTHORIZED;
  if (value === 0) return AUTHORIZATION_STATUS.DENIED;
  return AUTHORIZATION_STATUS.NOT_DETERMINED;
}

// The SDK's message as the app reads one; its fields already have the app's names.
const asMessage = (message: RemoteMessage): PushMessage => message as PushMessage;

const noListener = () => () => {};

/** Android 13 and later ask for the notification permission at run time. */
async function askAndroidPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch (error) {
    logger.warn('PUSH: the permission request failed', (error as Error)?.message);
  }
}

export const push: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () =>
    known !== null && isDeviceRegisteredForRemoteMessages(known),
  async registerDeviceForRemoteMessages() {
    const messaging = await service();
    if (!messaging || isDeviceRegisteredForRemoteMessages(messaging)) return;
    try {
      await registerDeviceForRemoteMessages(messaging);
    } catch (error) {
      logger.warn('PUSH: registration failed', (error as Error)?.message);
    }
  },
  async hasPermission() {
    const messaging = await service();
    if (!messaging) return AUTHORIZATION_STATUS.DENIED;
    return asStatus(await hasPermission(messaging));
  },
  async requestPermission() {
    const messaging = await service();
    if (!messaging) return AUTHORIZATION_STATUS.DENIED;
    if (Platform.OS === 'android') {
      await askAndroidPermission();
      return asStatus(await hasPermission(messaging));
    }
    return asStatus(await requestPermission(messaging));
  },
  async getToken() {
    const messaging = await service();
    if (!messaging) return null;
    try {
      return (await getToken(messaging)) || null;
    } catch (error) {
      // No network or no service answer yet: no token, so nothing is written; asked again later.
      logger.warn('PUSH: no token', (error as Error)?.message);
      return null;
    }
  },
  onTokenRefresh(listener) {
    const messaging = configured();
    return messaging ? onTokenRefresh(messaging, listener) : noListener();
  },
  async subscribeToTopic(topic) {
    const messaging = await service();
    if (!messaging) throw new Error(UNAVAILABLE);
    await subscribeToTopic(messaging, topic);
  },
  async unsubscribeFromTopic(topic) {
    const messaging = await service();
    if (!messaging) throw new Error(UNAVAILABLE);
    await unsubscribeFromTopic(messaging, topic);
  },
  onMessage(listener) {
    const messaging = configured();
    return messaging ? onMessage(messaging, (m) => listener(asMessage(m))) : noListener();
  },
  onNotificationOpenedApp(listener) {
    const messaging = configured();
    return messaging
      ? onNotificationOpenedApp(messaging, (m) => listener(asMessage(m)))
      : noListener();
  },
  async getInitialNotification() {
    const messaging = configured();
    if (!messaging || initialAnswered) return null;
    initialAnswered = true;
    const message = await getInitialNotification(messaging).catch(() => null);
    return message ? asMessage(message) : null;
  },
};

/**
 * Messages that arrive while the app is in the background or closed. The system shows their
 * notification; a tap reaches the app through the opened-app calls above, so nothing is left
 * to do here.
 */
export function registerBackgroundHandler(): void {
  const messaging = configured();
  if (!messaging) return;
  setBackgroundMessageHandler(messaging, async () => {
    logger.info('PUSH: message received in the background');
  });
}
