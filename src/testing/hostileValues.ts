import fc from 'fast-check';

/** Stands for a field left out of the record. */
export const MISSING = Symbol('missing');

/** Any value of another kind than a field expects: absent, null, huge text, number, record, list. */
export const hostileValue = fc.oneof(
  fc.constant(MISSING),
  fc.constant(null),
  fc.constant('x'.repeat(100_000)),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.constant({ text: 'nested' }),
  fc.constant([null, 1, 'a', {}]),
);

export type FieldPath = (string | number)[];

/** Every path to a field of the record, nested records and list entries included. */
export function fieldPaths(value: unknown, prefix: FieldPath = []): FieldPath[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...fieldPaths(inner, path)];
  });
}

/** A copy of the record with the field at the path replaced, or left out for `MISSING`. */
export function replaced(value: unknown, path: FieldPath, by: unknown): unknown {
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  const [head, ...rest] = path;
  if (rest.length > 0) copy[head] = replaced(copy[head], rest, by);
  else if (by === MISSING) delete copy[head];
  else copy[head] = by;
  return copy;
}
