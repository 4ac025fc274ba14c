// The persisted deep-link record: remembers across an update restart that an update was
// installed and which link last arrived, so the interrupted launch can still open it once.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../lib/logger';

export const DEEP_LINK_PERSIST = 'DEEP_LINK_PERSIST';

export interface DeepLinkRecord {
  updateInstalled?: true;
  notificationUrl?: string | null;
}

/** Marks that an over-the-air update was installed; other fields stay. */
export function saveUpdateStatus(): Promise<void> {
  return AsyncStorage.mergeItem(DEEP_LINK_PERSIST, JSON.stringify({ updateInstalled: true }));
}

/** Stores the last arrived link (null clears it); called without a link it changes nothing. */
export function saveNotificationUrl(link?: string | null): Promise<void> {
  const fields: DeepLinkRecord = link === undefined ? {} : { notificationUrl: link };
  return AsyncStorage.mergeItem(DEEP_LINK_PERSIST, JSON.stringify(fields));
}

function parseRecord(text: string | null): DeepLinkRecord | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as DeepLinkRecord) : null;
}

/**
 * Reads and removes the record; answers the saved link only when an update was installed
 * since it was written. Never fails.
 */
export async function loadNotificationUrl(): Promise<string | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(DEEP_LINK_PERSIST);
  } catch (error) {
    logger.warn('Load notification url Error:', error);
    return null;
  }
  let record: DeepLinkRecord | null = null;
  try {
    record = parseRecord(text);
  } catch (error) {
    // Kept, a broken record would fail every later start the same way.
    logger.warn('Load notification url Error:', error);
  }
  try {
    await AsyncStorage.removeItem(DEEP_LINK_PERSIST);
  } catch (error) {
    logger.warn('Load notification url Error:', error);
    return null;
  }
  if (record?.updateInstalled === true) return record.notificationUrl ?? null;
  return null;
}
