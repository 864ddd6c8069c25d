/*
 * Renders the external sign-in form and handles its submission: a correct login signs the user in
 * and returns a page with the token, anything else returns the form again with a message and the
 * typed user name.
 */
import type { World } from '../world';
import { escapeHtml, page } from './html';

export function externalLoginForm(userName: string, message: string): string {
  const notice = message ? `<p role="alert">${escapeHtml(message)}</p>` : '';
  return page(
    'Sign in',
    `<h1>Zelkor Sandbox sign-in</h1>${notice}
<form method="post">
<label for="username">User name</label>
<input id="username" name="username" autocomplete="username" value="${escapeHtml(userName)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Sign in</button>
</form>`,
  );
}

/** After the form: the page that carries the new token for the app to pick up. */
export function externalLoginToken(world: World, form: URLSearchParams): string {
  const userName = form.get('username') ?? '';
  const user = world.findUserByName(userName);
  // An unknown name and a wrong password give the same message; the locked notice below appears
  // only after a correct password.
  if (!user || user.password !== (form.get('password') ?? '')) {
    return externalLoginForm(userName, 'Wrong user name or password.');
  }
  if (user.locked) return externalLoginForm(userName, 'Your account is locked.');
  const token = world.signIn(user);
  return page(
    'Signed in',
    `<h1>Signed in</h1><p>Welcome, ${escapeHtml(user.name)}.</p><p id="token">Token: ${escapeHtml(token)}</p>`,
  );
}
