// The process-wide query cache and its persister over the device key-value storage. Both live
// as long as the process; the provider tree that restores and stores the cache comes and goes.
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { afterPaint } from '../lib/afterPaint';
import { keyValueStorage } from '../platform/keyValueStorage';

/** Retention of entries whose reader gives no time of its own: one week. */
export const DEFAULT_GC_TIME_MS = 604800000;

export const QUERY_CACHE_STORAGE_KEY = 'PITCHWIRE_QUERY_CACHE';

export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: DEFAULT_GC_TIME_MS } },
});

/**
 * The stored copy is written out (the whole cache, a season's matches among it) once the frame
 * that shows the change is painted, in idle time: not in the task of the change itself, where
 * it would hold back that frame.
 */
export const serializeWhenIdle = (client: PersistedClient): Promise<string> =>
  new Promise((resolve) => afterPaint(() => resolve(JSON.stringify(client)), { idle: true }));

export const queryClientPersister = createAsyncStoragePersister({
  storage: keyValueStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 1000,
  serialize: serializeWhenIdle,
});
