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
import type { DocumentCheck } from './documentChecks';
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
  /** The check of the kind of document read; every document passes it before it is cached. */
  check?: DocumentCheck<unknown>;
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

// react-query refuses undefined as data, so a document that does not exist is null; so is one
// that is no map of fields at all.
function documentFields(
  snapshot: { exists: boolean; data(): DocumentData | undefined },
  check: AccessorOptions['check'],
): DocumentData | null {
  if (!snapshot.exists) return null;
  const fields = snapshot.data() ?? {};
  return check ? (check(fields) as DocumentData | null) : fields;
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

/** The documents' fields in snapshot order; a document that fails its check is left out. */
function listOf(snapshot: QuerySnapshot, check: AccessorOptions['check']): DocumentData[] {
  const fields = snapshot.docs.map((doc) => doc.data() ?? {});
  if (!check) return fields;
  return fields.flatMap((raw) => {
    const checked = check(raw) as DocumentData | null;
    return checked ? [checked] : [];
  });
}

export const documentFetcher: Fetcher<string, DocumentData | null> = {
  read: async (firestore, path, options) =>
    documentFields(await firestore.doc(path).get(), options.check),
  listen: (firestore, path, options, next, error) =>
    firestore
      .doc(path)
      .onSnapshot((snapshot) => next(documentFields(snapshot, options.check)), error),
};

export const collectionFetcher: Fetcher<string, DocumentData[]> = {
  read: async (firestore, path, options) =>
    listOf(await buildQuery(firestore, path, options).get(), options.check),
  listen: (firestore, path, options, next, error) =>
    buildQuery(firestore, path, options).onSnapshot(
      (snapshot) => next(listOf(snapshot, options.check)),
      error,
    ),
};

/** Every path read at once; the first failure fails the whole read. */
export const collectionsFetcher: Fetcher<string[], DocumentData[][]> = {
  read: (firestore, paths, options) =>
    Promise.all(
      paths.map(async (path) =>
        listOf(await buildQuery(firestore, path, options).get(), options.check),
      ),
    ),
};
