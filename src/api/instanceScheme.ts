const SECURE_SCHEME = 'https';

/**
 * The scheme to reach an instance's host at. Decided at run time, so no build can bake in a
 * stale one: the host the app already talks to keeps the scheme it is reached at (on the web
 * that is the page's own origin, the local sandbox over plain HTTP included); any other host
 * is reached over HTTPS only.
 */
export function instanceScheme(host: string, reachedAt: string): string {
  let current: URL;
  try {
    current = new URL(reachedAt);
  } catch {
    return SECURE_SCHEME;
  }
  const sameHost = current.host.toLowerCase() === host.trim().toLowerCase();
  const scheme = current.protocol.replace(/:$/, '');
  return sameHost && (scheme === 'http' || scheme === 'https') ? scheme : SECURE_SCHEME;
}
