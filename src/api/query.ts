type QueryValue = string | number | boolean;

/** Percent-encodes one value for a path segment or a query; flags become "true"/"false". */
export function enc(value: QueryValue): string {
  return encodeURIComponent(String(value));
}

/** "&name=value", or nothing when the value is absent or empty. */
export function optionalParam(name: string, value: QueryValue | null | undefined): string {
  return value === undefined || value === null || value === '' ? '' : `&${name}=${enc(value)}`;
}

/** A list written one entry at a time with its position: "&name[0]=a&name[1]=b". */
export function indexedListParam(name: string, entries: readonly QueryValue[]): string {
  return entries.map((entry, position) => `&${name}[${position}]=${enc(entry)}`).join('');
}
