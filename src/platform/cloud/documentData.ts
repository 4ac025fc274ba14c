// Documents that readers get from a listener: an unchanged document stays the same object from
// one snapshot to the next, so readers and the query cache can tell changes by identity and
// keep what they made of it. They are shared, so outside production builds they are frozen and
// a reader that changes one fails at once.
import type { DocumentData } from './types';

const checked = process.env.NODE_ENV !== 'production';

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) deepFreeze(child);
}

/** Marks a document's data as shared with every reader from now on. */
export function shareDocument<T extends DocumentData | undefined>(data: T): T {
  if (checked) deepFreeze(data);
  return data;
}
