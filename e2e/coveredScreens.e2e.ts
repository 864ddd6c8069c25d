/*
 * Checks that screens lying under a pushed one keep their state and stay quiet, by recording the
 * API requests the page sends while a step runs. Each group starts an app and sandbox of its own,
 * signs in once and closes both at the end. The recorder listens to the page around the step and
 * hands back what it heard, and the assertions are made on that list. The tests of the first group
 * share one page, so each leaves the tabs ready for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, startApp, withScreenshotOnFailure, type App } from './harness';

const ANNA = 'anna@zelkor.example';

/** The API requests the page sends while the step runs and for a moment after it. */
async function apiRequestsDuring(page: Page, step: () => Promise<void>): Promise<string[]> {
  // Entries hold method, path and query without the host, such as "GET /api/v1/notifications?...",
  // so a caller can match them by prefix.
  const sent: string[] = [];
  const note = (request: { url(): string; method(): string }) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) {
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  };
  page.on('request', note);
  try {
    await step();
    // Requests set off by the step may start after its last wait, and an empty list means little
    // without this pause.
    await page.waitForTimeout(1500);
  } finally {
    // Taken off even when the step throws, because the page lives on into the next test.
    page.off('request', note);
  }
  return sent;
}

function shownButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** Buttons pressed from the Menu tab, each opening a screen on top of the last. */
const roads = [['Coworkers'], ['All applications'], ['Coworkers', 'Alva Andersson']];

describe('returning from pushed screens', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await openSignedIn(app, app.page, ANNA);
  });
  after(() => app.close());

  for (const road of roads) {
    test(`back from ${road.join(', then ')} keeps the Search tab and reloads no tab`, async () => {
      const { page } = app;
      await withScreenshotOnFailure(page, `kept-tabs-${road.join('-')}`, async () => {
        await page.getByRole('tab', { name: 'Search' }).click();
        await page.getByRole('textbox', { name: 'Search' }).fill('handbook');
        await shownButton(page, 'Handbook chapter 1').waitFor();

        await page.getByRole('tab', { name: 'Menu' }).click();
        for (const name of road) {
          await shownButton(page, name).click();
          await page.waitForTimeout(1000);
        }
        const sent = await apiRequestsDuring(page, async () => {
          // One Back for each screen pushed: the road through Coworkers to Alva Andersson needs
          // two.
          for (let step = 0; step < road.length; step += 1) {
            await page.getByRole('button', { name: 'Back' }).click();
          }
          await page.getByRole('tab', { name: 'Menu' }).waitFor();
        });
        assert.deepEqual(sent, []);

        await page.getByRole('tab', { name: 'Search' }).click();
        assert.equal(await page.getByRole('textbox', { name: 'Search' }).inputValue(), 'handbook');
        await shownButton(page, 'Handbook chapter 1').waitFor();
        // Clears the query so that the next road waits for fresh results, not for a button left
        // from this one.
        await page.getByRole('textbox', { name: 'Search' }).fill('');
      });
    });
  }
});

describe('a covered list', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await openSignedIn(app, app.page, ANNA);
  });
  after(() => app.close());

  test('pressing a notification asks for no further page of them', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'covered-notifications', async () => {
      await page.getByRole('button', { name: 'Notifications' }).click();
      const row = page.getByRole('button', { name: 'Maja Lind liked your post' }).first();
      await row.waitFor();
      // Lets the list finish its own loading first, or its late requests would be counted against
      // the press.
      await page.waitForTimeout(1000);
      const sent = await apiRequestsDuring(page, async () => {
        await row.click();
        await page.getByText('Looking forward to it!').waitFor();
      });
      assert.deepEqual(
        sent.filter((request) => request.startsWith('GET /api/v1/notifications?')),
        [],
      );
    });
  });
});
