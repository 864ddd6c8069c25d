/*
 * Tables for the pure address functions behind the web view: which address to load, whether one
 * belongs to the instance, when a file is handed to the browser, what stays in a teaser box and
 * how the token is removed. One fixed instance address and its API address serve throughout, so a
 * row differs from the instance only in the part it is about.
 */
import {
  isOffInstance,
  isSameOrigin,
  opensInWebView,
  servefileHandoffUrl,
  staysInTeaserBox,
  withoutToken,
} from './addressRules';
import { webViewAddress } from './webViewAddress';

const BASE = 'https://acme.example';
const API = `${BASE}/api/v1/`;

// The token "t+1" must appear as "t%2B1", since a bare plus in a query can be read as a space. The
// rows also pin which slashes of the return address are encoded, and that differs by the form of
// the path.
test.each([
  [
    'an object path',
    '/goto/5',
    `${API}authentication/token?tokenString=t%2B1&returnUrl=webview%2Fgoto%2F5`,
    false,
  ],
  [
    'a path without a slash',
    'groups/5',
    `${API}authentication/token?tokenString=t%2B1&returnUrl=webview/groups%2F5`,
    false,
  ],
  [
    'an api path',
    'api/x?a=1',
    `${API}authentication/token?tokenString=t%2B1&returnUrl=/api%2Fx%3Fa%3D1`,
    false,
  ],
  [
    'an api path with a slash',
    '/api/x',
    `${API}authentication/token?tokenString=t%2B1&returnUrl=%2Fapi%2Fx`,
    false,
  ],
  ['a full address', 'https://elsewhere.example/a', 'https://elsewhere.example/a', true],
])('%s loads the right address', (_, path, url, urlIsExternal) => {
  expect(webViewAddress(path, API, 't+1')).toEqual({ url, urlIsExternal });
});

test.each([
  ['the instance itself', `${BASE}/goto/5`, false],
  ['another port', 'https://acme.example:8443/goto/5', true],
  ['another scheme', 'http://acme.example/goto/5', true],
  ['the instance address inside the path', `https://evil.example/${BASE}`, true],
  ['the instance address in the query', `https://evil.example/?next=${BASE}`, true],
  ['a look-alike host', 'https://acme.example.evil.example/', true],
  ['user info before another host', 'https://acme.example@evil.example/', true],
  ['a hash before an at sign', 'https://evil.example#@acme.example', true],
  ['not a web address', 'about:blank', false],
  ['no address at all', 'hello', false],
])('%s is off the instance: %s', (_, address, off) => {
  expect(isOffInstance(address, BASE)).toBe(off);
});

test('origins are never equal for addresses that do not parse', () => {
  expect(isSameOrigin('not an address', 'not an address')).toBe(false);
  // File addresses parse, but their origin is the text "null", which must not count as a match
  // with itself.
  expect(isSameOrigin('file:///a', 'file:///a')).toBe(false);
});

// The return address is the path plus the query, encoded as one value, so "?x=1" becomes
// "%3Fx%3D1". The origin is checked before the path, which rules out the last two rows.
test.each([
  [
    'a served file',
    `${BASE}/api/servefile/12`,
    `${API}authentication/token?tokenString=t%2B1&returnUrl=%2Fapi%2Fservefile%2F12`,
  ],
  [
    'a served file under v1',
    `${BASE}/api/v1/servefile/12?x=1`,
    `${API}authentication/token?tokenString=t%2B1&returnUrl=%2Fapi%2Fv1%2Fservefile%2F12%3Fx%3D1`,
  ],
  ['an ordinary page', `${BASE}/goto/12`, undefined],
  ['another site serving files', 'https://evil.example/api/servefile/12', undefined],
  [
    'the instance name in another site',
    `https://evil.example/x/${BASE}/api/servefile/12`,
    undefined,
  ],
])('%s hands off as %s', (_, address, handoff) => {
  expect(servefileHandoffUrl(address, BASE, API, 't+1')).toBe(handoff);
});

test.each([
  ['the sign-in hand-off', `${API}authentication/token?tokenString=t`, true],
  ['a web-view page', `${BASE}/webview/goto/5`, true],
  ['an ordinary instance page', `${BASE}/goto/5`, false],
  ['another site with a web-view path', 'https://evil.example/webview/x', false],
])('in a teaser box %s stays inside: %s', (_, address, stays) => {
  expect(staysInTeaserBox(address, BASE)).toBe(stays);
});

test('the token is taken out in either form', () => {
  expect(withoutToken('/api/v1/authentication/token?tokenString=a%2Fb&x=a/b', 'a/b')).toBe(
    '/api/v1/authentication/token?tokenString=[removed]&x=[removed]',
  );
  // An empty token returns the text early; splitting on it would put the marker between the
  // characters.
  expect(withoutToken('/goto/5', '')).toBe('/goto/5');
});

// Anything not beginning with "http" is taken as an instance path. "httpx" does begin so, is
// treated as a full address, fails to parse and is therefore refused.
test.each([
  ['/goto/5', true],
  ['groups/5', true],
  [`${BASE}/goto/5`, true],
  ['http://other.example/login', false],
  ['https://acme.example.other.example/a', false],
  ['https://acme.example:8443/a', false],
  [`https://other.example/?next=${BASE}`, false],
  ['httpx', false],
])('%s opens in the web view: %s', (path, inside) => {
  expect(opensInWebView(path, BASE)).toBe(inside);
});
