// What of the query cache is written to the device, and which stored copy a build may use.
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { buildSettings } from '../platform/buildSettings';

/**
 * First key elements of entries holding personal data or credentials. They live in memory
 * only: the device's key-value storage is not encrypted.
 */
export const PRIVATE_QUERY_KEYS = {
  USER_DOC: 'userDoc',
  PERSON: 'personAsSupporter',
  LINKED_ACCOUNTS: 'linkedAccounts',
  TICKETS: 'tickets',
  TICKET_CODE: 'ticketCode',
} as const;

const PRIVATE_KEY_PREFIXES: ReadonlySet<unknown> = new Set(Object.values(PRIVATE_QUERY_KEYS));

export function isPrivateQueryKey(queryKey: readonly unknown[]): boolean {
  return PRIVATE_KEY_PREFIXES.has(queryKey[0]);
}

export function shouldPersistQuery(query: Query): boolean {
  return !isPrivateQueryKey(query.queryKey) && defaultShouldDehydrateQuery(query);
}

/** A stored cache is used only by the build (edition and version) that wrote it. */
export const PERSIST_BUSTER = [
  buildSettings.buildConfig.appShortName,
  buildSettings.buildConfig.league,
  buildSettings.versionName,
  buildSettings.versionCode,
  buildSettings.commitHash,
].join('|');

/** A stored cache is kept as long as the cache's own default retention. */
export const PERSIST_MAX_AGE = 604800000;

export function createPersistOptions(
  persister: PersistQueryClientOptions['persister'],
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister,
    buster: PERSIST_BUSTER,
    maxAge: PERSIST_MAX_AGE,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}
