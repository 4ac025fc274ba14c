// Each store app has its own registration with the cloud; iOS uses its own, every other
// platform the Android one.
import { Platform } from 'react-native';

export function appOptionsOfPlatform<T>(options: { ios: T; android: T }): T {
  return Platform.OS === 'ios' ? options.ios : options.android;
}
