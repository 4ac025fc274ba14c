// This install's entry in the signed-in person's user document: where the backend finds the
// install's push token. One device can hold entries of several editions, one per bundle id.
import { appendPathSegment } from '../data/paths';
import { getCurrentMoment } from '../lib/functions/date';
import type { DataServiceLike } from '../data/dataServiceTypes';
import { cloudPlatform } from '../platform/cloud';
import { getUniqueId } from '../platform/deviceIdentity';
import { getBundleId, getDeviceId, getDeviceName } from '../platform/deviceInfo';

/** The wait before a new push token is written. */
export const PUSH_TOKEN_WRITE_DELAY_MS = 2000;

/** The bundle id as a field name: every "." a "-". */
export const dashedBundleId = (bundleId: string) => bundleId.replace(/\./g, '-');

async function deviceFieldPath(): Promise<string> {
  const [uniqueId, bundleId] = await Promise.all([
    getUniqueId().catch(() => ''),
    Promise.resolve()
      .then(getBundleId)
      .catch(() => ''),
  ]);
  return `devices.${uniqueId}.${dashedBundleId(bundleId)}`;
}

function userDocument(service: DataServiceLike, kavPersonId: string) {
  const path = appendPathSegment('user', kavPersonId);
  if (!path) throw new Error('Not a person id');
  if (!service.firestore) throw new Error('The document database is not ready');
  return service.firestore().doc(path);
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes this install's entry with the push token, 2000 ms after it was given. */
export async function updateAppPushNotificationToken(
  pitchwireDataService: DataServiceLike,
  kavPersonId: string,
  token: string,
): Promise<void> {
  const [deviceName, field] = await Promise.all([
    getDeviceName().catch(() => ''),
    deviceFieldPath(),
  ]);
  let id = '';
  try {
    id = getDeviceId();
  } catch {
    // What could be read stays; the rest is empty.
  }
  await delay(PUSH_TOKEN_WRITE_DELAY_MS);
  await userDocument(pitchwireDataService, kavPersonId).update({
    [field]: { deviceName, id, token, tokenUpdated: getCurrentMoment().valueOf() },
  });
}

/** Deletes this install's entry; the other editions' entries and fields stay. */
export async function removeAppPushNotificationToken(
  pitchwireDataService: DataServiceLike,
  kavPersonId: string,
): Promise<void> {
  const field = await deviceFieldPath();
  await userDocument(pitchwireDataService, kavPersonId).update({
    [field]: cloudPlatform.deleteField(),
  });
}
