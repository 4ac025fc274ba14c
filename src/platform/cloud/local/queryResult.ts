// The result of one query listener as the live protocol sends it: whole at first (and after a
// reconnect), then as changes. Documents that did not change stay the same objects.
import { shareDocument } from '../documentData';
import {
  applyChanges,
  CloudError,
  type JsonObject,
  type JsonValue,
  type WireChange,
  type WireQueryDoc,
} from './protocol';

export interface ResultDoc {
  readonly id: string;
  readonly data: JsonObject;
}

function sameJson(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as JsonValue[];
    return a.length === list.length && a.every((v, i) => sameJson(v, list[i]));
  }
  const map = b as { [key: string]: JsonValue };
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(map).length &&
    keys.every((k) => Object.hasOwn(map, k) && sameJson(a[k], map[k]))
  );
}

const share = (id: string, data: JsonObject): ResultDoc => ({ id, data: shareDocument(data) });

export class QueryResult {
  private docs: readonly ResultDoc[] = [];

  get current(): readonly ResultDoc[] {
    return this.docs;
  }

  /** A whole result; false when it holds exactly what the listener has already. */
  replace(docs: readonly WireQueryDoc[]): boolean {
    const before = new Map(this.docs.map((d) => [d.id, d]));
    let changed = docs.length !== this.docs.length;
    const next = docs.map((doc, i) => {
      const old = before.get(doc.id);
      if (old && sameJson(old.data, doc.data)) {
        if (this.docs[i] !== old) changed = true;
        return old;
      }
      changed = true;
      return share(doc.id, doc.data);
    });
    if (changed) this.docs = next;
    return changed;
  }

  /** Changes since the last message; throws when they do not fit the result. */
  apply(changes: readonly WireChange[], size: number): void {
    const next = applyChanges(this.docs, changes, ({ id, data }) => share(id, data));
    if (next.length !== size)
      throw new CloudError('internal', `A result of ${next.length} documents, not ${size}`);
    this.docs = next;
  }
}
