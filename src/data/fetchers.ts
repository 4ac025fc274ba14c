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
import { shareDocument } from '../platform/cloud/documentData';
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

// A listener's unchanged documents are the same objects from snapshot to snapshot: each is
// checked once, and its checked fields stay the same object too.
const checkedOf = new WeakMap<DocumentCheck<unknown>, WeakMap<object, unknown>>();

function sharedCheck(check: DocumentCheck<unknown>): DocumentCheck<unknown> {
  let done = checkedOf.get(check);
  if (!done) {
    done = new WeakMap();
    checkedOf.set(check, done);
  }
  const results = done;
  return (raw) => {
    if (typeof raw !== 'object' || raw === null) return check(raw);
    if (results.has(raw)) return results.get(raw) as DocumentData | null;
    const checked = check(raw) as DocumentData | null;
    const shared = checked ? shareDocument(checked) : checked;
    results.set(raw, shared);
    return shared;
  };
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
  read: async (firestore, path, options) =>
    documentFields(await firestore.doc(path).get(), options.check),
  listen: (firestore, path, options, next, error) =>
    perFrame<DocumentSnapshot>(
      (onNext) => firestore.doc(path).onSnapshot(onNext, error),
      (snapshot) => next(documentFields(snapshot, options.check && sharedCheck(options.check))),
    ),
};

export const collectionFetcher: Fetcher<string, DocumentData[]> = {
  read: async (firestore, path, options) =>
    listOf(await buildQuery(firestore, path, options).get(), options.check),
  listen: (firestore, path, options, next, error) =>
    perFrame<QuerySnapshot>(
      (onNext) => buildQuery(firestore, path, options).onSnapshot(onNext, error),
      (snapshot) => next(listOf(snapshot, options.check && sharedCheck(options.check))),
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
