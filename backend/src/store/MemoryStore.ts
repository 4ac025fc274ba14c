// The local backend's document database, held in memory, with live listeners.
//
// Stored documents are never changed in place: a write stores a new object. So a query listener
// keeps its result as the stored objects themselves, and a write is weighed only against the
// listeners of its collection that it can affect; they hear of the documents that changed.
import {
  applyChanges,
  changesBetween,
  CloudError,
  collectionPath,
  documentPath,
  fieldPathSegments,
  splitDocumentPath,
  type JsonObject,
  type WireChange,
  type WireDoc,
  type WireQueryDoc,
} from '../../../src/platform/cloud/local/protocol';
import { logger } from '../../../src/lib/logger';
import {
  compileQuery,
  runCompiled,
  runQuery,
  type CompiledQuery,
  type QuerySpec,
  type StoredDoc,
} from './runQuery';
import type { Doc, DocumentStore } from './types';
import { canonicalJson } from './values';

/** Value of an `update` field that removes the field. */
export const DELETE_FIELD: unique symbol = Symbol('deleteField');

export type DocListener = (doc: WireDoc) => void;
export type QueryListener = (docs: WireQueryDoc[]) => void;

/** The first result of a query listener, whole, then each change of it. */
export type QueryChange =
  | { kind: 'whole'; docs: WireQueryDoc[] }
  | { kind: 'changes'; changes: WireChange[]; size: number };
/** Gets the store's own documents: a listener reads them and never changes them. */
export type QueryChangeListener = (change: QueryChange) => void;

interface Listener {
  key: string;
  compute(): unknown;
  deliver(value: unknown): void;
  last: string | undefined;
  started: boolean;
  active: boolean;
}

interface QueryState {
  key: string;
  query: CompiledQuery;
  deliver: QueryChangeListener;
  result: WireQueryDoc[];
  /** The ids in the result. */
  ids: Set<string>;
  started: boolean;
  active: boolean;
}

const copy = <T>(value: T): T => structuredClone(value);

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function checkDocData(data: unknown): asserts data is Doc {
  if (!isPlainMap(data)) throw new CloudError('invalid-argument', 'Document data must be a map');
}

function checkNoDelete(value: unknown, where: string): void {
  if (value === DELETE_FIELD)
    throw new CloudError('invalid-argument', `A field delete is not allowed ${where}`);
  if (typeof value === 'object' && value !== null)
    for (const v of Object.values(value)) checkNoDelete(v, where);
}

/** Sets (or, with DELETE_FIELD, removes) the value at a field path, creating maps on the way. */
function applyField(target: Doc, segments: string[], value: unknown): void {
  let current: Record<string, unknown> = target;
  for (const segment of segments.slice(0, -1)) {
    if (!Object.prototype.hasOwnProperty.call(current, segment) || !isPlainMap(current[segment])) {
      if (value === DELETE_FIELD) return;
      current[segment] = {};
    }
    current = current[segment] as Record<string, unknown>;
  }
  const last = segments[segments.length - 1];
  if (value === DELETE_FIELD) delete current[last];
  else current[last] = copy(value);
}

function mergeInto(target: Doc, source: Doc): void {
  for (const [key, value] of Object.entries(source)) {
    if (value === DELETE_FIELD) delete target[key];
    else if (isPlainMap(value) && Object.hasOwn(target, key) && isPlainMap(target[key]))
      mergeInto(target[key] as Doc, value);
    else if (isPlainMap(value)) {
      target[key] = {};
      mergeInto(target[key] as Doc, value);
    } else {
      checkNoDelete(value, 'inside a list');
      target[key] = copy(value);
    }
  }
}

function checkFieldPaths(keys: string[]): string[][] {
  const all = keys.map(fieldPathSegments);
  const joined = all.map((s) => s.join('.'));
  for (const a of joined)
    for (const b of joined)
      if (a !== b && b.startsWith(`${a}.`))
        throw new CloudError('invalid-argument', `Field paths "${a}" and "${b}" overlap`);
  return all;
}

/**
 * Told of every single-document write before it takes effect: the document as it will be, or
 * undefined for a delete. An observer that throws refuses the write.
 */
export type WriteObserver = (path: string, doc: Doc | undefined) => void;

export class MemoryStore implements DocumentStore {
  private collections = new Map<string, Map<string, Doc>>();
  private writeObserver: WriteObserver | null = null;
  private docListeners = new Map<string, Set<Listener>>();
  private queryListeners = new Map<string, Set<QueryState>>();

  get(path: string): Doc | undefined {
    const { parent, id } = splitDocumentPath(documentPath(path));
    const doc = this.collections.get(parent)?.get(id);
    return doc === undefined ? undefined : copy(doc);
  }

  list(path: string): { id: string; data: Doc }[] {
    return this.query(path, { where: [], orderBy: [], limit: null });
  }

  query(path: string, spec: QuerySpec): StoredDoc[] {
    const docs = this.collections.get(collectionPath(path));
    if (!docs) return [];
    return runQuery(
      [...docs].map(([id, data]) => ({ id, data })),
      spec,
    ).map((d) => ({ id: d.id, data: copy(d.data) }));
  }

  set(path: string, data: Doc): void {
    checkDocData(data);
    checkNoDelete(data, 'in a set without merge');
    this.write(path, () => copy(data));
  }

  /** Creates the document or merges maps into it; DELETE_FIELD values remove fields. */
  merge(path: string, data: Doc): void {
    checkDocData(data);
    this.write(path, (current) => {
      const next = current ? copy(current) : {};
      mergeInto(next, data);
      return next;
    });
  }

  update(path: string, fields: Doc): void {
    checkDocData(fields);
    const paths = checkFieldPaths(Object.keys(fields));
    for (const value of Object.values(fields))
      if (value !== DELETE_FIELD) checkNoDelete(value, 'inside an updated value');
    this.write(path, (current, normalised) => {
      if (!current) throw new CloudError('not-found', `No document to update: ${normalised}`);
      const next = copy(current);
      Object.values(fields).forEach((value, i) => applyField(next, paths[i], value));
      return next;
    });
  }

  delete(path: string): void {
    this.write(path, () => undefined);
  }

  /** Replaces every document at once (test reset); listeners hear only of real changes. */
  replaceAll(docs: Map<string, Doc>): void {
    this.collections = new Map();
    for (const [path, data] of docs) {
      checkDocData(data);
      const { parent, id } = splitDocumentPath(documentPath(path));
      this.collectionOf(parent).set(id, copy(data));
    }
    for (const set of this.docListeners.values())
      for (const listener of set) this.refresh(listener);
    for (const set of this.queryListeners.values()) for (const state of set) this.rerun(state);
  }

  /** One observer of single-document writes (not of `replaceAll`); null removes it. */
  observeWrites(observer: WriteObserver | null): void {
    this.writeObserver = observer;
  }

  /** Every document by path. */
  dump(): Map<string, Doc> {
    const out = new Map<string, Doc>();
    for (const [parent, docs] of this.collections)
      for (const [id, data] of docs) out.set(`${parent}/${id}`, copy(data));
    return out;
  }

  listenDocument(path: string, onNext: DocListener): () => void {
    const normalised = documentPath(path);
    const { parent, id } = splitDocumentPath(normalised);
    return this.addListener(this.docListeners, normalised, {
      compute: () => {
        const data = this.collections.get(parent)?.get(id);
        return data === undefined ? { id, exists: false } : { id, exists: true, data };
      },
      deliver: (value) => onNext(copy(value as WireDoc)),
    });
  }

  /** The whole result of a query at every change, built from the listener's changes. */
  listenQuery(path: string, spec: QuerySpec, onNext: QueryListener): () => void {
    let docs: WireQueryDoc[] = [];
    return this.listenQueryChanges(path, spec, (change) => {
      docs =
        change.kind === 'whole'
          ? change.docs
          : applyChanges(docs, change.changes, ({ id, data }) => ({ id, data }));
      onNext(copy(docs));
    });
  }

  /** The first result whole, then only what changed, and only when something did. */
  listenQueryChanges(path: string, spec: QuerySpec, deliver: QueryChangeListener): () => void {
    const key = collectionPath(path);
    const state: QueryState = {
      key,
      query: compileQuery(spec),
      deliver,
      result: [],
      ids: new Set(),
      started: false,
      active: true,
    };
    let set = this.queryListeners.get(key);
    if (!set) {
      set = new Set();
      this.queryListeners.set(key, set);
    }
    set.add(state);
    // The first snapshot always comes, and never before the caller has returned.
    void Promise.resolve().then(() => {
      if (!state.active) return;
      state.started = true;
      this.setResult(state, this.run(state));
      this.send(state, { kind: 'whole', docs: state.result });
    });
    return () => {
      state.active = false;
      const current = this.queryListeners.get(key);
      current?.delete(state);
      if (current && current.size === 0) this.queryListeners.delete(key);
    };
  }

  private run(state: QueryState): WireQueryDoc[] {
    const docs = this.collections.get(state.key);
    if (!docs) return [];
    const all: StoredDoc[] = [];
    for (const [id, data] of docs) all.push({ id, data });
    return runCompiled(all, state.query) as WireQueryDoc[];
  }

  private setResult(state: QueryState, result: WireQueryDoc[]): void {
    state.result = result;
    state.ids = new Set(result.map((d) => d.id));
  }

  private send(state: QueryState, change: QueryChange): void {
    try {
      state.deliver(change);
    } catch (error) {
      logger.error('store listener failed', error);
    }
  }

  /** Runs the query again and tells of what changed (a reset of the whole store). */
  private rerun(state: QueryState): void {
    if (!state.active || !state.started) return;
    this.publish(state, this.run(state), 'all');
  }

  /** Weighs one written document (undefined: deleted) against a listener of its collection. */
  private weigh(state: QueryState, id: string, data: Doc | undefined): void {
    if (!state.active || !state.started) return;
    const had = state.ids.has(id);
    const fits = data !== undefined && state.query.matches(data);
    if (!had && !fits) return;
    const { limit } = state.query;
    const full = limit !== null && state.result.length >= limit;
    const doc = { id, data } as WireQueryDoc;
    const last = state.result[state.result.length - 1];
    // A document that stays behind the last one of a full result changes nothing.
    if (!had && full && state.query.compare(doc, last) > 0) return;
    let next: WireQueryDoc[];
    if (had && full) {
      // It may leave room for one that is not in the result yet.
      next = this.run(state);
    } else {
      next = had ? state.result.filter((d) => d.id !== id) : state.result.slice();
      if (fits) next.splice(this.positionOf(next, doc, state.query), 0, doc);
      if (limit !== null && next.length > limit) next.length = limit;
    }
    this.publish(state, next, new Set([id]));
  }

  private positionOf(docs: WireQueryDoc[], doc: WireQueryDoc, query: CompiledQuery): number {
    let low = 0;
    let high = docs.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (query.compare(docs[mid], doc) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  /** Sends the changes from the listener's result to `next`, if there are any. */
  private publish(state: QueryState, next: WireQueryDoc[], written: Set<string> | 'all'): void {
    // Only a written document can have changed; a write of the same content is no change.
    const same = (id: string, a: JsonObject, b: JsonObject) =>
      a === b || ((written === 'all' || written.has(id)) && canonicalJson(a) === canonicalJson(b));
    const changes = changesBetween(state.result, next, same);
    this.setResult(state, next);
    if (changes.length > 0) this.send(state, { kind: 'changes', changes, size: next.length });
  }
  private collectionOf(parent: string): Map<string, Doc> {
    let docs = this.collections.get(parent);
    if (!docs) {
      docs = new Map();
      this.collections.set(parent, docs);
    }
    return docs;
  }

  private write(path: string, next: (current: Doc | undefined, path: string) => Doc | undefined) {
    const normalised = documentPath(path);
    const { parent, id } = splitDocumentPath(normalised);
    const current = this.collections.get(parent)?.get(id);
    const value = next(current, normalised);
    // The keeping comes first: a write it refuses (a full disk) changes nothing anyone reads.
    this.writeObserver?.(normalised, value === undefined ? undefined : copy(value));
    if (value === undefined) {
      const docs = this.collections.get(parent);
      docs?.delete(id);
      if (docs && docs.size === 0) this.collections.delete(parent);
    } else {
      this.collectionOf(parent).set(id, value);
    }
    for (const listener of this.docListeners.get(normalised) ?? []) this.refresh(listener);
    for (const state of this.queryListeners.get(parent) ?? []) this.weigh(state, id, value);
  }

  private addListener(
    registry: Map<string, Set<Listener>>,
    key: string,
    parts: Pick<Listener, 'compute' | 'deliver'>,
  ): () => void {
    const listener: Listener = { key, ...parts, last: undefined, started: false, active: true };
    let set = registry.get(key);
    if (!set) {
      set = new Set();
      registry.set(key, set);
    }
    set.add(listener);
    // The first snapshot always comes, and never before the caller has returned.
    void Promise.resolve().then(() => {
      if (!listener.active) return;
      listener.started = true;
      this.refresh(listener, true);
    });
    return () => {
      listener.active = false;
      const current = registry.get(key);
      current?.delete(listener);
      if (current && current.size === 0) registry.delete(key);
    };
  }

  private refresh(listener: Listener, force = false): void {
    if (!listener.active || !listener.started) return;
    const value = listener.compute();
    const text = canonicalJson(value);
    if (!force && text === listener.last) return;
    listener.last = text;
    try {
      listener.deliver(value);
    } catch (error) {
      logger.error('store listener failed', error);
    }
  }
}
