/**
 * Lenient decoders for records that come from outside the app. A decoder gives the value
 * when it fits, or `undefined` when it does not: a field that does not fit counts as absent,
 * a list entry that does not fit is dropped, a list that is not a list is absent. Fields a
 * description does not name pass through untouched. A value that already fits is given back
 * as the same object, so well-formed answers cost checks only, no copies.
 */
export type Decoder<T> = (value: unknown) => T | undefined;

/** The field names of `T` without its index signature. */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};

/** A field the record cannot do without: a record whose field does not fit does not fit. */
export interface MustField<T> {
  must: Decoder<T>;
}

/** A field read as `fallback` when it is absent or does not fit. */
export interface DefaultField<T> {
  decode: Decoder<T>;
  fallback: T;
}

type FieldSpec<V> = Decoder<V> | MustField<V> | DefaultField<V>;

/**
 * One decoder for each field of `T`: an optional field takes a plain decoder (or a default),
 * a required one a `must` or a default. The compiler holds the description to the type.
 */
export type Fields<T> = {
  [K in KnownKeys<T>]-?: undefined extends T[K]
    ? Decoder<Exclude<T[K], undefined>> | DefaultField<Exclude<T[K], undefined>>
    : MustField<T[K]> | DefaultField<T[K]>;
};

export function must<T>(decode: Decoder<T>): MustField<T> {
  return { must: decode };
}

export function orElse<T>(decode: Decoder<T>, fallback: T): DefaultField<T> {
  return { decode, fallback };
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined);

export const num: Decoder<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const bool: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** Any value at all: for fields the app hands on without reading. */
export const anything: Decoder<unknown> = (value) => value;

/** Exactly `expected`. */
export function exactly<T extends string | number | boolean>(expected: T): Decoder<T> {
  return (value) => (value === expected ? expected : undefined);
}

/** A field that may be null as well; null is kept. */
export function nullable<T>(decode: Decoder<T>): Decoder<T | null> {
  return (value) => (value === null ? null : decode(value));
}

/** The first decoder that takes the value. */
export function either<A, B>(first: Decoder<A>, second: Decoder<B>): Decoder<A | B> {
  return (value) => {
    const a = first(value);
    return a === undefined ? second(value) : a;
  };
}

/** A list whose entries that do not fit are dropped; the same list when all of them fit. */
export function list<T>(entry: Decoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    let out: T[] | undefined;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      const decoded = entry(item);
      if (out === undefined) {
        if (decoded === item) continue;
        out = value.slice(0, index) as T[];
      }
      if (decoded !== undefined) out.push(decoded);
    }
    return out ?? (value as T[]);
  };
}

/** A record used as a map: entries whose value does not fit are dropped. */
export function dictionary<T>(entry: Decoder<T>): Decoder<Record<string, T>> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    let out: Record<string, T> | undefined;
    for (const key of Object.keys(value)) {
      const item = value[key];
      const decoded = entry(item);
      if (decoded === item) continue;
      out ??= { ...(value as Record<string, T>) };
      if (decoded === undefined) delete out[key];
      else out[key] = decoded;
    }
    return out ?? (value as Record<string, T>);
  };
}

interface CompiledFields {
  /** Decoders by field name, without a prototype, so any key of a record can be looked up. */
  byName: Record<string, Decoder<unknown> | undefined>;
  musts: string[];
  defaults: [string, unknown][];
}

function compile(fields: Record<string, FieldSpec<unknown>>): CompiledFields {
  const compiled: CompiledFields = { byName: Object.create(null), musts: [], defaults: [] };
  for (const [name, spec] of Object.entries(fields)) {
    if (typeof spec === 'function') {
      compiled.byName[name] = spec;
    } else if ('must' in spec) {
      compiled.byName[name] = spec.must;
      compiled.musts.push(name);
    } else {
      compiled.byName[name] = spec.decode;
      compiled.defaults.push([name, spec.fallback]);
    }
  }
  return compiled;
}

/**
 * A record described field by field; a field of its own kind decodes through a function.
 * The record's own fields are walked, not the description's, since answers carry only a
 * few of the many fields a record may have.
 */
export function record<T>(fields: Fields<T>): Decoder<T> {
  const { byName, musts, defaults } = compile(fields as Record<string, FieldSpec<unknown>>);
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const name in value) {
      const decode = byName[name];
      if (decode === undefined) continue;
      const given = value[name];
      const decoded = decode(given);
      if (decoded === given) continue;
      out ??= { ...value };
      if (decoded === undefined) delete out[name];
      else out[name] = decoded;
    }
    const result = out ?? value;
    for (let index = 0; index < musts.length; index += 1) {
      if (result[musts[index]] === undefined) return undefined;
    }
    for (let index = 0; index < defaults.length; index += 1) {
      const [name, fallback] = defaults[index];
      if (result[name] !== undefined) continue;
      out ??= { ...value };
      out[name] = fallback;
    }
    return (out ?? value) as T;
  };
}
