import type { QueryKey } from '@tanstack/react-query';

import type { DocumentData } from '../platform/cloud/types';
import { collectionFetcher, type AccessorOptions } from './fetchers';
import { useQueryFirestore, type AccessorResult } from './useQueryFirestore';

/** One collection query (limit, order, one filter), read once or followed live. */
export function useCollectionWithCache<T = DocumentData>(
  queryKey: QueryKey,
  path: string | null | undefined,
  options: AccessorOptions = {},
): AccessorResult<T[]> {
  return useQueryFirestore(collectionFetcher, queryKey, path, options) as AccessorResult<T[]>;
}
