// The browser's own notification permission, for the local backend's push service. A browser
// without the notification interface answers null: push is unavailable there.
import { AUTHORIZATION_STATUS, type AuthorizationStatus } from './types';

type NotificationApi = { permission?: string; requestPermission?: () => Promise<string> };
type PermissionsApi = { query?: (descriptor: { name: string }) => Promise<{ state?: unknown }> };

const api = () => (globalThis as { Notification?: NotificationApi }).Notification;
const permissions = () =>
  (globalThis as { navigator?: { permissions?: PermissionsApi } }).navigator?.permissions;

const STATUS_OF: Readonly<Record<string, AuthorizationStatus>> = {
  granted: AUTHORIZATION_STATUS.AUTHORIZED,
  denied: AUTHORIZATION_STATUS.DENIED,
  default: AUTHORIZATION_STATUS.NOT_DETERMINED,
  prompt: AUTHORIZATION_STATUS.NOT_DETERMINED,
};

/**
 * Asked through the permissions interface, which answers later without holding the page up:
 * reading `Notification.permission` waits for the browser's own process, several ms at start.
 */
async function askedState(): Promise<string | undefined> {
  const query = permissions()?.query;
  if (typeof query !== 'function') return undefined;
  try {
    const { state } = await query.call(permissions(), { name: 'notifications' });
    return typeof state === 'string' && state in STATUS_OF ? state : undefined;
  } catch {
    // A browser that does not know the name answers through the notification interface.
    return undefined;
  }
}

export async function readPermission(): Promise<AuthorizationStatus | null> {
  const notification = api();
  if (!notification) return null;
  const state = (await askedState()) ?? notification.permission;
  if (typeof state !== 'string') return null;
  return STATUS_OF[state] ?? AUTHORIZATION_STATUS.NOT_DETERMINED;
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
