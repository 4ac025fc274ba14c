// The phone's notification permission, for demo phone builds on the local backend's push
// service. Android 13 and later ask at run time; earlier versions grant notifications at install.
// iOS has no permission call without a notification library, so push is unavailable there
// (null).
import { PermissionsAndroid, Platform } from 'react-native';

import { AUTHORIZATION_STATUS, type AuthorizationStatus } from './types';

const askedAtRunTime = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;
let answered: AuthorizationStatus | null = null;

export async function readPermission(): Promise<AuthorizationStatus | null> {
  if (Platform.OS !== 'android') return null;
  if (!askedAtRunTime()) return AUTHORIZATION_STATUS.AUTHORIZED;
  const granted = await PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  ).catch(() => false);
  if (granted) return AUTHORIZATION_STATUS.AUTHORIZED;
  return answered ?? AUTHORIZATION_STATUS.NOT_DETERMINED;
}

export async function askPermission(): Promise<AuthorizationStatus | null> {
  if (Platform.OS !== 'android') return null;
  if (!askedAtRunTime()) return AUTHORIZATION_STATUS.AUTHORIZED;
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  ).catch(() => null);
  answered =
    result === PermissionsAndroid.RESULTS.GRANTED
      ? AUTHORIZATION_STATUS.AUTHORIZED
      : AUTHORIZATION_STATUS.DENIED;
  return answered;
}
