// This install's unique id: made once at random and kept in the device storage, so every entry
// the backend keeps for this install stays under one key.
import { keyValueStorage } from './keyValueStorage';

const STORAGE_KEY_DEVICE_UNIQUE_ID = 'STORAGE_KEY_DEVICE_UNIQUE_ID';

let known: Promise<string> | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function readOrMake(): Promise<string> {
  const stored = await keyValueStorage.getItem(STORAGE_KEY_DEVICE_UNIQUE_ID).catch(() => null);
  if (stored && /^[0-9a-f]{32}$/.test(stored)) return stored;
  const id = randomId();
  await keyValueStorage.setItem(STORAGE_KEY_DEVICE_UNIQUE_ID, id).catch(() => {});
  return id;
}

/** The install's unique id (letters and digits only, so it can name a field). */
export function getUniqueId(): Promise<string> {
  known ??= readOrMake();
  return known;
}

/** Tests: forget the id read so far. */
export function resetUniqueIdForTests(): void {
  known = null;
}
