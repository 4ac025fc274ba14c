// The browser's own notification permission, for the local backend's push service. A browser
// without the notification interface answers null: push is unavailable there.
import { AUTHORIZATION_STATUS, type AuthorizationStatus } from './types';

type NotificationApi = { permission?: string; requestPermission?: () => Promise<string> };

const api = () => (globalThis as { Notification?: NotificationApi }).Notification;

export async function readPermission(): Promise<AuthorizationStatus | null> {
  const permission = api()?.permission;
  if (typeof permission !== 'string') return null;
  if (permission === 'granted') return AUTHORIZATION_STATUS.AUTHORIZED;
  if (permission === 'denied') return AUTHORIZATION_STATUS.DENIED;
  return AUTHORIZATION_STATUS.NOT_DETERMINED;
}

export async function askPermission(): Promise<AuthorizationStatus | null> {
  const notification = api();
  if (typeof notification?.requestPermission !== 'function') return null;
  try {
    await notification.requestPermission();
  } catch {
    // An answer the browser refuses to give leaves the state as it was.
  }
  return readPermission();
}
