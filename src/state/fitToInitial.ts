type Slice = Record<string, unknown>;

function isRecord(value: unknown): value is Slice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list's entries are all records, all numbers or all texts; `null` or a mix is no list. */
function isUniformList(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  if (value.length === 0) return true;
  const kind = (entry: unknown) => (isRecord(entry) ? 'record' : typeof entry);
  const first = kind(value[0]);
  if (first !== 'record' && first !== 'number' && first !== 'string') return false;
  return value.every((entry) => kind(entry) === first);
}

/** True when a saved value can stand where the initial value stands. */
function fits(saved: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return isUniformList(saved);
  // A field that starts empty (null) holds a record once set.
  if (initial === null || initial === undefined) return saved === null || isRecord(saved);
  if (isRecord(initial)) return isRecord(saved);
  if (typeof initial === 'number') return typeof saved === 'number' && Number.isFinite(saved);
  return typeof saved === typeof initial;
}

/**
 * A restored slice with every field that does not fit the type of its initial value put
 * back to that value, so that no reducer meets a `null` where it reads a list. Fields the
 * saved slice lacks, as an older build saved it, take their initial values too; fields the
 * initial slice lacks are optional records.
 */
export function fitSliceToInitial(saved: Slice, initial: Slice): Slice {
  const fitted: Slice = { ...initial };
  for (const [field, value] of Object.entries(saved)) {
    if (fits(value, initial[field])) fitted[field] = value;
  }
  return fitted;
}

/** Every restored slice fitted to the initial slice of the same name; unknown slices go. */
export function fitToInitial(saved: Slice, initial: Slice): Slice {
  const fitted: Slice = {};
  for (const [name, slice] of Object.entries(saved)) {
    const start = initial[name];
    if (isRecord(slice) && isRecord(start)) fitted[name] = fitSliceToInitial(slice, start);
  }
  return fitted;
}
