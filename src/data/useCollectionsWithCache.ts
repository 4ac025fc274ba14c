import type { QueryKey } from '@tanstack/react-query';

import type { DocumentData } from '../platform/cloud/types';
import { collectionsFetcher, type AccessorOptions } from './fetchers';
import { useQueryFirestore, type AccessorResult } from './useQueryFirestore';

export type CollectionsOptions = Omit<AccessorOptions, 'subscribe'>;

/**
 * The same query over several collections, read once; one list per path, in path order.
 * Nothing is read while the list, or any path in it, is absent.
 */
export function useCollectionsWithCache<T = DocumentData>(
  queryKey: QueryKey,
  paths: readonly (string | null | undefined)[] | null | undefined,
  options: CollectionsOptions = {},
): AccessorResult<T[][]> {
  const complete =
    paths && paths.every((path): path is string => typeof path === 'string') ? [...paths] : null;
  const { subscribe: _ignored, ...readOnce } = options as AccessorOptions;
  return useQueryFirestore(collectionsFetcher, queryKey, complete, readOnce) as AccessorResult<
    T[][]
  >;
}
