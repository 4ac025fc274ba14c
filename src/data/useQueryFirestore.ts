// The common core of the cached accessors: a database read behind the query cache.
//
// Live reads keep one database listener per database query (path and options), shared by every
// mounted live reader of it, whatever key each reader files the data under (the matches tab's
// two pages read the same season under two keys): each reader holds a lease from mount (or path
// change) to unmount, and the listener closes with the last lease. Every snapshot is written
// under each key that holds a lease. A reader that mounts while the listener is open is served
// from it, so a reader never ends up without updates because the reader that opened the
// listener went away.
import {
  hashKey,
  notifyManager,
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

interface KeyLeases {
  queryKey: QueryKey;
  leases: number;
  /** Reads of this key waiting for the listener's first snapshot. */
  waiters: Waiter[];
}

interface LiveEntry {
  /** The keys the listener's snapshots are written under, by key hash. */
  keys: Map<string, KeyLeases>;
  close: Unsubscribe | null;
  hasData: boolean;
  data: unknown;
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

function acquireLease(
  client: QueryClient,
  liveKey: string,
  keyHash: string,
  queryKey: QueryKey,
): void {
  const entries = entriesOf(client);
  let entry = entries.get(liveKey);
  if (!entry) {
    entry = { keys: new Map(), close: null, hasData: false, data: null };
    entries.set(liveKey, entry);
  }
  const key = entry.keys.get(keyHash);
  if (key) {
    key.leases += 1;
    return;
  }
  entry.keys.set(keyHash, { queryKey, leases: 1, waiters: [] });
  // A key that joins an open listener shows its newest snapshot, not what it last held.
  if (entry.close && entry.hasData) client.setQueryData(queryKey, entry.data);
}

function releaseLease(client: QueryClient, liveKey: string, keyHash: string): void {
  const entries = entriesOf(client);
  const entry = entries.get(liveKey);
  const key = entry?.keys.get(keyHash);
  if (!entry || !key) return;
  key.leases -= 1;
  if (key.leases > 0) return;
  entry.keys.delete(keyHash);
  if (key.waiters.length > 0) {
    // The read would never complete now; put the entry back as it was so the next reader
    // starts a read of its own instead of joining this one.
    key.waiters = [];
    void client
      .getQueryCache()
      .find({ queryKey: key.queryKey, exact: true })
      ?.cancel({ revert: true, silent: true });
  }
  if (entry.keys.size > 0) return;
  entries.delete(liveKey);
  entry.close?.();
  entry.close = null;
}

// Each document check by a number, so that a listener is shared only by readers of one check.
const checkIds = new WeakMap<object, number>();
let checksNamed = 0;

function checkId(check: AccessorOptions['check']): number {
  if (!check) return 0;
  let id = checkIds.get(check);
  if (id === undefined) {
    checksNamed += 1;
    id = checksNamed;
    checkIds.set(check, id);
  }
  return id;
}

/**
 * The database query a reader's path and options make, with the check its documents pass; the
 * cache times are no part of it.
 */
function queryIdentity(path: unknown, options: AccessorOptions): string {
  const { limit, orderBy, filter, check } = options;
  return JSON.stringify([
    path,
    limit || 0,
    orderBy ? [orderBy.key, orderBy.order ?? 'asc'] : null,
    filter ? [filter.by, filter.operator, filter.value] : null,
    checkId(check),
  ]);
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

/**
 * The read of one reader: joins or opens the live listener of its query when the reader holds a
 * lease on it, else reads once.
 */
function readThrough<P, T>(
  client: QueryClient,
  fetcher: Fetcher<P, T>,
  service: DataServiceLike | undefined,
  path: P | null | undefined,
  options: AccessorOptions,
  lease: { liveKey: string | null; keyHash: string },
): Promise<T> {
  if (path === null || path === undefined) return Promise.reject(new Error('No path to read'));
  let firestore: CloudFirestore;
  try {
    firestore = databaseOf(service);
  } catch (error) {
    return Promise.reject(error);
  }
  const entry = lease.liveKey ? entriesOf(client).get(lease.liveKey) : undefined;
  const key = entry?.keys.get(lease.keyHash);
  if (!entry || !key || !fetcher.listen) {
    // No live reader holds the key (or the kind has no live mode): read once.
    return fetcher.read(firestore, path, options);
  }
  if (entry.close && entry.hasData) return Promise.resolve(entry.data as T);
  return new Promise<T>((resolve, reject) => {
    key.waiters.push({ resolve: resolve as (data: unknown) => void, reject });
    if (entry.close) return;
    // Each key's waiting reads, cleared before they are settled.
    const settle = (fn: (waiter: Waiter) => void) => {
      for (const each of entry.keys.values()) {
        const waiters = each.waiters;
        each.waiters = [];
        waiters.forEach(fn);
      }
    };
    try {
      entry.close = fetcher.listen!(
        firestore,
        path,
        options,
        (data) => {
          entry.data = data;
          entry.hasData = true;
          // One notification for all keys: the readers of every key redraw in one render.
          notifyManager.batch(() => {
            for (const each of entry.keys.values()) client.setQueryData(each.queryKey, data);
          });
          settle((waiter) => waiter.resolve(data));
        },
        (error) => {
          // The database has ended this listener; the next read opens a new one.
          entry.close = null;
          entry.hasData = false;
          for (const each of entry.keys.values()) {
            if (each.waiters.length === 0) setListenerError(client, each.queryKey, asError(error));
          }
          settle((waiter) => waiter.reject(asError(error)));
        },
      );
    } catch (error) {
      entry.close = null;
      settle((waiter) => waiter.reject(asError(error)));
    }
  });
}

/** What a live reader of `queryKey`, `path` and `options` would read, for `warmLiveQuery`. */
export interface LiveQuery<P, T> {
  fetcher: Fetcher<P, T>;
  queryKey: QueryKey;
  path: P | null | undefined;
  options: AccessorOptions;
}

/**
 * Opens the listener that readers of `query` will use, before they mount: the first screen's
 * subscription goes out as soon as its inputs are known, not after the screen has been drawn.
 * The listener is held for `holdMs`; readers that mount by then take it over.
 */
export function warmLiveQuery<P, T>(
  client: QueryClient,
  service: DataServiceLike | undefined,
  { fetcher, queryKey, path, options }: LiveQuery<P, T>,
  holdMs = 10000,
): void {
  if (path === null || path === undefined || !fetcher.listen || !options.subscribe) return;
  const liveKey = queryIdentity(path, options);
  const keyHash = hashKey(queryKey);
  acquireLease(client, liveKey, keyHash, queryKey);
  client
    .fetchQuery({
      queryKey,
      queryFn: () => readThrough(client, fetcher, service, path, options, { liveKey, keyHash }),
      gcTime: options.cacheTime ?? DEFAULT_CACHE_TIME,
      staleTime: 0,
      networkMode: 'always',
      structuralSharing: false,
    })
    .catch(() => {});
  const release = setTimeout(() => releaseLease(client, liveKey, keyHash), holdMs);
  (release as { unref?: () => void }).unref?.();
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
  const liveKey = live && enabled ? queryIdentity(path, options) : null;

  // Read at call time: the query cache may call the read function after a re-render.
  const latest = useRef({ service: pitchwireDataService, path, options, liveKey, keyHash });
  // eslint-disable-next-line react-hooks/refs -- read only by the cache, outside of render
  latest.current = { service: pitchwireDataService, path, options, liveKey, keyHash };

  // Declared before the query so the lease exists before the query's first read.
  useEffect(() => {
    if (!liveKey) return undefined;
    acquireLease(client, liveKey, keyHash, queryKey);
    return () => releaseLease(client, liveKey, keyHash);
    // queryKey is covered by keyHash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, liveKey, keyHash]);

  const queryFn = (): Promise<T> => {
    const {
      service,
      path: currentPath,
      options: currentOptions,
      liveKey: currentLiveKey,
      keyHash: currentKeyHash,
    } = latest.current;
    return readThrough(client, fetcher, service, currentPath, currentOptions, {
      liveKey: currentLiveKey,
      keyHash: currentKeyHash,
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
    // A listener's snapshots keep unchanged documents as the same objects already, and every
    // key of one query then holds the same list.
    structuralSharing: !live,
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

  // A reader whose path changed under the same key must read the new path. A live reader that
  // moved to another key (a team or a season chosen) must have a listener for it: the key's
  // entry may be fresh in the cache, and then nothing else reads it again.
  const last = useRef({ pathHash, keyHash });
  const { refetch } = query;
  useEffect(() => {
    const previous = last.current;
    last.current = { pathHash, keyHash };
    if (!previous.pathHash || !pathHash) return;
    if (previous.pathHash !== pathHash && previous.keyHash === keyHash) {
      void refetch();
      return;
    }
    if (previous.keyHash === keyHash || !liveKey) return;
    const listening = !!entriesOf(client).get(liveKey)?.close;
    const reading =
      client.getQueryCache().find({ queryKey, exact: true })?.state.fetchStatus === 'fetching';
    if (!listening && !reading) void refetch();
    // queryKey is covered by keyHash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathHash, keyHash, liveKey, client, refetch]);

  return [query.data, query.isLoading, query.error ?? undefined];
}
