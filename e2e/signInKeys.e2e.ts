/*
 * Covers sign-in details of a phone user: the return key moving through both steps, a damaged
 * language table in storage, and the font of the forgotten-password header. The first two tests
 * share one page, the second needing the session the first opened, while the third works in a
 * browser context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterUserName, startApp, withScreenshotOnFailure, type App } from './harness';

const ANNA = { userName: 'anna@zelkor.example', password: 'anna-sandbox' };
const LANGUAGE_KEY = 'zelkor:language';
/**
 * Lookup keys that would show up as tab labels if a translation were not found and the key were
 * drawn in its place.
 */
const RAW_TAB_KEYS = ['Hem', 'Aktuellt', 'Sok'];

async function tabNames(page: Page): Promise<string[]> {
  // evaluateAll does not wait, so without this a page still loading would give an empty list.
  await page.getByRole('tab').first().waitFor();
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

describe('signing in as a phone user would', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('shows the product logo, and the return key takes each step', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'return-keys', async () => {
      await page.getByRole('img', { name: 'Zelkor' }).waitFor();
      const userName = page.getByRole('textbox', { name: 'Username' });
      await userName.fill(ANNA.userName);
      await userName.click();
      await page.keyboard.press('Enter');
      const password = page.getByLabel('Password');
      await password.fill(ANNA.password);
      await password.click();
      await page.keyboard.press('Enter');
      await page.getByRole('tab', { name: 'Menu' }).waitFor();
    });
  });

  test('a corrupt saved language table never shows bare keys on the tabs', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'corrupt-language', async () => {
      // The first value is cut off and makes JSON.parse throw; the second parses well but holds
      // null where a text belongs. They take different paths through the loading code.
      for (const stored of ['{"tags":', '{"tags":{"Hem":null}}']) {
        await page.evaluate(
          ([key, value]) => window.localStorage.setItem(key, value),
          [LANGUAGE_KEY, stored],
        );
        await page.reload();
        const names = await tabNames(page);
        assert.ok(!names.some((name) => RAW_TAB_KEYS.includes(name)), names.join(', '));
        assert.ok(names.includes('Menu'), names.join(', '));
      }
    });
  });

  test('the forgotten-password header falls back to the system font', async () => {
    const { page, context } = app;
    // A new context has its own empty localStorage, so this page opens on the sign-in screen
    // although the shared page is signed in.
    const fresh = await context.browser()!.newContext();
    const other = await fresh.newPage();
    await withScreenshotOnFailure(other, 'forgot-header-font', async () => {
      await other.goto(app.url);
      await enterUserName(other, ANNA.userName);
      await other.getByRole('link', { name: 'Forgot?' }).click();
      const title = other.getByText('Forgot password', { exact: true });
      const font = await title.evaluate((element) => getComputedStyle(element).fontFamily);
      // The family list must end in the generic name: "Brand, sans-serif" passes, "Brand" alone
      // fails.
      assert.match(font, /sans-serif$/);
    });
    await fresh.close();
    assert.ok(page);
  });
});
