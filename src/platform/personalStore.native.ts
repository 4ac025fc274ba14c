// The signed-in person's own data on phones: encrypted with AES-256-GCM under a key of its own
// that the keychain (iOS) or the keystore-backed secure store (Android) holds; the sealed data
// itself is too large for a secure-store entry and lies in the device key-value storage, where
// it is of no use without the key. A new key is made for every new store, and clearing removes
// the key with the data.
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { utf8Bytes, utf8Text } from '../lib/functions/utf8';
import { logger } from '../lib/logger';
import { keyValueStorage } from './keyValueStorage';
import type { PersonalStore } from './personalStore';

export type { PersonalStore } from './personalStore';

export const PERSONAL_DATA_KEY = 'PITCHWIRE_PERSONAL_DATA';
export const PERSONAL_KEY_KEY = 'PITCHWIRE_PERSONAL_DATA_KEY';

// Binds the sealed data to its use: data sealed for anything else does not open here.
const ASSOCIATED = utf8Bytes('pitchwire personal data v1');
// The key stays on this device: not in backups, not readable while the device is locked.
const KEY_OPTIONS = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

async function storedKey(): Promise<AESEncryptionKey | null> {
  const encoded = await SecureStore.getItemAsync(PERSONAL_KEY_KEY, KEY_OPTIONS);
  return encoded ? AESEncryptionKey.import(encoded, 'base64') : null;
}

async function keyForWriting(): Promise<AESEncryptionKey> {
  const held = await storedKey();
  if (held) return held;
  const key = await AESEncryptionKey.generate();
  await SecureStore.setItemAsync(PERSONAL_KEY_KEY, await key.encoded('base64'), KEY_OPTIONS);
  return key;
}

async function clear(): Promise<void> {
  await keyValueStorage.removeItem(PERSONAL_DATA_KEY);
  await SecureStore.deleteItemAsync(PERSONAL_KEY_KEY, KEY_OPTIONS);
}

const protectedStore: PersonalStore = {
  async read() {
    const sealed = await keyValueStorage.getItem(PERSONAL_DATA_KEY);
    if (!sealed) return null;
    try {
      const key = await storedKey();
      if (!key) throw new Error('No key');
      const bytes = await aesDecryptAsync(AESSealedData.fromCombined(sealed), key, {
        additionalData: ASSOCIATED,
      });
      return utf8Text(bytes);
    } catch (error) {
      // A lost key (a restored backup, a new device) or altered data: start afresh.
      logger.warn(
        'PERSONAL-DATA: stored data could not be opened and was removed',
        (error as Error)?.message,
      );
      await clear().catch(() => {});
      return null;
    }
  },
  async write(text) {
    const key = await keyForWriting();
    const sealed = await aesEncryptAsync(utf8Bytes(text), key, { additionalData: ASSOCIATED });
    await keyValueStorage.setItem(PERSONAL_DATA_KEY, await sealed.combined('base64'));
  },
  clear,
};

export function getPersonalStore(): PersonalStore {
  return protectedStore;
}
