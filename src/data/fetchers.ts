// The kind-specific reads of the cached accessors: one document, one collection query, or the
// same query over several collections.
import type {
  CloudFirestore,
  DocumentData,
  Query,
  QuerySnapshot,
  Unsubscribe,
  WhereOperator,
} from '../platform/cloud/types';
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

export const documentFetcher: Fetcher<string, DocumentData | null> = {
  read: async (firestore, path) => documentFields(await firestore.doc(path).get()),
  listen: (firestore, path, _options, next, error) =>
    firestore.doc(path).onSnapshot((snapshot) => next(documentFields(snapshot)), error),
};

export const collectionFetcher: Fetcher<string, DocumentData[]> = {
  read: async (firestore, path, options) =>
    listOf(await buildQuery(firestore, path, options).get()),
  listen: (firestore, path, options, next, error) =>
    buildQuery(firestore, path, options).onSnapshot((snapshot) => next(listOf(snapshot)), error),
};

/** Every path read at once; the first failure fails the whole read. */
export const collectionsFetcher: Fetcher<string[], DocumentData[][]> = {
  read: (firestore, paths, options) =>
    Promise.all(
      paths.map(async (path) => listOf(await buildQuery(firestore, path, options).get())),
    ),
};
