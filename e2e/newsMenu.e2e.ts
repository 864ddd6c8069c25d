/*
 * Walks a signed-in user through the home header, the Updates tab and the Menu, then checks how a
 * web page that does not load is reported. The first three tests share one page and one session
 * and run in order, so the one that signs out comes last. Pages of the instance open in an iframe,
 * whose address tells the tests where a press led. The last test uses its own app, because it
 * drives the page's clock by hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FRAME_LOAD_TIMEOUT_MS } from '../src/platform/webView/frameLoad';
import { screenshotPath, signIn, startApp, withScreenshotOnFailure, type App } from './harness';

const WEB_PAGE_FRAME = 'iframe[title="Web page"]';

/**
 * Reads the target from the returnUrl parameter of the frame's address instead of from the loaded
 * page. A value written as webview%2Fgoto%2F3001 comes out as webview/goto/3001. A missing
 * parameter gives an empty string, while a missing src makes new URL throw.
 */
async function openedPath(page: Page): Promise<string> {
  const frame = page.locator(WEB_PAGE_FRAME).last();
  await frame.waitFor();
  const src = (await frame.getAttribute('src')) ?? '';
  return decodeURIComponent(new URL(src).searchParams.get('returnUrl') ?? '');
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: /back/i }).last().click();
  // Waiting until the frame has left the page keeps the next step from finding the old one.
  await page.locator(WEB_PAGE_FRAME).waitFor({ state: 'detached' });
}

describe('news, updates and the menu', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await signIn(app.page, 'anna@zelkor.example', 'anna-sandbox');
  });
  after(() => app.close());

  test('the home header shows emergency messages, latest news and teaser boxes', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'home-header', async () => {
      // A locator is looked up anew at each use, so this one serves both to see the message appear
      // and to see it go.
      const water = page.getByText('Water outage in building B');
      await water.waitFor();
      await page.getByText('Storm warning').waitFor();
      await page.getByText('Key figure and teasers').waitFor();
      await page.getByText('Our teams').first().waitFor();
      await page.screenshot({ path: screenshotPath('home-header') });
      await page.getByText('Our teams').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('home-teasers') });

      await page.getByRole('button', { name: 'Close' }).click();
      await water.waitFor({ state: 'detached' });
      await page.getByText('Storm warning').waitFor();
      // With the water message closed, the storm warning remains and no Close button is left: that
      // warning cannot be dismissed.
      assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);

      // The heart inside a card likes the article without opening it.
      await page.getByRole('button', { name: 'Like' }).first().click();
      await page.getByRole('button', { name: 'Unlike' }).first().waitFor();
      // count() does not wait, so it is read after Unlike has appeared, when the press has taken
      // effect.
      assert.equal(await page.locator(WEB_PAGE_FRAME).count(), 0);

      await page.getByRole('button', { name: 'New office opens in Gothenburg' }).first().click();
      assert.equal(await openedPath(page), 'webview/goto/3001');
      await goBack(page);
    });
  });

  test('the Updates tab pages back through the months', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'updates', async () => {
      await page.getByRole('tab', { name: 'Updates' }).click();
      await page.getByText('Pinned news').waitFor();
      await page.getByText('Featured blogs').waitFor();
      await page.screenshot({ path: screenshotPath('updates-top') });
      const oldest = page.getByRole('button', { name: 'Welcome to the archive' });
      // Matches a whole text such as "March 2024", so a date inside a longer sentence is not
      // counted as a month heading.
      const monthHeading = page.getByText(/^[A-Z][a-z]+ 20\d\d$/);
      const months = new Set<string>();
      // Scrolls until the oldest article exists, at most 40 turns. With 150 ms a turn that is
      // about six seconds of pauses, after which the wait below reports a missing article.
      for (let turn = 0; turn < 40 && (await oldest.count()) === 0; turn += 1) {
        // Months are gathered at each turn, so a heading need not stay in the page once it is
        // scrolled past; the set drops repeats.
        (await monthHeading.allInnerTexts()).forEach((month) => months.add(month));
        // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 1000);
        await page.waitForTimeout(150);
      }
      await oldest.waitFor();
      // The loop stops as soon as the oldest article exists, before reading that last view, so its
      // headings are added here.
      (await monthHeading.allInnerTexts()).forEach((month) => months.add(month));
      assert.ok(months.size >= 3, `months shown: ${[...months].join(', ')}`);
      await page.screenshot({ path: screenshotPath('updates-archive') });
    });
  });

  test('the Menu shows its sections, opens a shortcut and signs out after asking', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'menu', async () => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      for (const text of [
        'Go to your profile page',
        'Operating information',
        'Shortcuts',
        'Favourites',
      ]) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      // The tab pager slides and the menu fades in before the picture is taken.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: screenshotPath('menu') });
      await page.getByText('Favourites', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('menu-lists') });

      await page.getByRole('button', { name: 'Time report' }).click();
      assert.equal(await openedPath(page), 'webview/timereport');
      await goBack(page);

      // The first round cancels and expects the menu to be still there; the second confirms and
      // expects the sign-in form. The dialog locator is reused for both.
      await page.getByRole('button', { name: 'Sign out' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Do you want to sign out?' });
      await dialog.waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('Shortcuts', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Sign out' }).click();
      await dialog.getByRole('button', { name: 'Sign out' }).click();
      await page.getByRole('textbox', { name: 'Username' }).waitFor();
    });
  });
});

describe('an instance page that never loads', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    // The clock is installed before sign-in, so that timers started later by the app can be moved
    // forward with runFor instead of waited for.
    await app.page.clock.install();
    await signIn(app.page, 'anna@zelkor.example', 'anna-sandbox');
  });
  after(() => app.close());

  test('says so when the frame has not loaded in time, and Try again loads it', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'web-page-never-loads', async () => {
      // searchParams.get returns the decoded value, so the comparison uses plain slashes. The
      // route built on it applies once, which leaves the request made by Try again unhindered.
      const handbook = (url: URL) => url.searchParams.get('returnUrl') === 'webview/wikis/handbook';
      // The first request for the page is held unanswered.
      await page.route(handbook, () => undefined, { times: 1 });
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Handbook', exact: true }).click();
      await page.locator(WEB_PAGE_FRAME).waitFor();
      // The frame must exist before time is moved, since its time limit cannot run out before it
      // has begun.
      await page.clock.runFor(FRAME_LOAD_TIMEOUT_MS);
      const retry = page.getByRole('button', { name: 'Try again' });
      await retry.waitFor();
      assert.equal(await page.locator(WEB_PAGE_FRAME).count(), 0);
      await page.screenshot({ path: screenshotPath('web-page-never-loads') });
      await retry.click();
      await page.frameLocator(WEB_PAGE_FRAME).locator('body').waitFor();
      // Lets the full limit pass again after the body has loaded: a timer still running for the
      // loaded frame would bring the Try again button back.
      await page.clock.runFor(FRAME_LOAD_TIMEOUT_MS);
      assert.equal(await retry.count(), 0);
    });
  });
});
