/*
 * Ties instance pages to a signed-in user through one cookie: `pageSessionCookie` formats the
 * header that stores a token, and `pageUser` reads it back and asks the world whose it is.
 */
import type { IncomingMessage } from 'node:http';

import type { SeedUser } from '../seed/users';
import type { World } from '../world';

export const PAGE_SESSION_COOKIE = 'zelkor_sandbox_session';

function cookies(request: IncomingMessage): Map<string, string> {
  const jar = new Map<string, string>();
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    // Splits at the first `=` so a value may contain more of them; a part without a name is
    // dropped, and a repeated name keeps its last value.
    if (at > 0) jar.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return jar;
}

/** The user signed in to instance pages through the page-session cookie. */
export function pageUser(request: IncomingMessage, world: World): SeedUser | undefined {
  return world.userForToken(cookies(request).get(PAGE_SESSION_COOKIE));
}

export function pageSessionCookie(token: string): string {
  return `${PAGE_SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`;
}
