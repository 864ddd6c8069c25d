/*
 * Covers the three decisions of the external sign-in: whether a page message yields a token,
 * whether a navigation is loaded again, and whether a basic-auth challenge is answered. All are
 * pure functions compared against one sign-in address, so each table varies only the page's side.
 */
import { credentialFor, shouldReload, tokenFromMessage } from './externalSignIn';

const SIGN_IN = 'https://login.acme.example/sso?UseToken=true';

// The pattern stops at a line break, so "Token: abc123\nWelcome" gives "abc123". The last three
// rows carry a well-formed token and fail on the origin alone.
test.each([
  [
    'the token line of the sign-in page',
    'Token: abc123',
    'https://login.acme.example/done',
    'abc123',
  ],
  [
    'a token followed by another line',
    'Token: abc123\nWelcome',
    'https://login.acme.example/',
    'abc123',
  ],
  ['text before the token', 'Your Token: xyz', 'https://login.acme.example/', 'xyz'],
  ['an empty token', 'Token: ', 'https://login.acme.example/', undefined],
  ['a text without the token line', 'Thanks', 'https://login.acme.example/', undefined],
  ['a page of another site', 'Token: stolen', 'https://evil.example/', undefined],
  ['a look-alike host', 'Token: stolen', 'https://login.acme.example.evil.example/', undefined],
  ['the same host over http', 'Token: stolen', 'http://login.acme.example/', undefined],
])('%s gives %s', (_, data, url, token) => {
  expect(tokenFromMessage({ data, url }, SIGN_IN)).toBe(token);
});

// SIGN_IN has 44 characters and the address must be longer than 45. One added "/" makes exactly 45
// and does not reload, while "&un=anna" makes 52 and does.
test.each([
  ['one extra character', `${SIGN_IN}/`, true, false],
  ['more than one extra character', `${SIGN_IN}&un=anna`, true, true],
  ['a finished load', `${SIGN_IN}&un=anna`, false, false],
  ['another address', 'https://login.acme.example/other/long/path', true, false],
])('%s reloads: %s', (_, url, loading, reload) => {
  expect(shouldReload({ url, loading, canGoBack: false }, SIGN_IN, false)).toBe(reload);
  // Once stopped, even the row that would otherwise reload gives false.
  expect(shouldReload({ url, loading, canGoBack: false }, SIGN_IN, true)).toBe(false);
});

// The port counts as part of the host, so ":8443" is refused although the host name matches.
test.each([
  [
    'the sign-in host over https',
    'https://login.acme.example/sso',
    { username: 'u', password: 'p' },
  ],
  ['the sign-in host over http', 'http://login.acme.example/sso', undefined],
  ['another host', 'https://evil.example/sso', undefined],
  ['another port', 'https://login.acme.example:8443/sso', undefined],
])('a challenge from %s is answered with %s', (_, pageUrl, credential) => {
  expect(credentialFor(pageUrl, SIGN_IN, 'u', 'p')).toEqual(credential);
});

// In the second case both addresses are equal, which shows that a matching host is not enough
// without https.
test('without credentials nothing is answered, and the sign-in address must be https itself', () => {
  expect(credentialFor(SIGN_IN, SIGN_IN, undefined, undefined)).toBeUndefined();
  const plain = 'http://login.acme.example/sso';
  expect(credentialFor(plain, plain, 'u', 'p')).toBeUndefined();
});
