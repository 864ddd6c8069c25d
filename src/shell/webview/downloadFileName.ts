const UTF8_MARKER = "filename*=UTF-8''";
const PLAIN_MARKER = 'filename=';

/** A name that cannot leave the download folder: no "/", "\", ".." or quotes. */
export function safeFileName(name: string): string {
  // Quotes and slashes go first, so that no ".." is left once they are gone.
  let safe = name.replace(/["'/\\]/g, '');
  while (safe.includes('..')) safe = safe.replace(/\.\./g, '');
  return safe.trim();
}

/** The name a "content-disposition" header gives, the UTF-8 form first; '' for none. */
export function fileNameFromContentDisposition(header: string): string {
  const parts = header.split(';');
  const utf8 = parts.find((part) => part.includes(UTF8_MARKER));
  if (utf8 !== undefined)
    return safeFileName(utf8.slice(utf8.indexOf(UTF8_MARKER) + UTF8_MARKER.length));
  const plain = parts.find((part) => part.includes(PLAIN_MARKER));
  if (plain !== undefined)
    return safeFileName(plain.slice(plain.indexOf(PLAIN_MARKER) + PLAIN_MARKER.length));
  return '';
}

/** The last segment of an address's path, as a file name. */
export function lastPathSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return safeFileName(path.slice(path.lastIndexOf('/') + 1));
}
