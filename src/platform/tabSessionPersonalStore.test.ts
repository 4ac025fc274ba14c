// The browser's personal store: the tab's session, as for the tokens.
import { getPersonalStore, PERSONAL_DATA_KEY } from './personalStore';

/**
 * Kept outside the stub so the test can look at what was stored without going through the store.
 */
const session = new Map<string, string>();
beforeAll(() => {
  (globalThis as { sessionStorage?: unknown }).sessionStorage = {
    // A Map answers undefined for a missing key, but browser storage answers null.
    getItem: (k: string) => session.get(k) ?? null,
    setItem: (k: string, v: string) => void session.set(k, v),
    removeItem: (k: string) => void session.delete(k),
  };
});
afterAll(() => delete (globalThis as { sessionStorage?: unknown }).sessionStorage);

it('keeps the data for the tab only, and removes it when cleared', async () => {
  const store = getPersonalStore();
  await store.write('{"owner":"k1"}');
  expect(session.get(PERSONAL_DATA_KEY)).toBe('{"owner":"k1"}');
  expect(await store.read()).toBe('{"owner":"k1"}');
  await store.clear();
  // Checks the whole map, so an entry left under any other key fails too.
  expect(session.size).toBe(0);
  expect(await store.read()).toBeNull();
});
