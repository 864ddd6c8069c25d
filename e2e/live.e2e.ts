/*
 * Checks that events from the sandbox reach a signed-in page without a reload, and that sign-in
 * through an embedded page ends with a stored token. The live tests share one app and one page:
 * each signs its user in, waits for both hubs, asserts that the bell has no dot, triggers an event
 * and waits for the dot. The external sign-in runs in an app of its own, started with another
 * bundle id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  headerInstanceName,
  openSignedIn,
  newPhoneContext,
  startApp,
  TOKEN_KEY,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ANNA = 'anna@zelkor.example';
const MAJA = 'maja@zelkor.example';
const KARIN = 'karin@zelkor.example';
const ANNAS_POST = 1001;
const EXTERNAL_VARIANT = 'com.zelkor.ownserver';

async function hubsConnected(app: App, userName: string): Promise<void> {
  const deadline = Date.now() + 10000;
  // Below two connections an event could be sent before the page listens, so the tests wait here
  // before they trigger anything.
  while (app.sandbox.hubConnectionCount(userName) < 2) {
    if (Date.now() > deadline) throw new Error(`${userName} never connected to both hubs`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function bellDot(page: Page) {
  return page.getByRole('button', { name: 'Notifications' }).getByTestId('status-dot');
}

describe('live updates', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('a notification pushed by the instance lights the bell', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'bell-dot', async () => {
      await openSignedIn(app, page, KARIN);
      await hubsConnected(app, KARIN);
      // The dot must be absent first; otherwise the wait after notify would pass on an older
      // notification.
      assert.equal(await bellDot(page).count(), 0);
      sandbox.notify(KARIN);
      await bellDot(page).waitFor();
    });
  });

  test("another user's comment reaches the first user's header at once", async () => {
    const { page, browser, sandbox } = app;
    // Maja gets a separate browser context, so her session and storage do not replace Anna's in
    // the first page.
    const other = await newPhoneContext(browser);
    const otherPage = await other.newPage();
    try {
      await withScreenshotOnFailure(page, 'second-user', async () => {
        const annasToken = sandbox.signIn(ANNA);
        // Marks Anna's notifications as checked before her page loads, so that the bell starts
        // without a dot, as the assertion below requires.
        await fetch(`${sandbox.url}/api/v1/notifications/checked`, {
          method: 'POST',
          headers: { 'X-token': annasToken },
        });
        await openSignedIn(app, page, ANNA);
        await hubsConnected(app, ANNA);
        assert.equal(await bellDot(page).count(), 0);

        const majasToken = await openSignedIn(app, otherPage, MAJA);
        // The callback runs inside Maja's page, where the relative address resolves to that page's
        // origin. It cannot see variables of the test, so token and post id are handed over as an
        // argument.
        const status = await otherPage.evaluate(
          async ([token, id]) => {
            const answer = await fetch('/api/v1/comments', {
              method: 'POST',
              headers: { 'X-token': token, 'Content-Type': 'application/json' },
              body: JSON.stringify({ objectId: id, text: 'Looking forward to it' }),
            });
            return answer.status;
          },
          [majasToken, ANNAS_POST] as const,
        );
        assert.equal(status, 200);
        await bellDot(page).waitFor();
      });
    } finally {
      // Runs after a failure too, so the second context does not outlive the test.
      await other.close();
    }
  });
});

describe('the external sign-in page', () => {
  let app: App;
  before(async () => {
    app = await startApp({ bundleId: EXTERNAL_VARIANT });
  });
  after(() => app.close());

  test('signs a user in on the instance that has one', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'external-sign-in', async () => {
      const form = page.frameLocator('iframe');
      await form.getByLabel('User name').fill('olle@ownserver.example');
      await form.getByLabel('Password').fill('olle-sandbox');
      await form.getByRole('button', { name: 'Sign in' }).click();
      // The header shows that sign-in has finished; reading the storage earlier could find no
      // token yet.
      await headerInstanceName(page).waitFor();
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
      assert.ok(stored, 'the token from the page is kept');
    });
  });
});
