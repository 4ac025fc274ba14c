// The kind-specific reads of the cached accessors: one document, one collection query, or the
// same query over several collections.
import type {
  CloudFirestore,
  DocumentData,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  Unsubscribe,
  WhereOperator,
} from '../platform/cloud/types';
import { latestPerFrame } from '../lib/functions/latestPerFrame';
import type { Operator, Order } from './paths';

export interface AccessorOptions {
  /** At most this many documents; 0 or none means no limit. */
  limit?: number;
  orderBy?: { key: string; order?: Order };
  filter?: { by: string; operator: Operator; value: unknown };
  /** Live: keep a listener open while the reader is mounted. */
  subscribe?: boolean;
  /** Retention of the entry without readers, ms. */
  cacheTime?: number;
  /** Age after which the entry is stale, ms. */
  staleTime?: number;
}

export interface Fetcher<P, T> {
  read(firestore: CloudFirestore, path: P, options: AccessorOptions): Promise<T>;
  /** Live mode; absent for kinds that only read once. */
  listen?(
    firestore: CloudFirestore,
    path: P,
    options: AccessorOptions,
    next: (data: T) => void,
    error: (error: Error) => void,
  ): Unsubscribe;
}

// react-query refuses undefined as data, so a document that does not exist is null.
function documentFields(snapshot: { exists: boolean; data(): DocumentData | undefined }) {
  return snapshot.exists ? (snapshot.data() ?? {}) : null;
}

function buildQuery(firestore: CloudFirestore, path: string, options: AccessorOptions): Query {
  let query: Query = firestore.collection(path);
  if (options.limit) query = query.limit(options.limit);
  if (options.orderBy) query = query.orderBy(options.orderBy.key, options.orderBy.order);
  if (options.filter) {
    const { by, operator, value } = options.filter;
    query = query.where(by, operator as WhereOperator, value);
  }
  return query;
}

const listOf = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.data() ?? {});

/**
 * A listener whose snapshots are turned into data at most once per drawn frame: under a burst of
 * changes only the newest snapshot is processed, and an idle listener's snapshot at once.
 */
function perFrame<S>(
  open: (onNext: (snapshot: S) => void) => Unsubscribe,
  next: (snapshot: S) => void,
): Unsubscribe {
  const deliver = latestPerFrame(next);
  const close = open(deliver);
  return () => {
    deliver.cancel();
    close();
  };
}

export const documentFetcher: Fetcher<string, DocumentData | null> = {
  read: async (firestore, path) => documentFields(await firestore.doc(path).get()),
  listen: (firestore, path, _options, next, error) =>
    perFrame<DocumentSnapshot>(
      (onNext) => firestore.doc(path).onSnapshot(onNext, error),
      (snapshot) => next(documentFields(snapshot)),
    ),
};

export const collectionFetcher: Fetcher<string, DocumentData[]> = {
  read: async (firestore, path, options) =>
    listOf(await buildQuery(firestore, path, options).get()),
  listen: (firestore, path, options, next, error) =>
    perFrame<QuerySnapshot>(
      (onNext) => buildQuery(firestore, path, options).onSnapshot(onNext, error),
      (snapshot) => next(listOf(snapshot)),
    ),
};

/** Every path read at once; the first failure fails the whole read. */
export const collectionsFetcher: Fetcher<string[], DocumentData[][]> = {
  read: (firestore, paths, options) =>
    Promise.all(
      paths.map(async (path) => listOf(await buildQuery(firestore, path, options).get())),
    ),
};
