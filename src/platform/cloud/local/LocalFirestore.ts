// The document database of one app, read and written over the live protocol.
import type {
  CloudFirestore,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  OrderDirection,
  Query,
  QuerySnapshot,
  SnapshotErrorListener,
  Unsubscribe,
  WhereOperator,
} from '../types';
import { logger } from '../../../lib/logger';
import { shareDocument } from '../documentData';
import type { LiveConnection, SnapshotPayload } from './LiveConnection';
import {
  checkFilter,
  checkLimit,
  checkOrder,
  CloudError,
  collectionPath,
  documentPath,
  fieldPathSegments,
  isJsonObject,
  pathSegments,
  type JsonObject,
  type WireDoc,
  type WireFilter,
  type WireOrder,
  type WireQueryDoc,
  type WireTarget,
} from './protocol';
import { QueryResult, type ResultDoc } from './queryResult';

/** The value of `deleteField()`: removes a field in `update` and in a merging `set`. */
export const DELETE_FIELD_SENTINEL: unique symbol = Symbol('deleteField');

/**
 * The JSON round trip gives the caller a deep copy. It needs a real value: `undefined` has no JSON
 * text, and parsing it would throw, so `data()` returns before it gets here when there is no data.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const invalid = (message: string) => new CloudError('invalid-argument', message);

/** Plain JSON for the wire, with the field deletes taken out as paths. */
function splitDeletes(
  value: Record<string, unknown>,
  allowNested: boolean,
  prefix: string[] = [],
): { data: JsonObject; deletes: string[][] } {
  // In a merging `set`, `{ devices: { old: deleteField() }, n: 1 }` gives data `{ devices: {}, n:
  // 1 }` and deletes `[['devices', 'old']]`: the emptied parent object stays in the data.
  const data: Record<string, unknown> = {};
  const deletes: string[][] = [];
  for (const [key, v] of Object.entries(value)) {
    if (v === DELETE_FIELD_SENTINEL) {
      if (!allowNested && prefix.length > 0) throw invalid('deleteField() only as a field value');
      deletes.push([...prefix, key]);
    } else if (allowNested && v !== null && typeof v === 'object' && !Array.isArray(v)) {
      // The recursion carries the path down, so the inner deletes come back as full paths from the
      // document root. Arrays are not walked into; they go over whole as one value.
      const inner = splitDeletes(v as Record<string, unknown>, true, [...prefix, key]);
      data[key] = inner.data;
      deletes.push(...inner.deletes);
    } else {
      data[key] = v;
    }
  }
  // This check has to come after the split, as the delete marker is a symbol and JSON has no form
  // for one.
  if (!isJsonObject(data))
    throw invalid('Document data must be plain JSON (no undefined, functions or dates)');
  return { data, deletes };
}

/**
 * A document of a snapshot. A listener's snapshots hand out the shared, unchanged objects
 * (`owned` false); a single read's caller gets data of its own.
 */
class LocalDocumentSnapshot<T> implements DocumentSnapshot<T> {
  readonly id: string;
  readonly exists: boolean;
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly raw: WireDoc | WireQueryDoc | ResultDoc,
    private readonly owned: boolean,
  ) {
    this.id = raw.id;
    // Documents of a query result carry no `exists` field and count as existing.
    this.exists = 'exists' in raw ? raw.exists : true;
  }
  data(): T | undefined {
    if (!this.exists || !this.raw.data) return undefined;
    // An owned snapshot copies on each call, so changing one returned object does not show in the
    // next. A shared one returns the same object each time, which lets callers compare unchanged
    // data with `===`.
    return (this.owned ? clone(this.raw.data) : this.raw.data) as T;
  }
}

// A listener's unchanged documents stay the same objects from one result to the next, and so do
// their snapshots: a season's snapshot after one goal makes one document snapshot, not all.
const sharedSnapshots = new WeakMap<ResultDoc | WireQueryDoc, LocalDocumentSnapshot<unknown>>();

/** A query's documents in result order; the snapshot objects are made when first asked for. */
class LocalQuerySnapshot<T> implements QuerySnapshot<T> {
  /**
   * Stays null until `docs` is first read. `size` and `empty` come from the raw list, so a caller
   * that needs only those builds no document snapshots.
   */
  private list: DocumentSnapshot<T>[] | null = null;
  readonly size: number;
  readonly empty: boolean;
  constructor(
    private readonly db: LocalFirestore,
    private readonly path: string,
    private readonly raw: readonly (WireQueryDoc | ResultDoc)[],
    private readonly owned: boolean,
  ) {
    this.size = raw.length;
    this.empty = raw.length === 0;
  }
  get docs(): DocumentSnapshot<T>[] {
    this.list ??= this.raw.map((d) => {
      // The key is the document object and not its id, so a snapshot is reused just as long as the
      // result keeps that same object. Owned reads go past the cache, since a cached snapshot
      // hands out shared data.
      const shared = this.owned ? undefined : sharedSnapshots.get(d);
      if (shared) return shared as LocalDocumentSnapshot<T>;
      const made = new LocalDocumentSnapshot<T>(
        this.db.doc<T>(`${this.path}/${d.id}`),
        d,
        this.owned,
      );
      if (!this.owned) sharedSnapshots.set(d, made as LocalDocumentSnapshot<unknown>);
      return made;
    });
    return this.list;
  }
}

/**
 * A listener on the connection. `toSnapshot` throws when a message does not fit what the
 * listener holds; the listener then starts anew, and its next message is whole.
 */
function listen(
  connection: LiveConnection,
  target: WireTarget,
  toSnapshot: (payload: SnapshotPayload) => void,
  error?: SnapshotErrorListener,
): Unsubscribe {
  let active = true;
  // Replaced by each `start()`. The function returned below reads the variable when it is called,
  // so it ends the newest subscription and not the first one.
  let stop: () => void = () => {};
  const start = () => {
    stop = connection.subscribe(
      target,
      (payload) => {
        // A message that arrives after the caller unsubscribed, or after an error, is dropped
        // here.
        if (!active) return;
        try {
          toSnapshot(payload);
        } catch (e) {
          logger.warn('live listener out of step, subscribing again', (e as Error).message);
          // The old subscription ends before the new one begins, so the target is not followed
          // twice.
          stop();
          start();
        }
      },
      (e) => {
        if (!active) return;
        // An error ends the listener. The flag is cleared before the callback runs, so no later
        // message or second error gets through.
        active = false;
        error?.(e);
      },
    );
  };
  start();
  return () => {
    active = false;
    stop();
  };
}

class LocalDocumentReference<T> implements DocumentReference<T> {
  readonly id: string;
  constructor(
    private readonly db: LocalFirestore,
    readonly path: string,
  ) {
    // `user/u1` gives `u1`. Without a slash `lastIndexOf` is -1, the slice starts at 0 and the
    // whole path is the id.
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  private get target(): WireTarget {
    return { kind: 'doc', path: this.path };
  }

  async get(): Promise<DocumentSnapshot<T>> {
    const result = await this.db.connection().request<{ doc: WireDoc }>({
      type: 'get',
      target: this.target,
    });
    return new LocalDocumentSnapshot<T>(this, result.doc, true);
  }

  onSnapshot(
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe {
    return listen(
      this.db.connection(),
      this.target,
      (payload) => {
        // Thrown inside `listen`, so the caller never sees this error; the listener subscribes
        // again.
        if (!('doc' in payload)) throw new CloudError('internal', 'A query result for a document');
        const { doc } = payload;
        const shared = doc.data ? { ...doc, data: shareDocument(doc.data) } : doc;
        next(new LocalDocumentSnapshot<T>(this, shared, false));
      },
      error,
    );
  }

  async update(fields: DocumentData): Promise<void> {
    if (fields === null || typeof fields !== 'object') throw invalid('update() takes an object');
    // The keys are split only to have them checked before anything is sent; the result is dropped.
    // Keys go out still dotted, so deleting `devices.old` is sent as the one-element path
    // `['devices.old']`.
    for (const key of Object.keys(fields)) fieldPathSegments(key);
    const { data, deletes } = splitDeletes(fields, false);
    await this.db.connection().request({ type: 'update', path: this.path, fields: data, deletes });
  }

  async set(value: T, options?: { merge?: boolean }): Promise<void> {
    if (value === null || typeof value !== 'object') throw invalid('set() takes an object');
    const merge = options?.merge === true;
    // Nested objects are searched for deletes only when merging. Otherwise only the top level is,
    // and a delete found there is refused on the next line.
    const { data, deletes } = splitDeletes(value as Record<string, unknown>, merge);
    if (!merge && deletes.length > 0) throw invalid('deleteField() in set() needs merge');
    await this.db.connection().request({ type: 'set', path: this.path, data, merge, deletes });
  }
}

/**
 * A query never changes once made. `where`, `orderBy` and `limit` each return a new one with
 * copied lists, so a base query can be extended in several ways. Their arguments are checked at
 * the call, so a bad filter throws there and not at `get()`.
 */
class LocalQuery<T> implements Query<T> {
  constructor(
    protected readonly db: LocalFirestore,
    readonly path: string,
    private readonly filters: WireFilter[] = [],
    private readonly order: WireOrder[] = [],
    private readonly max: number | null = null,
  ) {}

  where(field: string, op: WhereOperator, value: unknown): Query<T> {
    const filter = checkFilter(field, op, value);
    return new LocalQuery<T>(this.db, this.path, [...this.filters, filter], this.order, this.max);
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    const order = checkOrder(field, direction);
    return new LocalQuery<T>(this.db, this.path, this.filters, [...this.order, order], this.max);
  }

  limit(count: number): Query<T> {
    // A later limit replaces the earlier one, while filters and orders add up.
    return new LocalQuery<T>(this.db, this.path, this.filters, this.order, checkLimit(count));
  }

  private get target(): WireTarget {
    return {
      kind: 'query',
      path: this.path,
      where: this.filters,
      orderBy: this.order,
      limit: this.max,
    };
  }

  async get(): Promise<QuerySnapshot<T>> {
    const result = await this.db.connection().request<{ docs: WireQueryDoc[] }>({
      type: 'get',
      target: this.target,
    });
    return new LocalQuerySnapshot<T>(this.db, this.path, result.docs, true);
  }

  onSnapshot(
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe {
    // Made once per listener, outside the message callback, so it outlives a reconnect or a new
    // subscription. The next whole result is compared with what is already held.
    const result = new QueryResult();
    // Lets the first result through even when it changes nothing, so a query without matches can
    // still report its empty result.
    let first = true;
    return listen(
      this.db.connection(),
      this.target,
      (payload) => {
        if ('doc' in payload) throw new CloudError('internal', 'A document for a query');
        if ('docs' in payload) {
          // Whole: the first result, or the first after a reconnect, which may change nothing.
          if (!result.replace(payload.docs) && !first) return;
        } else {
          // Changes build on the result held so far. If they do not fit and this throws, `listen`
          // subscribes again and `replace` takes the whole result that follows.
          result.apply(payload.changes, payload.size);
        }
        first = false;
        next(new LocalQuerySnapshot<T>(this.db, this.path, result.current, false));
      },
      error,
    );
  }
}

class LocalCollectionReference<T> extends LocalQuery<T> implements CollectionReference<T> {
  readonly id: string;
  constructor(db: LocalFirestore, path: string) {
    super(db, path);
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
  doc(id: string): DocumentReference<T> {
    // An id must be a single segment: `a/b` has two and would point below this collection.
    if (pathSegments(id).length !== 1) throw invalid(`"${id}" is not a document id`);
    return this.db.doc<T>(`${this.path}/${id}`);
  }
}

export class LocalFirestore implements CloudFirestore {
  /**
   * The connection comes as a function and is asked for at each request or subscription, so making
   * references and queries does not open it.
   */
  constructor(readonly connection: () => LiveConnection) {}

  doc<T = DocumentData>(path: string): DocumentReference<T> {
    return new LocalDocumentReference<T>(this, documentPath(path));
  }

  collection<T = DocumentData>(path: string): CollectionReference<T> {
    return new LocalCollectionReference<T>(this, collectionPath(path));
  }

  /** The local backend keeps no device cache. */
  async setCacheSizeBytes(_bytes: number): Promise<void> {}
}
