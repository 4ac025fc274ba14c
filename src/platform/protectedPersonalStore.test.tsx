// The phone's personal store: sealed in the key-value storage under a key of the secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Jest draws the phone's modules here, so this is the store of personalStore.native.ts.
import { getPersonalStore, PERSONAL_DATA_KEY, PERSONAL_KEY_KEY } from './personalStore.native';

/**
 * The code "EC-123456" is the marker that the sealing checks look for in the stored text.
 */
const TEXT = JSON.stringify({
  owner: 'k1',
  codes: { 'EC-123456': 'iVBORw0KGgo=' },
  seat: 'Stol 15',
});
const store = getPersonalStore();

// Clearing after each case removes both the data and the key, so no case starts with a key left by
// the one before.
afterEach(() => store.clear());

const sealed = () => AsyncStorage.getItem(PERSONAL_DATA_KEY);

it('keeps the data sealed under a key of the secure store, and reads it back', async () => {
  await store.write(TEXT);
  const kept = await sealed();
  expect(kept).toBeTruthy();
  expect(kept).not.toContain('EC-123456');
  // Plain text that was merely base64 encoded would pass the check above, so the decoded bytes are
  // searched too. latin1 turns each byte into one character, so the marker would show up among any
  // other bytes.
  expect(Buffer.from(kept!, 'base64').toString('latin1')).not.toContain('EC-123456');
  // A key of 32 bytes gives 43 base64 characters and one "=" of padding.
  expect(await SecureStore.getItemAsync(PERSONAL_KEY_KEY)).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  expect(await store.read()).toBe(TEXT);
  // Written again: a new nonce, the same key.
  const key = await SecureStore.getItemAsync(PERSONAL_KEY_KEY);
  await store.write(TEXT);
  expect(await sealed()).not.toBe(kept);
  expect(await SecureStore.getItemAsync(PERSONAL_KEY_KEY)).toBe(key);
});

it('removes the data and its key when cleared, and makes a new key for the next data', async () => {
  await store.write(TEXT);
  const key = await SecureStore.getItemAsync(PERSONAL_KEY_KEY);
  await store.clear();
  expect(await sealed()).toBeNull();
  expect(await SecureStore.getItemAsync(PERSONAL_KEY_KEY)).toBeNull();
  expect(await store.read()).toBeNull();
  await store.write(TEXT);
  expect(await SecureStore.getItemAsync(PERSONAL_KEY_KEY)).not.toBe(key);
});

it.each([
  [
    'altered data',
    async () => {
      const bytes = Buffer.from((await sealed())!, 'base64');
      // Flipping one bit leaves the length and the base64 form valid, so the change shows only
      // when the seal itself is checked.
      bytes[bytes.length - 20] ^= 1;
      await AsyncStorage.setItem(PERSONAL_DATA_KEY, bytes.toString('base64'));
    },
  ],
  ['a lost key', () => SecureStore.deleteItemAsync(PERSONAL_KEY_KEY)],
  [
    'another key',
    async () => {
      // This key has the right length and encoding, so the read fails because the key does not
      // match, not because it is malformed.
      await SecureStore.setItemAsync(PERSONAL_KEY_KEY, Buffer.alloc(32, 7).toString('base64'));
    },
  ],
  ['data that is no sealed data', () => AsyncStorage.setItem(PERSONAL_DATA_KEY, 'not sealed')],
])('reads nothing from %s, and removes it', async (_what, spoil) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await store.write(TEXT);
  await spoil();
  expect(await store.read()).toBeNull();
  expect(await sealed()).toBeNull();
  // The key goes as well, even when only the data was spoilt.
  expect(await SecureStore.getItemAsync(PERSONAL_KEY_KEY)).toBeNull();
});
