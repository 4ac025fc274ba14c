// The local backend's document database, held in memory, with live listeners.
import {
  CloudError,
  collectionPath,
  documentPath,
  fieldPathSegments,
  splitDocumentPath,
  type WireDoc,
  type WireQueryDoc,
} from '../../../src/platform/cloud/local/protocol';
import { logger } from '../../../src/lib/logger';
import { runQuery, type QuerySpec, type StoredDoc } from './runQuery';
import type { Doc, DocumentStore } from './types';
import { canonicalJson } from './values';

/** Value of an `update` field that removes the field. */
export const DELETE_FIELD: unique symbol = Symbol('deleteField');

export type DocListener = (doc: WireDoc) => void;
export type QueryListener = (docs: WireQueryDoc[]) => void;

interface Listener {
  key: string;
  compute(): unknown;
  deliver(value: unknown): void;
  last: string | undefined;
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

/** Told of every single-document write: the document as it now is, or undefined once deleted. */
export type WriteObserver = (path: string, doc: Doc | undefined) => void;

export class MemoryStore implements DocumentStore {
  private collections = new Map<string, Map<string, Doc>>();
  private writeObserver: WriteObserver | null = null;
  private docListeners = new Map<string, Set<Listener>>();
  private queryListeners = new Map<string, Set<Listener>>();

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
    for (const set of [...this.docListeners.values(), ...this.queryListeners.values()])
      for (const listener of set) this.refresh(listener);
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

  listenQuery(path: string, spec: QuerySpec, onNext: QueryListener): () => void {
    const normalised = collectionPath(path);
    return this.addListener(this.queryListeners, normalised, {
      compute: () => {
        const docs = this.collections.get(normalised);
        return docs
          ? runQuery(
              [...docs].map(([id, data]) => ({ id, data })),
              spec,
            )
          : [];
      },
      deliver: (value) => onNext(copy(value as WireQueryDoc[])),
    });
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
    if (value === undefined) {
      const docs = this.collections.get(parent);
      docs?.delete(id);
      if (docs && docs.size === 0) this.collections.delete(parent);
    } else {
      this.collectionOf(parent).set(id, value);
    }
    this.writeObserver?.(normalised, value === undefined ? undefined : copy(value));
    for (const listener of this.docListeners.get(normalised) ?? []) this.refresh(listener);
    for (const listener of this.queryListeners.get(parent) ?? []) this.refresh(listener);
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
