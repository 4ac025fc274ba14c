// A small in-memory document database behind the cloud interface, for tests and benchmarks.
// Snapshots are delivered asynchronously, as the real clients do, and hand out each stored
// version of a document as one shared, frozen object, as the adapters do; single reads get
// copies of their own.
import { shareDocument } from '../../platform/cloud/documentData';
import type {
  CloudFirestore,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
  WhereOperator,
} from '../../platform/cloud/types';

type Filter = { field: string; op: WhereOperator | 'array-contains-any'; value: unknown };
/**
 * A spec is never changed in place: each builder step makes a copy, so queries derived from one
 * base do not affect each other.
 */
interface QuerySpec {
  path: string;
  filters: Filter[];
  order?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
}

/**
 * `spec` is set for the 'query' kind only; for those, `path` is the collection's path, while for
 * 'doc' it is the document's own.
 */
interface Listener {
  kind: 'doc' | 'query';
  path: string;
  spec?: QuerySpec;
  next: (snapshot: never) => void;
  error?: (error: Error) => void;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
/**
 * A path without a slash is its own id, since `lastIndexOf` gives -1 and the slice starts at 0.
 */
const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Equality is strict, so a filter value of 7 does not match a stored '7'.
 */
function matches(data: DocumentData, filter: Filter): boolean {
  const value = data[filter.field];
  switch (filter.op) {
    case '==':
      return value === filter.value;
    case '!=':
      // A document without the field is left out here too, although undefined differs from the
      // filter's value.
      return value !== undefined && value !== filter.value;
    case '<':
      // A missing field compares as false, so the four range operators drop documents that lack
      // it.
      return (value as number) < (filter.value as number);
    case '<=':
      return (value as number) <= (filter.value as number);
    case '>':
      return (value as number) > (filter.value as number);
    case '>=':
      return (value as number) >= (filter.value as number);
    case 'in':
      return (filter.value as unknown[]).includes(value);
    case 'array-contains':
      return Array.isArray(value) && value.includes(filter.value);
    case 'array-contains-any':
      return Array.isArray(value) && (filter.value as unknown[]).some((v) => value.includes(v));
  }
}

export class FakeFirestore implements CloudFirestore {
  readonly docs = new Map<string, DocumentData>();
  /**
   * Membership decides delivery: a snapshot already scheduled is dropped if its listener has left
   * the set by then.
   */
  private listeners = new Set<Listener>();
  /** Paths whose reads and listeners fail. */
  readonly failing = new Map<string, Error>();
  /** Paths whose listeners get no snapshot until `answer` (a database that does not answer). */
  readonly silent = new Set<string>();
  /** Every read and listener opened, by path. */
  readonly reads: string[] = [];
  readonly listens: string[] = [];

  get openListeners(): number {
    return this.listeners.size;
  }

  openListenersOn(path: string): number {
    return [...this.listeners].filter((l) => l.path === path).length;
  }

  /** Writes a whole document and notifies every listener it concerns. */
  set(path: string, data: DocumentData | null): void {
    // The clone keeps later changes to the caller's object out of the store.
    if (data === null) this.docs.delete(path);
    else this.docs.set(path, shareDocument(structuredClone(data)));
    // A query on the parent collection is run again on each write to a direct child, even when its
    // filters leave that document out.
    for (const listener of this.listeners) {
      if (listener.kind === 'doc' && listener.path === path) this.emitDoc(listener);
      if (listener.kind === 'query' && listener.path === parentOf(path)) this.emitQuery(listener);
    }
  }

  /** Lets the listeners of a silent path have their snapshot. */
  answer(path: string): void {
    // Removed first, so that listeners opened from now on get their first snapshot without another
    // call.
    this.silent.delete(path);
    for (const listener of this.listeners) {
      if (listener.path !== path) continue;
      if (listener.kind === 'doc') this.emitDoc(listener);
      else this.emitQuery(listener);
    }
  }

  /** Fails every open listener on the path, as the database does on a lost permission. */
  breakListeners(path: string, error: Error): void {
    for (const listener of [...this.listeners]) {
      if (listener.path !== path) continue;
      // Taken out before the error is delivered, so snapshots still scheduled for this listener
      // are dropped and later writes pass it by.
      this.listeners.delete(listener);
      setTimeout(() => listener.error?.(error), 0);
    }
  }

  private snapshotOf(path: string, shared = false): DocumentSnapshot {
    // The stored version is picked now: a later `set` puts another object in the map and leaves
    // this snapshot as it was.
    const data = this.docs.get(path);
    return {
      id: idOf(path),
      ref: this.doc(path),
      exists: data !== undefined,
      // Unless shared, each call of `data()` makes a new copy, so a test may change what it gets.
      data: () => (data && !shared ? structuredClone(data) : data),
    };
  }

  private run(spec: QuerySpec, shared = false): QuerySnapshot {
    // Only direct children count, in string order of their paths: "teams/10" comes before
    // "teams/9".
    let docs = [...this.docs.keys()]
      .filter((key) => parentOf(key) === spec.path)
      .sort()
      .map((key) => this.snapshotOf(key, shared))
      .filter((snap) => spec.filters.every((f) => matches(snap.data()!, f)));
    if (spec.order) {
      const { field, direction } = spec.order;
      // An ordered query leaves out documents that lack the order field.
      docs = docs.filter((d) => d.data()![field] !== undefined);
      docs.sort((a, b) => {
        const x = a.data()![field] as number;
        const y = b.data()![field] as number;
        // Ties give zero and the sort is stable, so equal values stay in path order in both
        // directions.
        const c = x < y ? -1 : x > y ? 1 : 0;
        return direction === 'desc' ? -c : c;
      });
    }
    // Cut after filtering and sorting; a limit of 0 means no limit.
    if (spec.limit) docs = docs.slice(0, spec.limit);
    return { docs, size: docs.length, empty: docs.length === 0 };
  }

  private emitDoc(listener: Listener) {
    // Taken at once but delivered later, so two quick writes give two snapshots, each with its own
    // state.
    const snapshot = this.snapshotOf(listener.path, true);
    setTimeout(() => this.listeners.has(listener) && listener.next(snapshot as never), 0);
  }

  private emitQuery(listener: Listener) {
    const snapshot = this.run(listener.spec!, true);
    setTimeout(() => this.listeners.has(listener) && listener.next(snapshot as never), 0);
  }

  private listen(listener: Listener): () => void {
    this.listens.push(listener.path);
    const failure = this.failing.get(listener.path);
    // A failing listener is recorded in `listens` but never counted as open, and unsubscribing
    // does not hold back its error.
    if (failure) {
      setTimeout(() => listener.error?.(failure), 0);
      return () => {};
    }
    this.listeners.add(listener);
    if (this.silent.has(listener.path)) return () => void this.listeners.delete(listener);
    if (listener.kind === 'doc') this.emitDoc(listener);
    else this.emitQuery(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async read<T>(path: string, answer: () => T): Promise<T> {
    // Recorded before the wait, so reads that fail are counted as well.
    this.reads.push(path);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Failure and data are looked up after the wait, so a change made right after the call still
    // affects this read.
    const failure = this.failing.get(path);
    if (failure) throw failure;
    return answer();
  }

  doc<T = DocumentData>(path: string): DocumentReference<T> {
    const ref: DocumentReference = {
      id: idOf(path),
      path,
      get: () => this.read(path, () => this.snapshotOf(path)),
      onSnapshot: (next, error) => this.listen({ kind: 'doc', path, next: next as never, error }),
      update: async (fields) => {
        const current = this.docs.get(path);
        if (!current) throw new Error('not-found');
        // A shallow merge: {a: 1, b: 2} updated with {b: 3} gives {a: 1, b: 3}, and a nested
        // object is replaced whole. Going through `set` notifies the listeners.
        this.set(path, { ...current, ...fields });
      },
      set: async (data, options) => {
        // Merging into an absent document creates it, as spreading undefined adds nothing; without
        // `merge` the old fields are gone.
        this.set(path, options?.merge ? { ...this.docs.get(path), ...data } : data);
      },
    };
    return ref as unknown as DocumentReference<T>;
  }

  /**
   * Repeated `where` calls add up and must all match, while a second `orderBy` or `limit` replaces
   * the first.
   */
  private query(spec: QuerySpec): Query {
    return {
      where: (field, op, value) =>
        this.query({ ...spec, filters: [...spec.filters, { field, op, value }] }),
      orderBy: (field, direction = 'asc') => this.query({ ...spec, order: { field, direction } }),
      limit: (count) => this.query({ ...spec, limit: count }),
      get: () => this.read(spec.path, () => this.run(spec)),
      onSnapshot: (next, error) =>
        this.listen({ kind: 'query', path: spec.path, spec, next: next as never, error }),
    };
  }

  collection<T = DocumentData>(path: string): CollectionReference<T> {
    const query = this.query({ path, filters: [] });
    return {
      ...query,
      id: idOf(path),
      path,
      doc: (id: string) => this.doc(`${path}/${id}`),
    } as unknown as CollectionReference<T>;
  }

  async setCacheSizeBytes(): Promise<void> {}
}

/** A data service over a fake database, signed in from the start. */
export function fakeDataService(firestore: CloudFirestore = new FakeFirestore()) {
  // Each `firestore()` call returns the same database, so what a test writes to it is what the
  // readers see.
  return {
    firebase: null,
    firestore: () => firestore,
    authenticate: async () => undefined,
    authenticateWithCustomToken: async () => undefined,
    waitForAuthentication: async () => null,
  };
}
