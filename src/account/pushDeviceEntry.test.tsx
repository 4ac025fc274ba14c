/*
 * Checks the field path, the timing and the refusal of the user document's updates, with a
 * recorder in place of the document database. The write and delete cases take a fresh list from
 * service(), call one exported function and compare the list with the expected path and fields.
 * The unique id is read from the same module the code under test uses, so both sides agree on it
 * without a fixed value.
 */
import { getUniqueId } from '../platform/deviceIdentity';
import { cloudPlatform } from '../platform/cloud';
import type { DataServiceLike } from '../data/dataServiceTypes';
import { setClockForTests } from '../lib/functions/date';
import { removeAppPushNotificationToken, updateAppPushNotificationToken } from './pushDeviceEntry';

jest.mock('../platform/deviceInfo', () => ({
  getBundleId: () => 'se.vuzivezev.app',
  getDeviceId: () => 'iPhone15,2',
  getDeviceName: async () => 'Annas telefon',
}));

/**
 * Has just the firestore().doc(path).update(fields) chain, hence the cast; a call to anything else
 * on it would throw.
 */
function service() {
  const updates: { path: string; fields: Record<string, unknown> }[] = [];
  const dataService = {
    firestore: () => ({
      doc: (path: string) => ({
        update: async (fields: Record<string, unknown>) => void updates.push({ path, fields }),
      }),
    }),
  } as unknown as DataServiceLike;
  return { dataService, updates };
}

it('writes the entry under the dashed bundle id, 2000 ms after the token was given', async () => {
  // Must come before start is read, so that the difference below counts the advanced milliseconds
  // alone.
  jest.useFakeTimers();
  const start = Date.now();
  // The app clock follows the fake timers from a fixed instant, so the stamp shows the wait.
  setClockForTests(() => Date.parse('2026-04-12T14:00:00+02:00') + (Date.now() - start));
  const { dataService, updates } = service();
  const uniqueId = await getUniqueId();
  const written = updateAppPushNotificationToken(dataService, 'kav-1', 'push-token');
  // One millisecond short of the delay nothing may be written; the next one completes 2000 ms. The
  // entry is stamped after the wait, so 14:00:00 becomes 14:00:02.
  await jest.advanceTimersByTimeAsync(1999);
  expect(updates).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  await written;
  expect(updates).toEqual([
    {
      path: 'user/kav-1',
      fields: {
        [`devices.${uniqueId}.se-vuzivezev-app`]: {
          deviceName: 'Annas telefon',
          id: 'iPhone15,2',
          token: 'push-token',
          tokenUpdated: Date.parse('2026-04-12T14:00:02+02:00'),
        },
      },
    },
  ]);
  setClockForTests(null);
  jest.useRealTimers();
});

it('deletes only this install’s entry and keeps the same unique id', async () => {
  const { dataService, updates } = service();
  await removeAppPushNotificationToken(dataService, 'kav-1');
  expect(updates).toEqual([
    {
      path: 'user/kav-1',
      fields: { [`devices.${await getUniqueId()}.se-vuzivezev-app`]: cloudPlatform.deleteField() },
    },
  ]);
});

it('refuses a person id that would change the document path', async () => {
  const { dataService } = service();
  // The id is checked before doc() is called, so the promise rejects without an update.
  await expect(removeAppPushNotificationToken(dataService, '../x')).rejects.toThrow();
});
