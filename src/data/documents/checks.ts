// How documents from the database are checked where they enter the app. A schema lists every
// field of its document type; a field of the wrong type counts as absent, and an entry of a
// list that has not the entry's shape is left out, so every screen falls back as it does for a
// missing value. The problems found are handed back for the data layer to log.
//
// Each kind's schema sits beside its type (`matchSchema.ts` beside `match.ts`) and is built
// with `documentSchema`, which insists on one schema per field of the type: a field added to
// the type without a schema, or a schema without a field, does not compile.
import * as z from 'zod/mini';

/** A schema whose values are of type T. */
export type Schema<T> = z.ZodMiniType<T, unknown>;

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
function lenient<T>(schema: Schema<T>, name: string): Schema<T | undefined> {
  return z.catch(z.optional(schema), (ctx) => {
    note(`"${name}" is ${describe(ctx.input)}, not of its type`);
    return undefined;
  }) as unknown as Schema<T | undefined>;
}

/** A lenient field that gives `value` where it would give nothing. */
function orDefault(schema: Schema<unknown>, value: unknown): Schema<unknown> {
  return z.pipe(
    schema,
    z.transform((checked: unknown) => (checked === undefined ? value : checked)),
  ) as unknown as Schema<unknown>;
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
  const fields: Record<string, Schema<unknown>> = {};
  const filled: Record<string, unknown> = defaults ?? {};
  for (const [name, schema] of Object.entries(shape) as [string, Schema<unknown>][]) {
    if (required.includes(name as keyof T & string)) fields[name] = schema;
    else if (name in filled) fields[name] = orDefault(lenient(schema, name), filled[name]);
    else fields[name] = lenient(schema, name);
  }
  // Fields the type does not name pass unchanged: nothing of the app reads them.
  return z.looseObject(fields) as unknown as Schema<O>;
}

/** One value checked on its own (for shapes `documentSchema` cannot name); undefined if wrong. */
export function checkField<T>(schema: Schema<T>, name: string, value: unknown): T | undefined {
  if (value === undefined) return undefined;
  const result = z.safeParse(schema, value);
  if (result.success) return result.data;
  note(`"${name}" is ${describe(value)}, not of its type`);
  return undefined;
}

/** A list whose entries of the wrong shape are left out. */
export function listOf<T>(entry: Schema<T>, name: string): Schema<T[]> {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items: unknown[]) =>
      items.flatMap((item) => {
        const result = z.safeParse(entry, item);
        if (result.success) return [result.data];
        note(`an entry of "${name}" (${describe(item)}) has not the shape of one`);
        return [];
      }),
    ),
  ) as unknown as Schema<T[]>;
}

/** A map of names to values (colours, styles); values of the wrong type are left out. */
export function mapOf<T>(value: Schema<T>, name: string): Schema<Record<string, T>> {
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((entries: Record<string, unknown>) => {
      const kept: Record<string, T> = {};
      for (const [key, item] of Object.entries(entries)) {
        const result = z.safeParse(value, item);
        if (result.success) kept[key] = result.data;
        else note(`"${name}.${key}" is ${describe(item)}, not of its type`);
      }
      return kept;
    }),
  ) as unknown as Schema<Record<string, T>>;
}

/** One of the texts of a vocabulary (`as const` object or list). */
export function oneOf<const V extends Readonly<Record<string, string>> | readonly string[]>(
  vocabulary: V,
): Schema<V extends readonly string[] ? V[number] : V[keyof V]> {
  const values = (Array.isArray(vocabulary) ? vocabulary : Object.values(vocabulary)) as [
    string,
    ...string[],
  ];
  return z.enum(values) as unknown as Schema<V extends readonly string[] ? V[number] : V[keyof V]>;
}

export const text = z.string() as Schema<string>;
export const number = z.number() as Schema<number>;
export const flag = z.boolean() as Schema<boolean>;
export const textOrNumber = z.union([z.string(), z.number()]) as Schema<string | number>;
export const nullableNumber = z.nullable(z.number()) as Schema<number | null>;
/** For fields whose value the app hands on without reading it. */
export const anything = z.unknown() as Schema<unknown>;

export interface CheckResult<T> {
  /** Null when the value is no document at all (not an object). */
  value: T | null;
  problems: string[];
}

/** Checks one document as it came from the database. */
export function checkDocument<T>(schema: Schema<T>, raw: unknown): CheckResult<T> {
  const outer = problems;
  problems = [];
  try {
    const result = z.safeParse(schema, raw);
    if (!result.success) {
      note(`the document is ${describe(raw)}, not a map of fields`);
      return { value: null, problems };
    }
    return { value: result.data, problems };
  } finally {
    problems = outer;
  }
}

/**
 * A schema built on its first use: a kind's checks cost nothing at start-up until a document of
 * that kind arrives.
 */
export function lazy<T>(build: () => Schema<T>): Schema<T> {
  return z.lazy(build) as unknown as Schema<T>;
}
