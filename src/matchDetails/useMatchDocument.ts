import { useDocumentWithCache } from '../data/useDocumentWithCache';
import type { AccessorResult } from '../data/useQueryFirestore';
import type { MatchDocument } from '../data/documents/match';

/**
 * Follows one match document live. A cached copy shows at once but never counts as fresh:
 * every new reader reads again. A null path follows nothing.
 */
export function useMatchDocument(path: string | null): AccessorResult<MatchDocument> {
  return useDocumentWithCache<MatchDocument>(['matchDetails', path], path, {
    subscribe: true,
    staleTime: 0,
  });
}
