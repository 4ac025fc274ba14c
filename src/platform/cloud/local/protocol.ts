/*
 * Live protocol between the app's local cloud adapter and the local backend (WebSocket at
 * "<origin>/live"). Shared by both ends so they cannot drift apart.
 *
 * Every message is one JSON object with `v` (protocol version, now 1) and `type`.
 *
 * Client to server (each carries a request id `id`, a positive integer unique per connection):
 *   { v, id, type: "signIn", method: "anonymous" }
 *   { v, id, type: "signIn", method: "customToken", token }   token minted by the backend
 *   { v, id, type: "signIn", method: "session", token }       resume an earlier sign-in
 *   { v, id, type: "signOut" }
 *   { v, id, type: "get", target }
 *   { v, id, type: "subscribe", target }                      the request id names the listener
 *   { v, id, type: "unsubscribe", sub }
 *   { v, id, type: "set", path, data, merge?, deletes? }
 *   { v, id, type: "update", path, fields, deletes? }
 * where target is { kind: "doc", path } or
 *   { kind: "query", path, where: [{ field, op, value }], orderBy: [{ field, direction }], limit }
 * `fields` keys are dotted field paths; `deletes` lists field paths (as lists of segments) to
 * remove.
 *
 * Server to client:
 *   { v, type: "result", id, result }            answer to a request
 *   { v, type: "error", id, code, message }      a refused request or a failed listener
 *                                                (id null when the message had no usable id)
 *   { v, type: "snapshot", sub, doc }            doc: { id, exists, data? }
 *   { v, type: "snapshot", sub, docs }           docs: [{ id, data }], the whole result
 *   { v, type: "changes", sub, changes, size }   what changed in a query result since the
 *                                                last message (see applyChanges); size is the
 *                                                result's length after them
 * Results: signIn -> { uid, isAnonymous, sessionToken }; get -> { doc } or { docs };
 * others -> {}. A subscription's first snapshot comes after its (empty) result and is whole; a
 * query listener then hears only of changes, and only when its result changed. After an error
 * for a subscription id the listener is gone.
 *
 * Only the signed-in user's own document "user/{uid}" may be written by a client; reads of
 * "user/..." are limited the same way.
 */
import type { OrderDirection, WhereOperator } from '../types';

export const PROTOCOL_VERSION = 1;

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonValue[]
  | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export interface WireFilter {
  field: string;
  op: WhereOperator;
  value: JsonValue;
}

export interface WireOrder {
  field: string;
  direction: OrderDirection;
}

export type WireTarget =
  | { kind: 'doc'; path: string }
  | {
      kind: 'query';
      path: string;
      where: WireFilter[];
      orderBy: WireOrder[];
      limit: number | null;
    };

export type WireDoc = { id: string; exists: boolean; data?: JsonObject };
export type WireQueryDoc = { id: string; data: JsonObject };

/**
 * A change of a query result. Removals come first; then the added and modified documents in the
 * order of their `index`, their position in the new result.
 */
export type WireChange =
  | { type: 'removed'; id: string }
  | { type: 'added' | 'modified'; id: string; index: number; data: JsonObject };

export type ClientMessage =
  | { v: number; id: number; type: 'signIn'; method: 'anonymous' }
  | { v: number; id: number; type: 'signIn'; method: 'customToken' | 'session'; token: string }
  | { v: number; id: number; type: 'signOut' }
  | { v: number; id: number; type: 'get'; target: WireTarget }
  | { v: number; id: number; type: 'subscribe'; target: WireTarget }
  | { v: number; id: number; type: 'unsubscribe'; sub: number }
  | {
      v: number;
      id: number;
      type: 'set';
      path: string;
      data: JsonObject;
      merge?: boolean;
      deletes?: string[][];
    }
  | {
      v: number;
      id: number;
      type: 'update';
      path: string;
      fields: JsonObject;
      deletes?: string[][];
    };

export interface SignInAnswer {
  uid: string;
  isAnonymous: boolean;
  sessionToken: string;
}

export type ErrorCode =
  | 'bad-request'
  | 'unsupported-version'
  | 'invalid-argument'
  | 'not-found'
  | 'permission-denied'
  | 'unauthenticated'
  | 'unavailable'
  | 'internal';

export type ServerMessage =
  | { v: number; type: 'result'; id: number; result: unknown }
  | { v: number; type: 'error'; id: number | null; code: ErrorCode; message: string }
  | { v: number; type: 'snapshot'; sub: number; doc: WireDoc }
  | { v: number; type: 'snapshot'; sub: number; docs: WireQueryDoc[] }
  | { v: number; type: 'changes'; sub: number; changes: WireChange[]; size: number };

/** An error with a machine-readable code, as the cloud SDK reports them. */
export class CloudError extends Error {
  readonly code: ErrorCode;
  constructor(code: ErrorCode, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

export const WHERE_OPERATORS: readonly WhereOperator[] = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'array-contains',
  'array-contains-any',
];
const RANGE_OPERATORS = new Set<WhereOperator>(['<', '<=', '>', '>=']);
export const MAX_DISJUNCTION = 30;

const invalid = (message: string) => new CloudError('invalid-argument', message);

// Names like "__x__" are reserved by the database (and keep "__proto__" out of documents).
const RESERVED_NAME = /^__.*__$/;

/**
 * The segments of a database path. Surrounding slashes are tolerated; empty segments inside,
 * "." and ".." and reserved "__x__" ids are refused.
 */
export function pathSegments(path: unknown): string[] {
  if (typeof path !== 'string') throw invalid('A path must be a text');
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') throw invalid('A path must not be empty');
  const segments = trimmed.split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || RESERVED_NAME.test(segment))
      throw invalid(`Invalid path "${path}"`);
  }
  return segments;
}

/** The normalised path of a document (even number of segments). */
export function documentPath(path: unknown): string {
  const segments = pathSegments(path);
  if (segments.length % 2 !== 0)
    throw invalid(`"${String(path)}" is a collection path, not a document path`);
  return segments.join('/');
}

/** The normalised path of a collection (odd number of segments). */
export function collectionPath(path: unknown): string {
  const segments = pathSegments(path);
  if (segments.length % 2 !== 1)
    throw invalid(`"${String(path)}" is a document path, not a collection path`);
  return segments.join('/');
}

/** Whether a text may name a field. */
export function isFieldName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && !RESERVED_NAME.test(name);
}

export function fieldPathSegments(field: unknown): string[] {
  if (typeof field !== 'string' || field === '') throw invalid('A field path must be a text');
  const segments = field.split('.');
  if (!segments.every(isFieldName)) throw invalid(`Invalid field path "${field}"`);
  return segments;
}

function isJsonValue(value: unknown, depth = 0): value is JsonValue {
  if (depth > 64) return false;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every((v) => isJsonValue(v, depth + 1));
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return Object.entries(value as object).every(
      ([k, v]) => !RESERVED_NAME.test(k) && isJsonValue(v, depth + 1),
    );
  return false;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype &&
    isJsonValue(value)
  );
}

export function checkFilter(field: unknown, op: unknown, value: unknown): WireFilter {
  fieldPathSegments(field);
  if (!WHERE_OPERATORS.includes(op as WhereOperator))
    throw invalid(`Unsupported filter operator "${String(op)}"`);
  if (value === undefined || !isJsonValue(value))
    throw invalid(`Unsupported filter value for "${String(field)}"`);
  if (op === 'in' || op === 'array-contains-any') {
    if (!Array.isArray(value) || value.length < 1 || value.length > MAX_DISJUNCTION)
      throw invalid(`"${op}" takes a list of 1 to ${MAX_DISJUNCTION} values`);
  }
  if (value === null && RANGE_OPERATORS.has(op as WhereOperator))
    throw invalid(`null supports only "==" and "!=" comparisons`);
  return { field: field as string, op: op as WhereOperator, value };
}

export function checkOrder(field: unknown, direction: unknown): WireOrder {
  fieldPathSegments(field);
  if (direction !== 'asc' && direction !== 'desc')
    throw invalid(`Order direction must be "asc" or "desc"`);
  return { field: field as string, direction };
}

export function checkLimit(limit: unknown): number {
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit <= 0)
    throw invalid('A limit must be a positive whole number');
  return limit;
}

/** Validates a target taken from the wire; throws CloudError('invalid-argument'). */
export function checkTarget(target: unknown): WireTarget {
  if (typeof target !== 'object' || target === null) throw invalid('Missing target');
  const t = target as Record<string, unknown>;
  if (t.kind === 'doc') return { kind: 'doc', path: documentPath(t.path) };
  if (t.kind !== 'query') throw invalid('Target kind must be "doc" or "query"');
  const where = t.where ?? [];
  const orderBy = t.orderBy ?? [];
  if (!Array.isArray(where) || !Array.isArray(orderBy)) throw invalid('Malformed query');
  return {
    kind: 'query',
    path: collectionPath(t.path),
    where: where.map((f: Record<string, unknown>) => checkFilter(f?.field, f?.op, f?.value)),
    orderBy: orderBy.map((o: Record<string, unknown>) => checkOrder(o?.field, o?.direction)),
    limit: t.limit === null || t.limit === undefined ? null : checkLimit(t.limit),
  };
}

/**
 * The result after `changes`: removed and modified documents leave, then the added and modified
 * ones go in at their index. Documents not named keep their order and stay the same objects.
 * Throws when the changes do not fit the result (the listener must then start anew).
 */
export function applyChanges<D extends { id: string }>(
  docs: readonly D[],
  changes: readonly WireChange[],
  make: (change: Exclude<WireChange, { type: 'removed' }>) => D,
): D[] {
  const present = new Set<string>();
  for (const doc of docs) present.add(doc.id);
  const leaving = new Set<string>();
  for (const change of changes) {
    const known = present.has(change.id);
    if (change.type === 'added' ? known : !known)
      throw new CloudError('internal', `A ${change.type} document "${change.id}" does not fit`);
    if (change.type !== 'added') leaving.add(change.id);
  }
  const next = leaving.size === 0 ? docs.slice() : docs.filter((doc) => !leaving.has(doc.id));
  for (const change of changes) {
    if (change.type === 'removed') continue;
    if (!(change.index >= 0 && change.index <= next.length))
      throw new CloudError('internal', `Position ${change.index} is outside the result`);
    next.splice(change.index, 0, make(change));
  }
  return next;
}

/** The changes that turn the result `before` into `after`, by id and by document object. */
export function changesBetween(
  before: readonly WireQueryDoc[],
  after: readonly WireQueryDoc[],
  same: (id: string, a: JsonObject, b: JsonObject) => boolean = (_id, a, b) => a === b,
): WireChange[] {
  const old = new Map<string, JsonObject>();
  for (const doc of before) old.set(doc.id, doc.data);
  const kept = new Set<string>();
  const changes: WireChange[] = [];
  const entering: WireChange[] = [];
  after.forEach((doc, index) => {
    const previous = old.get(doc.id);
    kept.add(doc.id);
    if (previous === undefined) entering.push({ type: 'added', id: doc.id, index, data: doc.data });
    else if (!same(doc.id, previous, doc.data))
      entering.push({ type: 'modified', id: doc.id, index, data: doc.data });
  });
  for (const doc of before) if (!kept.has(doc.id)) changes.push({ type: 'removed', id: doc.id });
  return changes.concat(entering);
}

/** The collection path and document id of a document path. */
export function splitDocumentPath(path: string): { parent: string; id: string } {
  const at = path.lastIndexOf('/');
  return { parent: path.slice(0, at), id: path.slice(at + 1) };
}
