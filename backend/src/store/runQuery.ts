// Filtering, ordering and limiting of one collection, as the cloud database does it.
import {
  fieldPathSegments,
  type WireFilter,
  type WireOrder,
} from '../../../src/platform/cloud/local/protocol';
import type { Doc } from './types';
import {
  compareIds,
  compareValues,
  comparableTypes,
  getField,
  isMissing,
  valuesEqual,
} from './values';

export interface QuerySpec {
  where: WireFilter[];
  orderBy: WireOrder[];
  limit: number | null;
}

export interface StoredDoc {
  id: string;
  data: Doc;
}

const INEQUALITY = new Set(['<', '<=', '>', '>=', '!=']);

function fieldTest(filter: WireFilter): (data: Doc) => boolean {
  const segments = fieldPathSegments(filter.field);
  const target = filter.value;
  const test = (value: unknown): boolean => {
    switch (filter.op) {
      case '==':
        return valuesEqual(value, target);
      case '!=':
        return !valuesEqual(value, target);
      case '<':
        return comparableTypes(value, target) && compareValues(value, target) < 0;
      case '<=':
        return comparableTypes(value, target) && compareValues(value, target) <= 0;
      case '>':
        return comparableTypes(value, target) && compareValues(value, target) > 0;
      case '>=':
        return comparableTypes(value, target) && compareValues(value, target) >= 0;
      case 'in':
        return (target as unknown[]).some((t) => valuesEqual(value, t));
      case 'array-contains':
        return Array.isArray(value) && value.some((v) => valuesEqual(v, target));
      case 'array-contains-any':
        return (
          Array.isArray(value) &&
          value.some((v) => (target as unknown[]).some((t) => valuesEqual(v, t)))
        );
      default:
        return false;
    }
  };
  return (data) => {
    const value = getField(data, segments);
    // A missing field never matches, whatever the operator.
    return !isMissing(value) && test(value);
  };
}

export function matchesFilter(data: Doc, filter: WireFilter): boolean {
  return fieldTest(filter)(data);
}

/**
 * The order the database applies: the explicit fields, then fields of inequality filters not
 * ordered yet, then the id in the direction of the last field.
 */
export function effectiveOrder(spec: QuerySpec): WireOrder[] {
  const order = [...spec.orderBy];
  const ordered = new Set(order.map((o) => o.field));
  const inequalityFields = [
    ...new Set(spec.where.filter((f) => INEQUALITY.has(f.op)).map((f) => f.field)),
  ]
    .filter((f) => !ordered.has(f))
    .sort();
  const direction = order.length > 0 ? order[order.length - 1].direction : 'asc';
  for (const field of inequalityFields) order.push({ field, direction });
  return order;
}

/** A query made ready to run again and again: its filter, its order and its limit. */
export interface CompiledQuery {
  /** Whether a document belongs to the result, the limit aside. */
  matches(data: Doc): boolean;
  /** Result order (never 0 for two different ids). */
  compare(a: StoredDoc, b: StoredDoc): number;
  limit: number | null;
}

export function compileQuery(spec: QuerySpec): CompiledQuery {
  const order = effectiveOrder(spec);
  const segments = order.map((o) => fieldPathSegments(o.field));
  const descending = order.map((o) => o.direction === 'desc');
  const idDirection = order.length > 0 && order[order.length - 1].direction === 'desc' ? -1 : 1;
  const tests = spec.where.map(fieldTest);
  return {
    limit: spec.limit,
    // Ordering by a field leaves out the documents without it.
    matches: (data) =>
      tests.every((test) => test(data)) && segments.every((s) => !isMissing(getField(data, s))),
    compare(a, b) {
      for (let i = 0; i < segments.length; i++) {
        const c = compareValues(getField(a.data, segments[i]), getField(b.data, segments[i]));
        if (c !== 0) return descending[i] ? -c : c;
      }
      return idDirection * compareIds(a.id, b.id);
    },
  };
}

export function runCompiled(docs: Iterable<StoredDoc>, query: CompiledQuery): StoredDoc[] {
  const rows: StoredDoc[] = [];
  for (const doc of docs) if (query.matches(doc.data)) rows.push(doc);
  rows.sort(query.compare);
  return query.limit === null ? rows : rows.slice(0, query.limit);
}

export function runQuery(docs: Iterable<StoredDoc>, spec: QuerySpec): StoredDoc[] {
  return runCompiled(docs, compileQuery(spec));
}
