// The browser build's record of the screens behind the page addresses it wrote in this tab, so
// that a reload opens the same screen with what it was opened with. Kept in the tab's session
// storage, which ends with the tab; phones write no page addresses and keep nothing here.
import { Platform } from 'react-native';

const KEY = 'pitchwire:pageStates';
// Enough for the way back through a visit; older addresses fall back to their links.
const KEPT = 30;

type Entry = [address: string, state: unknown];

function tabSession(): Storage | null {
  if (Platform.OS !== 'web') return null;
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage ?? null;
  } catch {
    return null;
  }
}

function read(storage: Storage): Entry[] {
  try {
    const value: unknown = JSON.parse(storage.getItem(KEY) ?? '[]');
    return Array.isArray(value)
      ? value.filter((e): e is Entry => Array.isArray(e) && typeof e[0] === 'string')
      : [];
  } catch {
    return [];
  }
}

/** Records the screen state behind an address; a full or refused storage keeps nothing. */
export function savePageState(address: string, state: unknown): void {
  const storage = tabSession();
  if (!storage) return;
  try {
    const entries = read(storage).filter(([known]) => known !== address);
    entries.push([address, state]);
    storage.setItem(KEY, JSON.stringify(entries.slice(-KEPT)));
  } catch {
    // Then the address alone decides what a reload opens.
  }
}

/** The screen state recorded behind an address in this tab, if any. */
export function loadPageState(address: string): unknown {
  const storage = tabSession();
  if (!storage) return undefined;
  return read(storage).find(([known]) => known === address)?.[1];
}
