// Plain JSON documents in the typed value form of the database's REST interface.
type Value =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values: Value[] } }
  | { mapValue: { fields: Record<string, Value> } };

export function toFirestoreValue(value: unknown): Value {
  if (value === null) return { nullValue: null };
  switch (typeof value) {
    case 'boolean':
      return { booleanValue: value };
    case 'number':
      // As the SDK writes a number: whole ones as integers.
      return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    case 'string':
      return { stringValue: value };
    case 'object':
      if (Array.isArray(value)) return { arrayValue: { values: value.map(toFirestoreValue) } };
      return { mapValue: { fields: toFirestoreFields(value as Record<string, unknown>) } };
    default:
      throw new Error(`A document cannot hold a ${typeof value}`);
  }
}

/** The fields of a document; fields that are undefined are left out, as JSON leaves them. */
export function toFirestoreFields(data: Record<string, unknown>): Record<string, Value> {
  const fields: Record<string, Value> = {};
  for (const [key, value] of Object.entries(data))
    if (value !== undefined) fields[key] = toFirestoreValue(value);
  return fields;
}
