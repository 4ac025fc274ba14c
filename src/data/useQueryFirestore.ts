// The common core of the cached accessors: a database read behind the query cache.
//
// Live reads keep one database listener per key and path, shared by every mounted live reader
// of that key: each reader holds a lease from mount (or path change) to unmount, and the
// listener closes with the last lease. A reader that mounts while the listener is open is
// served from it, so a reader never ends up without updates because the reader that opened
// the listener went away.
import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useReducer, useRef } from 'react';

import { useAppResources } from './AppResourcesContext';
import type { CloudFirestore, Unsubscribe } from '../platform/cloud/types';
import { DEFAULT_CACHE_TIME, DEFAULT_STALE_TIME } from './cacheTimes';
import type { DataServiceLike } from './dataServiceTypes';
import type { AccessorOptions, Fetcher } from './fetchers';

export type AccessorResult<T> = [data: T | undefined, loading: boolean, error: Error | undefined];

interface Waiter {
  resolve(data: unknown): void;
  reject(error: Error): void;
}

interface LiveEntry {
  leases: number;
  close: Unsubscribe | null;
  hasData: boolean;
  data: unknown;
  /** Reads waiting for the listener's first snapshot. */
  waiters: Waiter[];
}

const liveEntries = new WeakMap<QueryClient, Map<string, LiveEntry>>();

function entriesOf(client: QueryClient): Map<string, LiveEntry> {
  let entries = liveEntries.get(client);
  if (!entries) {
    entries = new Map();
    liveEntries.set(client, entries);
  }
  return entries;
}

function acquireLease(client: QueryClient, liveKey: string): void {
  const entries = entriesOf(client);
  const entry = entries.get(liveKey);
  if (entry) entry.leases += 1;
  else entries.set(liveKey, { leases: 1, close: null, hasData: false, data: null, waiters: [] });
}

function releaseLease(client: QueryClient, liveKey: string, queryKey: QueryKey): void {
  const entries = entriesOf(client);
  const entry = entries.get(liveKey);
  if (!entry) return;
  entry.leases -= 1;
  if (entry.leases > 0) return;
  entries.delete(liveKey);
  entry.close?.();
  entry.close = null;
  if (entry.waiters.length > 0) {
    // The read would never complete now; put the entry back as it was so the next reader
    // starts a read of its own instead of joining this one.
    entry.waiters = [];
    void client
      .getQueryCache()
      .find({ queryKey, exact: true })
      ?.cancel({ revert: true, silent: true });
  }
}

/** Records an error of an open listener after its read completed; the data stays. */
function setListenerError(client: QueryClient, queryKey: QueryKey, error: Error): void {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (!query) return;
  query.setState({
    error,
    errorUpdatedAt: Date.now(),
    errorUpdateCount: query.state.errorUpdateCount + 1,
    fetchFailureCount: query.state.fetchFailureCount + 1,
    fetchFailureReason: error,
    status: 'error',
  });
}

/**
 * Reads again everything on screen that has no data yet: live listeners still waiting for their
 * first snapshot are opened anew (which also makes a dropped connection try again at once), and
 * failed reads are repeated. Readers that have data keep it and their listeners.
 */
export async function retryReadsWithoutData(client: QueryClient): Promise<void> {
  for (const entry of entriesOf(client).values()) {
    if (entry.hasData || !entry.close) continue;
    entry.close();
    entry.close = null;
  }
  const filters = {
    type: 'active' as const,
    predicate: (query: { state: { data: unknown } }) => query.state.data === undefined,
  };
  // A read still under way would only be joined: end it, so a new one starts.
  await client.cancelQueries(filters);
  await client.refetchQueries(filters);
}

function databaseOf(service: DataServiceLike | undefined): CloudFirestore {
  const firestore = service?.firestore;
  if (!firestore) throw new Error('The database is not initialised');
  return firestore();
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function useQueryFirestore<P, T>(
  fetcher: Fetcher<P, T>,
  queryKey: QueryKey,
  path: P | null | undefined,
  options: AccessorOptions = {},
): AccessorResult<T> {
  const { pitchwireDataService } = useAppResources();
  const client = useQueryClient();
  const enabled = path !== null && path !== undefined;
  const live = !!options.subscribe && !!fetcher.listen;
  const keyHash = hashKey(queryKey);
  const pathHash = enabled ? JSON.stringify(path) : null;
  const liveKey = live && enabled ? `${keyHash}\u0000${pathHash}` : null;

  // Read at call time: the query cache may call the read function after a re-render.
  const latest = useRef({ service: pitchwireDataService, path, options, liveKey });
  latest.current = { service: pitchwireDataService, path, options, liveKey };

  // Declared before the query so the lease exists before the query's first read.
  useEffect(() => {
    if (!liveKey) return undefined;
    acquireLease(client, liveKey);
    return () => releaseLease(client, liveKey, queryKey);
    // queryKey is covered by liveKey (it holds the key's hash).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, liveKey]);

  const queryFn = (): Promise<T> => {
    const {
      service,
      path: currentPath,
      options: currentOptions,
      liveKey: currentLiveKey,
    } = latest.current;
    if (currentPath === null || currentPath === undefined) {
      return Promise.reject(new Error('No path to read'));
    }
    let firestore: CloudFirestore;
    try {
      firestore = databaseOf(service);
    } catch (error) {
      return Promise.reject(error);
    }
    const entry = currentLiveKey ? entriesOf(client).get(currentLiveKey) : undefined;
    if (!entry || entry.leases === 0 || !fetcher.listen) {
      // No live reader holds the key (or the kind has no live mode): read once.
      return fetcher.read(firestore, currentPath, currentOptions);
    }
    if (entry.close && entry.hasData) return Promise.resolve(entry.data as T);
    return new Promise<T>((resolve, reject) => {
      entry.waiters.push({ resolve: resolve as (data: unknown) => void, reject });
      if (entry.close) return;
      const settle = (fn: (waiter: Waiter) => void) => {
        const waiters = entry.waiters;
        entry.waiters = [];
        waiters.forEach(fn);
      };
      try {
        entry.close = fetcher.listen!(
          firestore,
          currentPath,
          currentOptions,
          (data) => {
            entry.data = data;
            entry.hasData = true;
            client.setQueryData(queryKey, data);
            settle((waiter) => waiter.resolve(data));
          },
          (error) => {
            // The database has ended this listener; the next read opens a new one.
            entry.close = null;
            entry.hasData = false;
            if (entry.waiters.length > 0) settle((waiter) => waiter.reject(asError(error)));
            else setListenerError(client, queryKey, asError(error));
          },
        );
      } catch (error) {
        entry.close = null;
        settle((waiter) => waiter.reject(asError(error)));
      }
    });
  };

  const query = useQuery<T, Error>({
    queryKey,
    queryFn,
    enabled,
    gcTime: options.cacheTime ?? DEFAULT_CACHE_TIME,
    staleTime: options.staleTime ?? DEFAULT_STALE_TIME,
    refetchOnMount: live ? 'always' : true,
    refetchOnWindowFocus: live ? 'always' : true,
    refetchOnReconnect: live ? 'always' : true,
    // The database client has its own offline handling; let it answer.
    networkMode: 'always',
  });

  // Clearing the cache (the error handler does) drops the entry this reader observes; without a
  // redraw the reader would keep watching the dropped entry while snapshots fill a new one. An
  // open listener's last snapshot is put back at once, so its readers do not blink empty.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'removed' || event.query.queryHash !== keyHash) return;
        const current = latest.current.liveKey;
        const entry = current ? entriesOf(client).get(current) : undefined;
        if (entry?.close && entry.hasData) client.setQueryData(queryKey, entry.data);
        redraw();
      }),
    // queryKey is covered by keyHash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, keyHash],
  );

  // A reader whose path changed under the same key must read the new path.
  const last = useRef({ pathHash, keyHash });
  const { refetch } = query;
  useEffect(() => {
    const previous = last.current;
    last.current = { pathHash, keyHash };
    const samePath = previous.pathHash === pathHash;
    if (!samePath && previous.keyHash === keyHash && previous.pathHash && pathHash) {
      void refetch();
    }
  }, [pathHash, keyHash, refetch]);

  return [query.data, query.isLoading, query.error ?? undefined];
}
