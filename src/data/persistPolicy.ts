// What of the query cache is written to the device, and which stored copy a build may use.
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { buildSettings } from '../platform/buildSettings';
import { isPersistableQueryKey } from './queries/keys';

/** Only entries of roots registered as persistable are written; see src/data/queries/keys.ts. */
export function shouldPersistQuery(query: Query): boolean {
  return isPersistableQueryKey(query.queryKey) && defaultShouldDehydrateQuery(query);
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
