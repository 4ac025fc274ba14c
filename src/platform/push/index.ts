// Push messaging. The transport is chosen at bundle time (metro.config.js, jest.config.js).
import { Linking, Platform } from 'react-native';

import { push } from '@pitchwire/push-transport';

export * from './types';
export { push };

/** Opens the system's settings page of the app, where notifications are switched on. */
export function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'web') return Promise.resolve();
  return Linking.openSettings();
}
