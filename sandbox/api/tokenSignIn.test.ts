/*
 * Covers the sign-in link from both ends: the path check as a pure function, then the route over
 * HTTP with the cookie it hands out. The route tests share one sandbox and sign in for themselves.
 */
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testing';
import { safeReturnPath } from './tokenSignIn';

const HOST = '127.0.0.1:8090';

describe('safeReturnPath', () => {
  test.each([
    ['webview/goto/1001', '/webview/goto/1001'],
    ['/goto/1001', '/goto/1001'],
    ['api/servefile/8101', '/api/servefile/8101'],
    ['webview/groups/4002?tab=files', '/webview/groups/4002?tab=files'],
  ])('keeps the instance path %s', (returnUrl, expected) => {
    expect(safeReturnPath(returnUrl, HOST)).toBe(expected);
  });

  // The scheme test stops the full addresses, even one on the instance's own host. Doubled slashes
  // and backslashes fail on their first two characters, after trimming. The last two begin
  // harmlessly and are caught only once resolved: "a/..//evil.example/" becomes "//evil.example/".
  test.each([
    'https://evil.example/',
    'http://127.0.0.1:8090/goto/1',
    'javascript:alert(1)',
    '//evil.example/',
    '///evil.example/',
    '\\\\evil.example/',
    '/\\evil.example/',
    ' //evil.example',
    'HTTPS:evil.example',
    'a/..//evil.example/',
    'a/../\\evil.example/',
  ])('refuses %j', (returnUrl) => {
    expect(safeReturnPath(returnUrl, HOST)).toBeUndefined();
  });
});

describe('GET authentication/token', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // Redirects stay unfollowed, so the tests can read the 302 and its headers.
  const open = (token: string, returnUrl: string) =>
    fetch(
      `${sandbox.url}/api/v1/authentication/token?tokenString=${encodeURIComponent(token)}&returnUrl=${encodeURIComponent(returnUrl)}`,
      { redirect: 'manual' },
    );

  test('signs the page session in and sends the browser to the path', async () => {
    const token = sandbox.signIn('anna@zelkor.example');
    const answer = await open(token, 'webview/goto/1001');
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe('/webview/goto/1001');
    // Only the name=value part goes back to the server; the attributes after ";" are for the
    // browser.
    const cookie = answer.headers.get('set-cookie')!.split(';')[0];
    // The route opens a new session for the page, so the link's own token must not appear here.
    expect(cookie).not.toContain(token);

    const page = await fetch(`${sandbox.url}/webview/goto/1001`, { headers: { cookie } });
    expect(await page.text()).toContain('Signed in as Anna Berg');
    const file = await fetch(`${sandbox.url}/api/servefile/8102`, { headers: { cookie } });
    expect(file.headers.get('content-disposition')).toBe(
      `attachment; filename="Agenda Monday.csv"; filename*=UTF-8''Agenda%20%22Monday%22.csv`,
    );
  });

  test('refuses an absolute return address even with a good token', async () => {
    // The path is checked before the token is looked up, so a live token changes nothing.
    const answer = await open(sandbox.signIn('anna@zelkor.example'), 'https://evil.example/');
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  test('a dead token leads to the sign-in page, and pages need the page session', async () => {
    const answer = await open('dead', 'webview/goto/1001');
    expect(answer.headers.get('location')).toBe('/sign-in?return=%2Fwebview%2Fgoto%2F1001');
    const page = await fetch(`${sandbox.url}/webview/goto/1001`, { redirect: 'manual' });
    expect(page.headers.get('location')).toContain('/sign-in?return=');
  });
});
