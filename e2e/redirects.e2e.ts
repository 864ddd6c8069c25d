/*
 * Answers chosen API calls with a redirect to a second origin and checks that the browser page
 * does not follow it. That second server would accept any request and records what reaches it, so
 * an empty record means the app itself held back. Both tests share the app and the server; before
 * each, old routes are removed and the record is emptied.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startLoopbackServer, type LoopbackServer } from '../src/testing/loopbackServer';
import { enterUserName, startApp, TOKEN_KEY, withScreenshotOnFailure, type App } from './harness';

const ANNA = { userName: 'anna@zelkor.example', password: 'anna-sandbox' };

// A second origin that would take anything: every preflight allowed, every call answered.
function permissive(server: LoopbackServer): void {
  server.setReply((request, response) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*, x-token, content-type',
      'access-control-allow-methods': '*',
    };
    // A call with an X-token header from another origin is preceded by an OPTIONS request.
    // Allowing it here means that a followed redirect would not fail for want of permission.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    response.writeHead(200, { ...cors, 'content-type': 'application/json' });
    // The made-up instance address gives the first test something to look for: a request to it
    // would show that this answer was used.
    response.end(JSON.stringify({ id: 1, name: 'Elsewhere', instanceUrls: ['evil.example'] }));
  });
}

describe('redirects to another origin in the browser', () => {
  let app: App;
  let elsewhere: LoopbackServer;
  before(async () => {
    app = await startApp();
    elsewhere = await startLoopbackServer();
    permissive(elsewhere);
  });
  after(async () => {
    await app.close();
    await elsewhere.close();
  });
  beforeEach(async () => {
    await app.page.unrouteAll();
    // Setting the length empties the array in place, so the server's own reference to it stays
    // valid.
    elsewhere.requests.length = 0;
  });

  test('a redirected call sends the token nowhere else and its answer is not used', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'redirect-token', async () => {
      const token = sandbox.signIn(ANNA.userName);
      // The token is stored before the reload, so the app starts up as signed in and asks for its
      // instance.
      await page.evaluate(
        ([key, value]) => window.localStorage.setItem(key, value),
        [TOKEN_KEY, token],
      );
      await page.route('**/api/v1/instances/this', (route) =>
        route.fulfill({ status: 302, headers: { location: `${elsewhere.origin}/instances` } }),
      );
      // The wait is set up before the reload that causes the request. A redirect that the page
      // refuses to follow ends as a failed request.
      const refused = page.waitForEvent('requestfailed', (request) =>
        request.url().endsWith('/api/v1/instances/this'),
      );
      const evilCalls: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('evil.example')) evilCalls.push(request.url());
      });
      await page.reload();
      await refused;
      // Waits until the app has drawn a tab or button, so the checks below do not run on an empty
      // page.
      await page.getByRole('tab', { name: 'Menu' }).or(page.getByRole('button')).first().waitFor();
      assert.deepEqual(elsewhere.requests, [], 'not even a preflight went elsewhere');
      assert.deepEqual(evilCalls, [], "the foreign answer's addresses are never used");
      // Removes the token so that it does not carry over into the next test.
      await page.evaluate((key) => window.localStorage.removeItem(key), TOKEN_KEY);
    });
  });

  test('a sign-in answered by a 307 elsewhere does not send the password there', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'redirect-password', async () => {
      // Clearing the storage and reloading brings up the sign-in form, whatever the test before
      // left behind.
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      // A 307 keeps method and body, so following it would post the password again to the new
      // address.
      await page.route('**/api/v1/authentication/login', (route) =>
        route.fulfill({ status: 307, headers: { location: `${elsewhere.origin}/login` } }),
      );
      const refused = page.waitForEvent('requestfailed', (request) =>
        request.url().endsWith('/api/v1/authentication/login'),
      );
      await enterUserName(page, ANNA.userName);
      await page.getByLabel('Password').fill(ANNA.password);
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await refused;
      // The user is shown an error, and by then the sign-in attempt is over, so the empty record
      // is read late enough.
      await page.getByRole('alertdialog').waitFor();
      assert.deepEqual(elsewhere.requests, []);
    });
  });
});
