import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  INSTANCE_NAME,
  screenshotPath,
  signIn,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

const JOBS_VARIANT = 'com.zelkor.ownserver';

async function signInAsAnna(page: Page): Promise<void> {
  await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
  await page.getByRole('button', { name: INSTANCE_NAME }).waitFor();
}

describe('the jobs tab of its variant', () => {
  let app: App;
  before(async () => {
    app = await startApp({ bundleId: JOBS_VARIANT });
  });
  after(() => app.close());

  test('lists the feed as text and opens a position in the web view', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'jobs-tab', async () => {
      const form = page.frameLocator('iframe');
      await form.getByLabel('User name').fill('olle@ownserver.example');
      await form.getByLabel('Password').fill('olle-sandbox');
      await form.getByRole('button', { name: 'Sign in' }).click();
      await page.getByRole('tab', { name: 'Open positions' }).click();
      const job = page.getByRole('link', { name: 'Office manager' });
      await job.waitFor();
      assert.ok(await page.getByText('Café host').isVisible());
      assert.ok(await page.getByText('2030-06-30').isVisible());
      await page.waitForTimeout(1200);
      await page.screenshot({ path: screenshotPath('jobs-tab') });
      await job.click();
      await page.locator('iframe[src*="example.com/jobs/office"]').waitFor({ state: 'attached' });
    });
  });
});
