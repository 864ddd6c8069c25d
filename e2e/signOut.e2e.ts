/*
 * Walks the menu's sign-out twice, once cancelled and once confirmed, and checks that confirming
 * returns to the sign-in screen and leaves localStorage empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { screenshotPath, signIn, startApp, withScreenshotOnFailure, type App } from './harness';

describe('signing out from the menu', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('asks first, then clears the token, the saved store and the language', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'sign-out', async () => {
      await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
      await page.getByRole('tab', { name: 'Menu' }).click();

      await page.getByRole('button', { name: 'Sign out' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Do you want to sign out?' });
      await dialog.waitFor();
      await page.screenshot({ path: screenshotPath('sign-out-confirm') });
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      // Waits until the cancelled dialog has left the page, so the second round cannot press a
      // button in the old one.
      await dialog.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Sign out' }).click();
      await dialog.getByRole('button', { name: 'Sign out' }).click();
      await page.getByRole('textbox', { name: 'Username' }).waitFor();
      // Polls, because the storage may still be emptying when the sign-in screen appears. The
      // comparison after it would name any key that came back.
      await page.waitForFunction(() => window.localStorage.length === 0);
      assert.deepEqual(await page.evaluate(() => Object.keys(window.localStorage)), []);
    });
  });
});
