// List helpers; `diff` and `diffArrays` are for debugging redraws.

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** Groups in list order under the text of each object's field value. */
export function groupBy<T extends object>(list: readonly T[], field: keyof T): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    // Through String() the values 2 and '2' share one group, and an item without the field lands
    // under 'undefined'.
    const key = String(item[field]);
    (groups[key] ??= []).push(item);
  }
  return groups;
}

export type Difference = null | string | Record<string, unknown>;

export function diff(a: unknown, b: unknown): Difference {
  // Object.is also holds NaN equal to NaN, which === would report as a change.
  if (Object.is(a, b)) return null;
  if (isArray(a) && isArray(b)) return diffArrays(a, b);
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const result: Record<string, unknown> = {};
    // The union of both key sets catches added and removed keys: {} against { a: 1 } gives { a:
    // 'undefined != 1' }.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) {
      const d = diff((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]);
      if (d !== null) result[key] = d;
    }
    // Nothing inside differs, yet the two are separate objects; null would hide that a comparison
    // by reference sees a change.
    return Object.keys(result).length > 0 ? result : 'reference changed';
  }
  return `${String(a)} != ${String(b)}`;
}

export function diffArrays(a: readonly unknown[], b: readonly unknown[]): Difference {
  const result: Record<string, unknown> = {};
  // The longer length counts, so [1] against [1, 2] gives { 1: 'undefined != 2' }.
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const d = diff(a[i], b[i]);
    if (d !== null) result[i] = d;
  }
  return Object.keys(result).length > 0 ? result : 'reference changed';
}
