import { type ApiRoute, badRequest, open } from '../http/router';
import { pageSessionCookie } from '../pages/pageSession';

/**
 * Where a token-signed page may send the browser: a path on this instance only. An
 * absolute or scheme-relative address (also written with backslashes) is refused, so the
 * sign-in link cannot carry the user to another site.
 */
export function safeReturnPath(returnUrl: string, host: string): string | undefined {
  const trimmed = returnUrl.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return undefined;
  if (/^[\\/]{2}/.test(trimmed) || /^\/\\/.test(trimmed) || /^\\/.test(trimmed)) return undefined;
  if (/[\u0000-\u001f]/.test(trimmed)) return undefined;
  const path = `/${trimmed.replace(/^\/+/, '')}`;
  const origin = `http://${host}`;
  const target = new URL(path, origin);
  if (target.origin !== origin) return undefined;
  // Dot segments are resolved by now: "a/..//evil.example/" has become "//evil.example/",
  // which a browser reads as another site.
  if (/^[\\/]{2}/.test(target.pathname)) return undefined;
  return target.pathname + target.search + target.hash;
}

export const tokenSignInRoutes: ApiRoute[] = [
  open('GET', 'authentication/token', ({ world, query, host }) => {
    const returnPath = safeReturnPath(query.get('returnUrl') ?? '', host);
    if (returnPath === undefined) return badRequest('returnUrl must be a path on this instance');
    const user = world.userForToken(query.get('tokenString') ?? '');
    if (!user) {
      return {
        status: 302,
        headers: { Location: `/sign-in?return=${encodeURIComponent(returnPath)}` },
      };
    }
    return {
      status: 302,
      headers: { Location: returnPath, 'Set-Cookie': pageSessionCookie(world.signIn(user)) },
    };
  }),
];
