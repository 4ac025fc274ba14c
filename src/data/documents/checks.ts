// How documents from the database are checked where they enter the app. A schema lists every
// field of its document type; a field of the wrong type counts as absent, and an entry of a
// list that has not the entry's shape is left out, so every screen falls back as it does for a
// missing value. The problems found are handed back for the data layer to log.
//
// Each kind's schema sits beside its type (`matchSchema.ts` beside `match.ts`) and is built
// with `documentSchema`, which insists on one schema per field of the type: a field added to
// the type without a schema, or a schema without a field, does not compile.
//
// The checks are the app's own few combinators rather than a validation library: a schema is
// one function, so the hundreds of fields checked at start-up cost a closure each, and the
// first load carries no library for them.

/** What a schema gives for a value not of its shape. */
const FAIL: unique symbol = Symbol('not of the shape');
type Outcome<T> = T | typeof FAIL;

/** A schema whose values are of type T: the checked value, or FAIL. */
export interface Schema<T> {
  readonly run: (value: unknown) => Outcome<T>;
}

const schema = <T>(run: (value: unknown) => Outcome<T>): Schema<T> => ({ run });

/** A map of fields (any object but a list or null). */
const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A map of fields made as a literal or from JSON, not an instance of some class. */
function isPlainFields(value: unknown): value is Record<string, unknown> {
  if (!isFields(value)) return false;
  const made = (value as { constructor?: unknown }).constructor;
  if (made === undefined) return true;
  const prototype = (made as { prototype?: unknown }).prototype;
  return isFields(prototype) && Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
}

/** A value of the given kind as it stands. */
const ofType = <T>(test: (value: unknown) => boolean): Schema<T> =>
  schema((value) => (test(value) ? (value as T) : FAIL));

/** What a lenient schema gives for a value of type T: any field, at any depth, may be missing. */
export type Checked<T> = T extends readonly (infer E)[]
  ? Checked<E>[]
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: Checked<T[K]> }
      : T;

/**
 * One schema per field of T, each giving values of that field's type in O: the lenient form of
 * T unless a kind's checked type says more (a field the check fills in, a part checked so).
 */
export type Shape<T, O = Checked<T>> = {
  [K in keyof T]-?: Schema<Exclude<O[K & keyof O], undefined>>;
};

/** The fields of O that are always there. */
type PresentKeys<O> = { [K in keyof O]-?: object extends Pick<O, K> ? never : K }[keyof O];

/** What the check fills in for a missing field or one of the wrong type: each field O has always. */
export type Defaults<O> = { [K in PresentKeys<O>]: O[K] };

/** The defaults are asked for exactly when O has fields that are always there. */
type DefaultsArgument<O> = [PresentKeys<O>] extends [never]
  ? [defaults?: Defaults<O>]
  : [defaults: Defaults<O>];

let problems: string[] | null = null;

function note(problem: string) {
  problems?.push(problem);
}

const describe = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

/** A field that may be absent; a value of the wrong type counts as absent. */
function lenient<T>(field: Schema<T>, name: string): Schema<T | undefined> {
  return schema((value) => {
    if (value === undefined) return undefined;
    const checked = field.run(value);
    if (checked !== FAIL) return checked;
    note(`"${name}" is ${describe(value)}, not of its type`);
    return undefined;
  });
}

/** A lenient field that gives `value` where it would give nothing. */
function orDefault(field: Schema<unknown>, value: unknown): Schema<unknown> {
  return schema((input) => {
    const checked = field.run(input);
    return checked === undefined ? value : checked;
  });
}

/**
 * An object of the document type T, checked into O (by default the lenient form of T). Fields
 * named in `required` must be there with the right type, or the whole object counts as not of
 * the shape (an entry of a list is then left out); where O has such a field always, R names
 * it. Any other field that O has always takes its value from `defaults` when it is missing or
 * of the wrong type; the compiler asks for each one.
 */
export function documentSchema<
  T extends object,
  O extends Checked<T> = Checked<T>,
  R extends keyof T & string = never,
>(
  shape: Shape<T, O>,
  required: readonly (keyof T & string)[] = [],
  ...[defaults]: DefaultsArgument<Omit<O, R>>
): Schema<O> {
  const fields: [string, Schema<unknown>][] = [];
  const filled: Record<string, unknown> = defaults ?? {};
  for (const [name, field] of Object.entries(shape) as [string, Schema<unknown>][]) {
    if (required.includes(name as keyof T & string)) fields.push([name, field]);
    else if (name in filled) fields.push([name, orDefault(lenient(field, name), filled[name])]);
    else fields.push([name, lenient(field, name)]);
  }
  const known = new Set(fields.map(([name]) => name));
  return schema((input) => {
    if (!isFields(input)) return FAIL;
    const checked: Record<string, unknown> = {};
    // Every field is checked, a required one missing too, so each problem is noted.
    let whole = true;
    for (const [name, field] of fields) {
      const value = field.run(input[name]);
      if (value === FAIL) whole = false;
      else if (value !== undefined || name in input) checked[name] = value;
    }
    // Fields the type does not name pass unchanged: nothing of the app reads them.
    for (const name of Object.keys(input)) if (!known.has(name)) checked[name] = input[name];
    return whole ? (checked as O) : FAIL;
  });
}

/** One value checked on its own (for shapes `documentSchema` cannot name); undefined if wrong. */
export function checkField<T>(field: Schema<T>, name: string, value: unknown): T | undefined {
  if (value === undefined) return undefined;
  const checked = field.run(value);
  if (checked !== FAIL) return checked;
  note(`"${name}" is ${describe(value)}, not of its type`);
  return undefined;
}

/** A list whose entries of the wrong shape are left out. */
export function listOf<T>(entry: Schema<T>, name: string): Schema<T[]> {
  return schema((input) => {
    if (!Array.isArray(input)) return FAIL;
    const kept: T[] = [];
    for (const item of input) {
      const checked = entry.run(item);
      if (checked !== FAIL) kept.push(checked);
      else note(`an entry of "${name}" (${describe(item)}) has not the shape of one`);
    }
    return kept;
  });
}

/** A list every entry of which has the entry's shape; none of the wrong shape is left out. */
export function allOf<T>(entry: Schema<T>): Schema<T[]> {
  return schema((input) => {
    if (!Array.isArray(input)) return FAIL;
    const checked: T[] = [];
    for (const item of input) {
      const value = entry.run(item);
      if (value === FAIL) return FAIL;
      checked.push(value);
    }
    return checked;
  });
}

/** A map of names to values (colours, styles); values of the wrong type are left out. */
export function mapOf<T>(value: Schema<T>, name: string): Schema<Record<string, T>> {
  return schema((input) => {
    if (!isPlainFields(input)) return FAIL;
    const kept: Record<string, T> = {};
    for (const [key, item] of Object.entries(input)) {
      const checked = value.run(item);
      if (checked !== FAIL) kept[key] = checked;
      else note(`"${name}.${key}" is ${describe(item)}, not of its type`);
    }
    return kept;
  });
}

/** A map of fields that `read` turns into the checked value (for shapes beyond a list of fields). */
export function fieldsRead<T>(read: (fields: Record<string, unknown>) => T): Schema<T> {
  return schema((input) => (isPlainFields(input) ? read(input) : FAIL));
}

/** One of the texts of a vocabulary (`as const` object or list). */
export function oneOf<const V extends Readonly<Record<string, string>> | readonly string[]>(
  vocabulary: V,
): Schema<V extends readonly string[] ? V[number] : V[keyof V]> {
  const values = new Set<unknown>(
    Array.isArray(vocabulary) ? vocabulary : Object.values(vocabulary),
  );
  return ofType((value) => values.has(value));
}

/** Exactly this value. */
export const just = <const V extends string | number>(expected: V): Schema<V> =>
  ofType((value) => value === expected);

/** The first of the schemas that the value fits. */
export function either<A, B>(a: Schema<A>, b: Schema<B>): Schema<A | B> {
  return schema((value) => {
    const first = a.run(value);
    return first !== FAIL ? first : b.run(value);
  });
}

/** The value of the schema, or null. */
export const orNull = <T>(value: Schema<T>): Schema<T | null> =>
  schema((input) => (input === null ? null : value.run(input)));

/** A list of exactly two values. */
export function pairOf<A, B>(a: Schema<A>, b: Schema<B>): Schema<[A, B]> {
  return schema((input) => {
    if (!Array.isArray(input) || input.length !== 2) return FAIL;
    const first = a.run(input[0]);
    const second = b.run(input[1]);
    return first === FAIL || second === FAIL ? FAIL : [first, second];
  });
}

export const text: Schema<string> = ofType((value) => typeof value === 'string');
/** A finite number: NaN and the infinities count as wrong. */
export const number: Schema<number> = ofType(
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const flag: Schema<boolean> = ofType((value) => typeof value === 'boolean');
export const textOrNumber = either(text, number);
export const nullableNumber = orNull(number);
/** For fields whose value the app hands on without reading it. */
export const anything: Schema<unknown> = schema((value) => value);

export interface CheckResult<T> {
  /** Null when the value is no document at all (not an object). */
  value: T | null;
  problems: string[];
}

/** Checks one document as it came from the database. */
export function checkDocument<T>(documentKind: Schema<T>, raw: unknown): CheckResult<T> {
  const outer = problems;
  problems = [];
  try {
    const value = documentKind.run(raw);
    if (value === FAIL) {
      note(`the document is ${describe(raw)}, not a map of fields`);
      return { value: null, problems };
    }
    return { value, problems };
  } finally {
    problems = outer;
  }
}

/**
 * A schema built on its first use: a kind's checks cost nothing at start-up until a document of
 * that kind arrives.
 */
export function lazy<T>(build: () => Schema<T>): Schema<T> {
  let built: Schema<T> | undefined;
  return schema((value) => (built ??= build()).run(value));
}
