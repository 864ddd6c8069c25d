/*
 * Drives the search tab and the notification list of a signed-in user against the sandbox. Each
 * group starts its own app, so notifications seen or searches made in one do not affect the other.
 * Within the search group the tests share a page and build on each other: the last one relies on
 * the Search tab being already shown. Long lists are scrolled in bounded loops, and fixed pauses
 * cover throttling and animation.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openSignedIn,
  screenshotPath,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ANNA = 'anna@zelkor.example';
/** How old the sandbox's oldest notification is. */
const OLDEST_NOTIFICATION_DAYS = 234;

/** A screenshot to look at, taken once the tab pager has come to rest. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * The dot is looked up inside the bell button, so a status dot elsewhere on the page does not
 * match.
 */
function bellDot(page: Page) {
  return page.getByRole('button', { name: 'Notifications' }).getByTestId('status-dot');
}

describe('search', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await openSignedIn(app, app.page, ANNA);
  });
  after(() => app.close());

  test('a slow answer for replaced words never overwrites the newer hits', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'search-race', async () => {
      await page.getByRole('tab', { name: 'Search' }).click();
      // The delay is set before typing, so it meets the request for the first words and not the
      // one for their replacement.
      sandbox.delayNext('search', 2500);
      await page.getByRole('textbox', { name: 'Search' }).fill('handbook');
      // Gives the first search time to leave before its words are replaced; replaced sooner, it
      // might not be sent and there would be no race.
      await page.waitForTimeout(1300);
      await page.getByRole('textbox', { name: 'Search' }).fill('chapter 2');
      await page.getByRole('button', { name: 'Handbook chapter 2', exact: true }).waitFor();
      // Counted from the first fill, that request leaves by about 1300 ms and its answer is due by
      // 3800. The second fill comes at 1300 at the earliest, so this pause ends after 3800, when
      // the late answer has arrived.
      await page.waitForTimeout(2500);
      // Chapter 5 stands for the hits of the first words. count() reads the page at this moment,
      // which is why the pause must come first.
      assert.equal(
        await page.getByRole('button', { name: 'Handbook chapter 5', exact: true }).count(),
        0,
      );
    });
  });

  test('search, filter by kind, open a hit and find it among the recent results after a reload', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'search', async () => {
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('handbook');
      await page.getByRole('button', { name: 'Handbook chapter 1', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Office 365 (1)' }).waitFor();
      await settledScreenshot(page, 'search-results');

      await page.getByRole('tab', { name: 'Pages (1)' }).click();
      await page.getByRole('button', { name: 'IT handbook' }).waitFor();
      // The chapter must disappear under the Pages filter; seeing the IT handbook alone would not
      // prove that anything was filtered out.
      await page.getByRole('button', { name: 'Handbook chapter 1', exact: true }).waitFor({
        state: 'detached',
      });
      // Opening the hit is what places it among the recent results checked below.
      await page.getByRole('button', { name: 'IT handbook' }).click();
      await page.getByRole('button', { name: 'Back' }).click();

      // With the field emptied, the recent results take the place of the hits.
      await page.getByRole('button', { name: 'Clear' }).click();
      await page.getByText('Your latest searches').waitFor();
      await page.getByRole('button', { name: 'IT handbook' }).waitFor();
      // Saving the store is throttled; give it its moment before the reload.
      await page.waitForTimeout(1500);
      await page.reload();
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByText('Your latest searches').waitFor();
      await page.getByRole('button', { name: 'IT handbook' }).waitFor();
      await settledScreenshot(page, 'search-recent');

      // The Close button sits inside the entry's own button, so it is looked up within it.
      // Removing the one recent result takes the heading away too.
      await page
        .getByRole('button', { name: 'IT handbook' })
        .getByRole('button', { name: 'Close' })
        .click();
      await page.getByText('Your latest searches').waitFor({ state: 'detached' });
    });
  });

  test('the Office 365 filter shows the files', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'search-office', async () => {
      // A second press on the shown tab puts the focus into the field.
      await page.getByRole('tab', { name: 'Search' }).click();
      // Focus may arrive a little after the press, so the page is polled until the active element
      // carries the field's label.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Search',
      );
      await page.getByRole('textbox', { name: 'Search' }).fill('report');
      // The number in the tab's name is part of the match, so this also checks that 101 files were
      // counted.
      await page.getByRole('tab', { name: 'Office 365 (101)' }).click();
      await page.getByRole('button', { name: 'Report 001.docx' }).waitFor();
      await settledScreenshot(page, 'search-office');
    });
  });
});

describe('notifications', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await openSignedIn(app, app.page, ANNA);
  });
  after(() => app.close());

  test('the bell opens the sections, everything is seen, and a notification opens its post', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'notifications', async () => {
      // The dot must be there first, or its absence at the end would prove nothing.
      await bellDot(page).waitFor();
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByText('Today', { exact: true }).waitFor();
      // Matches headings made of a month and a year, such as "March 2024"; several may be present,
      // so the first will do.
      await page
        .getByText(/^[A-Za-z]+ \d{4}$/)
        .first()
        .waitFor();
      await page
        .getByRole('button', { name: "Erik Holm and Karin Nord commented on Anna Berg's post" })
        .waitFor();
      await settledScreenshot(page, 'notifications');

      // The oldest of the 45 is on the third page, months back.
      const oldest = new Date(Date.now() - OLDEST_NOTIFICATION_DAYS * 24 * 3600 * 1000);
      // Builds the heading text in the form the list uses. Run on 1 October, 234 days back falls
      // in February, so "February" with that year is sought.
      const oldestMonth = oldest.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
      await page.mouse.move(200, 500);
      // Stops once the month is in the page, or after 40 turns with about six seconds of pauses.
      // Running out of turns does not fail by itself; the wait after the loop does.
      for (let turn = 0; turn < 40; turn += 1) {
        if ((await page.getByText(oldestMonth, { exact: true }).count()) > 0) break;
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      await page.getByText(oldestMonth, { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Back' }).click();
      // Going back after viewing the list must put the bell's dot out, without a reload.
      await bellDot(page).waitFor({ state: 'detached' });
      assert.equal(await bellDot(page).count(), 0);

      // The list is opened a second time, now with everything seen, to show that an entry still
      // leads to its post.
      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByRole('button', { name: 'Maja Lind liked your post' }).first().click();
      // The post's own page, with all its comments and a box for a new one.
      await page.getByText('Looking forward to it!').waitFor();
      await page.getByRole('textbox', { name: 'Write a comment...' }).waitFor();
    });
  });
});
