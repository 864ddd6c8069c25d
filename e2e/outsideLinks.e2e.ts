/*
 * Starts a second local web server as a foreign site and checks how the app treats links to it.
 * One test reaches it through a chat attachment, the other through a link in a status post. In
 * both, the content is posted as Maja before Anna signs in, the press must raise a question, and
 * the address must open in a separate tab while the app's page keeps its origin. Page errors are
 * gathered along the way and must be none.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { call } from '../sandbox/testing';
import {
  headerInstanceName,
  openSignedIn,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ANNA = 'anna@zelkor.example';
const OUTSIDE_TEXT = 'Outside sign-in page';

/** A second loopback origin: another site, with a page that looks like a sign-in. */
async function startOutsideSite(): Promise<{ server: Server; url: string }> {
  // Each path gets the same page, so /login needs no handling of its own.
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><title>Sign in</title><h1>${OUTSIDE_TEXT}</h1>`);
  });
  // Port 0 lets the system pick a free one, which can be read from address() only once the server
  // listens. A different port is enough to make a different origin.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

function trackPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The visit-link question is answered "Open": the address comes up in a tab of its own. */
async function openFromQuestion(page: Page, address: string): Promise<void> {
  const question = page.getByRole('alertdialog').filter({ hasText: 'Visit link' });
  await question.waitFor();
  // The wait for the new tab starts before the click and is awaited after it; started later, it
  // could miss a tab that opens at once.
  const opened = page.context().waitForEvent('page');
  await question.getByRole('button', { name: 'Open', exact: true }).click();
  const tab = await opened;
  await tab.getByText(OUTSIDE_TEXT).waitFor();
  assert.equal(tab.url(), address);
  // A null opener means that the outside page holds no reference through which it could navigate
  // the app's tab.
  assert.equal(await tab.evaluate(() => window.opener), null);
  await tab.close();
}

describe('addresses on another site', () => {
  let app: App;
  let outside: { server: Server; url: string };
  before(async () => {
    app = await startApp();
    outside = await startOutsideSite();
  });
  after(async () => {
    // The server's close calls back only when its open connections have ended, so the app is
    // closed first.
    await app.close();
    await new Promise((resolve) => outside.server.close(resolve));
  });

  test("a chat file on another site opens in a new tab after the question, never in the app's", async () => {
    const { page, sandbox } = app;
    const errors = trackPageErrors(page);
    const address = `${outside.url}/login`;
    await withScreenshotOnFailure(page, 'outside-chat-file', async () => {
      // The attachment's path is a full address on the other server, not a path on the instance.
      await call(sandbox, 'POST', 'messages', {
        token: sandbox.signIn('maja@zelkor.example'),
        body: {
          conversationId: 501,
          text: '',
          attachments: [{ id: 9901, typeId: 1, name: 'Invoice.pdf', path: address }],
        },
      });
      await openSignedIn(app, page, ANNA);
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('button', { name: 'Maja Lind', exact: true }).first().click();
      await page.getByRole('button', { name: 'Open Invoice.pdf' }).click();
      await openFromQuestion(page, address);
      // Compares origins, not whole addresses, because the app may change its own path while it
      // runs. The attachment button below shows that the thread is still open.
      assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
      await page.getByRole('button', { name: 'Open Invoice.pdf' }).waitFor();
    });
    assert.deepEqual(errors, []);
  });

  test("a forged person link asks first, and a page in the frame cannot replace the app's", async () => {
    const { page, sandbox } = app;
    const errors = trackPageErrors(page);
    const address = `${outside.url}/login`;
    await withScreenshotOnFailure(page, 'outside-person-link', async () => {
      // The post holds two links in the same markup: one carries the outside address behind a
      // person's name, the other a path on the instance. The first must ask, the second opens in
      // the frame.
      await call(sandbox, 'POST', 'status', {
        token: sandbox.signIn('maja@zelkor.example'),
        body: {
          text: `Say hello to [link@${address}@link]Nora Vik[/link] and read the [link@/wikis/handbook@link]handbook[/link]`,
        },
      });
      // The instance's page in the frame tries to take over the whole tab.
      // Its signed address is answered here: a redirect's target is not routed.
      const handbook = (url: URL) => url.searchParams.get('returnUrl') === 'webview/wikis/handbook';
      await page.route(handbook, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><p id="result">Trying</p><script>
            try { top.location.href = ${JSON.stringify(address)}; }
            catch (e) { document.getElementById('result').textContent = 'Stayed in the frame'; }
          </script>`,
        }),
      );
      await openSignedIn(app, page, ANNA);
      await page.getByRole('link', { name: 'Nora Vik' }).click();
      await openFromQuestion(page, address);
      // The outside address must not have been loaded into a frame of the app in addition to the
      // tab.
      assert.equal(await page.locator(`iframe[src^="${outside.url}"]`).count(), 0);
      await headerInstanceName(page).waitFor();

      await page.getByRole('link', { name: 'handbook', exact: true }).first().click();
      // The selector compares the raw src attribute, so the slashes appear here as %2F, unlike in
      // the decoded check of the route.
      const frame = page.frameLocator('iframe[src*="returnUrl=webview%2Fwikis%2Fhandbook"]');
      await frame.getByText('Stayed in the frame').waitFor();
      // A navigation does not take effect at once; half a second gives it time to show before the
      // origin is compared.
      await page.waitForTimeout(500);
      assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
    });
    assert.deepEqual(errors, []);
  });
});
