/*
 * Checks the start of the app: first that a reload draws the sign-in form without page errors,
 * then that a failed fetch raises an error modal which can be cleared. The tests share one page,
 * and the second signs in from the form the first leaves behind. The error is followed into the
 * saved store in local storage as well as on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { screenshotPath, signIn, startApp, withScreenshotOnFailure, type App } from './harness';

const SAVED_RECORD = 'zelkor:persist:root';

describe('the app root', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('draws the first screen once the saved store is restored', async () => {
    const { page } = app;
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await withScreenshotOnFailure(page, 'root-restored', async () => {
      // The page was loaded before the listener existed; reloading puts a whole start-up under
      // watch.
      await page.reload();
      await page.getByRole('textbox', { name: 'Username' }).waitFor();
      assert.deepEqual(pageErrors, []);
    });
  });

  test('a failed load shows the error modal over the app, and "OK" clears it', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'error-modal', async () => {
      await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
      await page.getByRole('tab', { name: 'Menu' }).waitFor();

      // Restarted with instance and user held, start-up enters at once and only records
      // the failure of its fetches.
      sandbox.failNext('instances/this', 500);
      // The failure is arranged before the reload, so the start-up fetch meets it.
      await page.reload();
      await page.getByRole('tab', { name: 'Menu' }).waitFor();
      const ok = page.getByRole('button', { name: 'OK' });
      await ok.waitFor({ timeout: 15_000 });
      await page.screenshot({ path: screenshotPath('error-modal') });
      // The saved record must contain the error while the modal is up; this gives the later check
      // something to see disappear.
      const saved = await page.evaluate((key) => window.localStorage.getItem(key), SAVED_RECORD);
      assert.match(saved ?? '', /TeknisktFel/);

      await ok.click();
      await ok.waitFor({ state: 'detached' });
      // Polls because the store may be written some time after the modal closes. A missing record
      // counts as cleared.
      await page.waitForFunction(
        (key) => !(window.localStorage.getItem(key) ?? '').includes('TeknisktFel'),
        SAVED_RECORD,
      );
    });
  });
});
