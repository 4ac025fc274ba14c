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

export function matchesFilter(data: Doc, filter: WireFilter): boolean {
  const value = getField(data, fieldPathSegments(filter.field));
  // A missing field never matches, whatever the operator.
  if (isMissing(value)) return false;
  const target = filter.value;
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

export function runQuery(docs: Iterable<StoredDoc>, spec: QuerySpec): StoredDoc[] {
  const order = effectiveOrder(spec);
  const segments = order.map((o) => fieldPathSegments(o.field));
  const idDirection = order.length > 0 && order[order.length - 1].direction === 'desc' ? -1 : 1;
  const rows: { doc: StoredDoc; keys: unknown[] }[] = [];
  for (const doc of docs) {
    if (!spec.where.every((f) => matchesFilter(doc.data, f))) continue;
    const keys = segments.map((s) => getField(doc.data, s));
    // Ordering by a field leaves out the documents without it.
    if (keys.some(isMissing)) continue;
    rows.push({ doc, keys });
  }
  rows.sort((a, b) => {
    for (let i = 0; i < order.length; i++) {
      const c = compareValues(a.keys[i], b.keys[i]);
      if (c !== 0) return order[i].direction === 'desc' ? -c : c;
    }
    return idDirection * compareIds(a.doc.id, b.doc.id);
  });
  const result = rows.map((r) => r.doc);
  return spec.limit === null ? result : result.slice(0, spec.limit);
}
