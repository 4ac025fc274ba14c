/*
 * Runs the deep-link record against an in-memory storage mock, checking what is stored after each
 * save and what a load answers. A load is expected to consume the record: whatever it answers, the
 * record is gone afterwards when the storage works.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEEP_LINK_PERSIST,
  loadNotificationUrl,
  saveNotificationUrl,
  saveUpdateStatus,
} from './deepLinkRecord';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Parses the stored text, so it throws on anything that is not JSON; the broken-record test
 * therefore reads the storage directly.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(DEEP_LINK_PERSIST);
  return text === null ? null : JSON.parse(text);
};

describe('deep-link record', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('answers the saved link once after an update was installed', async () => {
    await saveNotificationUrl('vuzivezev://home/news?articleUrl=a');
    // A second save under the same key: the link survives because the fields are merged, not
    // overwritten.
    await saveUpdateStatus();
    expect(await stored()).toEqual({
      notificationUrl: 'vuzivezev://home/news?articleUrl=a',
      updateInstalled: true,
    });
    expect(await loadNotificationUrl()).toBe('vuzivezev://home/news?articleUrl=a');
    expect(await stored()).toBeNull();
    // The first load removed the record, so the same link cannot be opened twice.
    expect(await loadNotificationUrl()).toBeNull();
  });

  it.each([
    ['a link without the update mark', { notificationUrl: 'vuzivezev://home' }],
    ['the update mark without a link', { updateInstalled: true }],
    ['a link cleared by null', { notificationUrl: null, updateInstalled: true }],
  ])('answers none for %s and removes the record', async (_name, record) => {
    // Written straight to the storage, to set up each record shape independently of the save
    // functions.
    await AsyncStorage.setItem(DEEP_LINK_PERSIST, JSON.stringify(record));
    expect(await loadNotificationUrl()).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('keeps the other field on each save; null clears the link, no link changes nothing', async () => {
    await saveUpdateStatus();
    await saveNotificationUrl('vuzivezev://home/matches');
    await saveNotificationUrl(null);
    expect(await stored()).toEqual({ updateInstalled: true, notificationUrl: null });
    // Called without a link it merges an empty object, so the null stored before stays null.
    await saveNotificationUrl();
    expect(await stored()).toEqual({ updateInstalled: true, notificationUrl: null });
  });

  it('removes a record that is not JSON, so it cannot break later starts', async () => {
    await AsyncStorage.setItem(DEEP_LINK_PERSIST, '{not json');
    expect(await loadNotificationUrl()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Load notification url Error:', expect.any(Error));
    expect(await AsyncStorage.getItem(DEEP_LINK_PERSIST)).toBeNull();
  });

  it('answers none when the storage cannot be read', async () => {
    // Only the first read rejects; the load must turn that into null rather than reject itself.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadNotificationUrl()).toBeNull();
  });
});
