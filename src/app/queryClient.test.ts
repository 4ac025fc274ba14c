/*
 * Drives the real persister over an in-memory map and releases the frame and idle callbacks by
 * hand, to pin down the moment the cache is written and that the copy survives the round trip.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { QUERY_CACHE_STORAGE_KEY, queryClientPersister } from './queryClient';

const mockStored = new Map<string, string>();
jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));

/**
 * Twenty microtask turns let the chained promises of the persister and the storage run on, without
 * a timer or a frame passing.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('the mockStored copy of the query cache', () => {
  const g = globalThis as {
    requestAnimationFrame?: (cb: () => void) => number;
    requestIdleCallback?: (cb: () => void) => number;
  };
  afterEach(() => {
    delete g.requestAnimationFrame;
    delete g.requestIdleCallback;
  });

  it('is written after the frame showing the change is painted, in idle time, and reads back', async () => {
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    // push returns the new length, which serves as the numeric handle the real function would
    // return.
    g.requestAnimationFrame = (cb) => frames.push(cb);
    g.requestIdleCallback = (cb) => idle.push(cb);
    const client = {
      timestamp: 1,
      buster: 'b',
      clientState: { mutations: [], queries: [] },
    } as PersistedClient;

    // Not awaited: the serializer resolves only after the callbacks that the test runs further
    // down.
    void queryClientPersister.persistClient(client);
    await settle();
    expect(mockStored.has(QUERY_CACHE_STORAGE_KEY)).toBe(false);
    frames.shift()!();
    await settle();
    expect(mockStored.has(QUERY_CACHE_STORAGE_KEY)).toBe(false);
    idle.shift()!();
    await settle();
    expect(await queryClientPersister.restoreClient()).toEqual(client);
  });
});
