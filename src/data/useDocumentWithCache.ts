import type { QueryKey } from '@tanstack/react-query';

import type { DocumentData } from '../platform/cloud/types';
import { documentFetcher, type AccessorOptions } from './fetchers';
import { useQueryFirestore, type AccessorResult } from './useQueryFirestore';

export type DocumentOptions = Pick<
  AccessorOptions,
  'subscribe' | 'cacheTime' | 'staleTime' | 'check'
>;

/**
 * One document's fields, read once or followed live (`subscribe`). A null path reads nothing.
 * A document that does not exist gives no data.
 */
export function useDocumentWithCache<T = DocumentData>(
  queryKey: QueryKey,
  path: string | null | undefined,
  options: DocumentOptions = {},
): AccessorResult<T> {
  const [data, loading, error] = useQueryFirestore(documentFetcher, queryKey, path, options);
  return [(data ?? undefined) as T | undefined, loading, error];
}
