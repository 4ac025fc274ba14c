export * from './cacheTimes';
export * from './paths';
export type { AccessorOptions } from './fetchers';
export type { AccessorResult } from './useQueryFirestore';
export type { DataServiceLike } from './dataServiceTypes';
export { useDocumentWithCache } from './useDocumentWithCache';
export { useCollectionWithCache } from './useCollectionWithCache';
export { useCollectionsWithCache } from './useCollectionsWithCache';
