/*
 * Drives sign-in and start-up through a real browser page: a good sign-in, a reload, a session
 * ended on the server, refused sign-ins, a user with fewer tabs, and a session check that cannot
 * reach the server. Each describe block starts its own app in before and closes it in after, so
 * blocks share no page. Inside the first block the tests share one page and must run in order,
 * since each picks up the signed-in state the one before it left. What the app keeps on the device
 * is checked by reading the page's localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  enterUserName,
  headerInstanceName,
  signIn,
  startApp,
  TOKEN_KEY,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ANNA = { userName: 'anna@zelkor.example', password: 'anna-sandbox' };
const GROUP_USER = { userName: 'group@zelkor.example', password: 'group-sandbox' };
const LOCKED = { userName: 'locked@zelkor.example', password: 'locked-sandbox' };

/**
 * The waits are the assertions: a locator that does not become visible in time rejects and fails
 * the test. The Menu tab is the one to wait for because the group user has it too.
 */
async function expectMainTabs(page: Page): Promise<void> {
  await headerInstanceName(page).waitFor();
  await page.getByRole('tab', { name: 'Menu' }).waitFor();
}

async function expectSignInScreen(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).waitFor();
}

/**
 * Returns the text of the whole dialog, not just the message line, so callers match a part of it
 * with a regular expression instead of comparing for equality.
 */
async function failedSignInMessage(page: Page): Promise<string> {
  const dialog = page.getByRole('alertdialog', { name: 'Sign in failed' });
  await dialog.waitFor();
  return dialog.innerText();
}

/**
 * The callback runs inside the browser, so it reads the page's storage and sends back plain
 * strings.
 */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage));
}

describe('signing in', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('by user name, then password, lands on the tabs with the instance name', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'sign-in', async () => {
      await expectSignInScreen(page);
      await signIn(page, ANNA.userName, ANNA.password);
      await expectMainTabs(page);
      for (const tab of ['Updates', 'Search', 'Groups', 'Menu']) {
        await page.getByRole('tab', { name: tab }).waitFor();
      }
      assert.ok((await storedKeys(page)).includes(TOKEN_KEY));
    });
  });

  // Starts from the session the previous test opened; nothing signs in here.
  test('a reload keeps the user signed in', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'reload', async () => {
      await page.reload();
      await expectMainTabs(page);
    });
  });

  test('a session ended on the server signs out and clears the device', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'ended-session', async () => {
      // The key goes in as an argument because the callback runs in the page and cannot see this
      // module's constants.
      const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
      assert.ok(token);
      // Only the server side ends here. The page still holds its token, so the reload makes the
      // app start with a token the server no longer honours.
      sandbox.endSession(token);
      await page.reload();
      await expectSignInScreen(page);
      const keys = await storedKeys(page);
      assert.ok(!keys.includes(TOKEN_KEY), 'the token is gone');
      assert.ok(!keys.includes('zelkor:persist:root'), 'the saved store is gone');
      assert.ok(!keys.includes('zelkor:language'), 'the language is gone');
    });
  });
});

describe('failed sign-ins', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('a wrong password and a locked account show their texts', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'failed-sign-in', async () => {
      await signIn(page, ANNA.userName, 'not-the-password');
      assert.match(
        await failedSignInMessage(page),
        /Couldn't find a user with matching credentials\./,
      );
      // The first dialog has to be closed before the next attempt, or the next wait could be met
      // by the old dialog and its old text.
      await page.getByRole('button', { name: 'OK' }).click();

      await signIn(page, LOCKED.userName, LOCKED.password);
      assert.match(await failedSignInMessage(page), /Your account is locked\./);
    });
  });
});

describe('a group user', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('sees only the last two tabs and no header buttons', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'group-user', async () => {
      await signIn(page, GROUP_USER.userName, GROUP_USER.password);
      await expectMainTabs(page);
      // evaluateAll takes what is there at once without waiting, so it relies on expectMainTabs
      // having seen the tabs first. The comparison below also fixes their order.
      const tabs = await page
        .getByRole('tab')
        .evaluateAll((found) => found.map((tab) => tab.getAttribute('aria-label')));
      assert.deepEqual(tabs, ['Groups', 'Menu']);
      assert.equal(await page.getByRole('button', { name: 'Notifications' }).count(), 0);
    });
  });
});

describe('an unreachable server at start-up', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('shows the error with a way to try again, and recovers', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'unreachable', async () => {
      // Both fields are filled before the route is blocked and the button is pressed after it, so
      // the abort meets the check that follows the sign-in, not the steps leading up to it.
      await enterUserName(page, ANNA.userName);
      await page.getByLabel('Password').fill(ANNA.password);
      // Everything after the sign-in itself finds no server.
      await page.route('**/api/v1/authentication/isloggedin', (route) => route.abort());
      await page.getByRole('button', { name: 'Sign in', exact: true }).click();
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      assert.ok((await storedKeys(page)).includes(TOKEN_KEY), 'the token is kept');

      // The route has to be open again before the press, otherwise the retry would be aborted as
      // well.
      await page.unroute('**/api/v1/authentication/isloggedin');
      await page.getByRole('button', { name: 'Try again' }).click();
      await expectMainTabs(page);
    });
  });
});
