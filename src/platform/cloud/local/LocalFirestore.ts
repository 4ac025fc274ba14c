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
import type { LiveConnection } from './LiveConnection';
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

/** The value of `deleteField()`: removes a field in `update` and in a merging `set`. */
export const DELETE_FIELD_SENTINEL: unique symbol = Symbol('deleteField');

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const invalid = (message: string) => new CloudError('invalid-argument', message);

/** Plain JSON for the wire, with the field deletes taken out as paths. */
function splitDeletes(
  value: Record<string, unknown>,
  allowNested: boolean,
  prefix: string[] = [],
): { data: JsonObject; deletes: string[][] } {
  const data: Record<string, unknown> = {};
  const deletes: string[][] = [];
  for (const [key, v] of Object.entries(value)) {
    if (v === DELETE_FIELD_SENTINEL) {
      if (!allowNested && prefix.length > 0) throw invalid('deleteField() only as a field value');
      deletes.push([...prefix, key]);
    } else if (allowNested && v !== null && typeof v === 'object' && !Array.isArray(v)) {
      const inner = splitDeletes(v as Record<string, unknown>, true, [...prefix, key]);
      data[key] = inner.data;
      deletes.push(...inner.deletes);
    } else {
      data[key] = v;
    }
  }
  if (!isJsonObject(data))
    throw invalid('Document data must be plain JSON (no undefined, functions or dates)');
  return { data, deletes };
}

class LocalDocumentSnapshot<T> implements DocumentSnapshot<T> {
  readonly id: string;
  readonly exists: boolean;
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly raw: WireDoc | WireQueryDoc,
  ) {
    this.id = raw.id;
    this.exists = 'exists' in raw ? raw.exists : true;
  }
  data(): T | undefined {
    return this.exists && this.raw.data ? (clone(this.raw.data) as T) : undefined;
  }
}

function querySnapshot<T>(
  db: LocalFirestore,
  path: string,
  docs: WireQueryDoc[],
): QuerySnapshot<T> {
  const list = docs.map(
    (d) => new LocalDocumentSnapshot<T>(db.doc<T>(`${path}/${d.id}`), d) as DocumentSnapshot<T>,
  );
  return { docs: list, size: list.length, empty: list.length === 0 };
}

function listen<P>(
  connection: LiveConnection,
  target: WireTarget,
  toSnapshot: (payload: P) => void,
  error?: SnapshotErrorListener,
): Unsubscribe {
  let active = true;
  const stop = connection.subscribe(
    target,
    (payload) => {
      if (active) toSnapshot(payload as P);
    },
    (e) => {
      if (!active) return;
      active = false;
      error?.(e);
    },
  );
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
    return new LocalDocumentSnapshot<T>(this, result.doc);
  }

  onSnapshot(
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe {
    return listen<{ doc: WireDoc }>(
      this.db.connection(),
      this.target,
      (p) => next(new LocalDocumentSnapshot<T>(this, p.doc)),
      error,
    );
  }

  async update(fields: DocumentData): Promise<void> {
    if (fields === null || typeof fields !== 'object') throw invalid('update() takes an object');
    for (const key of Object.keys(fields)) fieldPathSegments(key);
    const { data, deletes } = splitDeletes(fields, false);
    await this.db.connection().request({ type: 'update', path: this.path, fields: data, deletes });
  }

  async set(value: T, options?: { merge?: boolean }): Promise<void> {
    if (value === null || typeof value !== 'object') throw invalid('set() takes an object');
    const merge = options?.merge === true;
    const { data, deletes } = splitDeletes(value as Record<string, unknown>, merge);
    if (!merge && deletes.length > 0) throw invalid('deleteField() in set() needs merge');
    await this.db.connection().request({ type: 'set', path: this.path, data, merge, deletes });
  }
}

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
    return querySnapshot<T>(this.db, this.path, result.docs);
  }

  onSnapshot(
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: SnapshotErrorListener,
  ): Unsubscribe {
    return listen<{ docs: WireQueryDoc[] }>(
      this.db.connection(),
      this.target,
      (p) => next(querySnapshot<T>(this.db, this.path, p.docs)),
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
    if (pathSegments(id).length !== 1) throw invalid(`"${id}" is not a document id`);
    return this.db.doc<T>(`${this.path}/${id}`);
  }
}

export class LocalFirestore implements CloudFirestore {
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
