/*
 * Feeds the app lists of 5,000 entries and checks that it draws a small part of them and still
 * answers presses. Routes set up before sign-in replace or extend the server's answers, then each
 * test opens a list, waits for a known row and counts the matching elements in the page. The tests
 * of a block share one page and one list of page errors, so an error raised in an earlier test
 * fails the later ones too. The last block sends a malformed instance record instead and checks
 * that the app recovers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import {
  headerInstanceName,
  screenshotPath,
  signIn,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ENTRIES = 5000;
/** Far more than a phone screen shows, far fewer than the whole list. */
const DRAWN_AT_MOST = 60;

/**
 * Answers the request in the browser, without passing it on to the server.
 */
function json(route: Route, body: unknown) {
  return route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
}

/**
 * Kinds alternate: index 0 gives Widget 0 with id 1, index 1 gives Tile 1 with id 2. That makes
 * 2,500 widgets, each with a dataWidgetId of its own.
 */
const tiles = Array.from({ length: ENTRIES }, (_, index) =>
  index % 2 === 0
    ? { id: index + 1, type: 7, dataWidgetId: index + 1, text: `Widget ${index}` }
    : { id: index + 1, type: 1, text: `Tile ${index}`, backgroundColor: '#3F4692' },
);
const menuItems = Array.from({ length: ENTRIES }, (_, index) => ({
  name: `Menu entry ${index}`,
  url: `/pages/${index}`,
}));
const shortcuts = Array.from({ length: ENTRIES }, (_, index) => ({
  title: `Shortcut ${index}`,
  url: `/shortcuts/${index}`,
  highlight: index % 10 === 0,
}));
const favorites = Array.from({ length: ENTRIES }, (_, index) => ({
  id: index + 1,
  title: `Favourite ${index}`,
}));
/**
 * Padding to four digits keeps the names in numeric order even when sorted as text, so Group 0000
 * comes first, and it is the form the count's pattern expects.
 */
const groups = Array.from({ length: ENTRIES }, (_, index) => ({
  id: 100_000 + index,
  name: `Group ${String(index).padStart(4, '0')}`,
  isOpen: true,
  isMember: false,
}));
/**
 * Goes through the like types 1 to 6 in turn: index 5 gets 6, index 6 starts again at 1.
 */
const likers = Array.from({ length: ENTRIES }, (_, index) => ({
  id: 200_000 + index,
  name: `Liker ${index}`,
  likeType: (index % 6) + 1,
}));
/** One application the app knows, enabled over and over: every entry is a row of its own. */
const repeatedApps = Array.from({ length: ENTRIES }, () => ({ id: 9, enabled: true }));

/** How many of a kind of row the page holds, seen or not. */
async function drawnCount(page: App['page'], text: RegExp) {
  // count() does not wait, so callers first wait for a row of the list they mean to count.
  return page.getByText(text).count();
}

describe('lists of any size', () => {
  let app: App;
  const widgetFetches: string[] = [];
  const pageErrors: Error[] = [];
  before(async () => {
    app = await startApp();
    const { page } = app;
    page.on('pageerror', (error) => pageErrors.push(error));
    // The routes have to stand before signIn, since the app may ask for these lists as soon as it
    // is signed in.
    await page.route('**/api/v1/teaserbox/active', (route) => json(route, tiles));
    await page.route('**/api/v1/menu/top', (route) => json(route, menuItems));
    await page.route('**/api/v1/shortcuts', (route) => json(route, shortcuts));
    await page.route('**/api/v1/favorites', (route) => json(route, favorites));
    // The whole list comes as the first page. Any later skip gets an empty page, so paging ends
    // and no group appears twice.
    await page.route('**/api/v1/groups?*', (route) =>
      new URL(route.request().url()).searchParams.get('skip') === '0'
        ? json(route, groups)
        : json(route, []),
    );
    await page.route('**/api/v1/like?*', (route) => json(route, likers));
    // Notes the request and lets it through to the server, which makes the number of fetches
    // countable without changing the answers.
    await page.route('**/api/v1/marketplacewidgets/*/data', (route) => {
      widgetFetches.push(route.request().url());
      return route.continue();
    });
    await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
  });
  after(() => app.close());

  test('5,000 tiles and 5,000 entries in each menu list draw only what is in view', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'lists-by-viewport', async () => {
      const strip = page.getByRole('button', { name: /^(Tile|Widget) \d+$/ });
      // Attached is enough here: the tile has to be in the page, not visible. The count below
      // would otherwise run on an empty strip.
      await strip.first().waitFor({ state: 'attached' });
      const drawnTiles = await strip.count();
      assert.ok(drawnTiles > 0 && drawnTiles < DRAWN_AT_MOST, `${drawnTiles} tiles drawn`);
      // If widgets out of view loaded their data too, this would be near 2,500 instead of under
      // 60.
      assert.ok(widgetFetches.length > 0 && widgetFetches.length < DRAWN_AT_MOST);

      await page.getByRole('tab', { name: /menu/i }).click();
      await page.getByText('Menu entry 0', { exact: true }).waitFor();
      // The patterns are anchored at both ends, so a row counts only when its whole text matches.
      // Each list has its own limit of 60.
      for (const kind of [/^Menu entry \d+$/, /^Shortcut \d+$/, /^Favourite \d+$/]) {
        const drawn = await drawnCount(page, kind);
        assert.ok(drawn < DRAWN_AT_MOST, `${drawn} of ${kind} drawn`);
      }
      await page.getByRole('tab', { name: /home/i }).click();
      await strip.first().waitFor({ state: 'attached' });
      await page.screenshot({ path: screenshotPath('lists-by-viewport') });
      assert.deepEqual(pageErrors, []);
    });
  });

  test('5,000 groups in the directory draw only what is in view, and a tab press still answers', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'groups-by-viewport', async () => {
      await page.getByRole('tab', { name: /groups/i }).click();
      await page.getByText('All groups', { exact: true }).click();
      await page.getByText('Group 0000', { exact: true }).waitFor();
      const drawn = await drawnCount(page, /^Group \d{4}$/);
      assert.ok(drawn > 0 && drawn < DRAWN_AT_MOST, `${drawn} groups drawn`);
      // Pressing another tab and seeing its first row shows that the page is not held up by the
      // long list.
      await page.getByRole('tab', { name: /menu/i }).click();
      await page.getByText('Menu entry 0', { exact: true }).waitFor();
      assert.deepEqual(pageErrors, []);
    });
  });

  test('5,000 likers of a post draw only what is in view, and the page still answers', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'likers-by-viewport', async () => {
      await page.getByRole('tab', { name: /home/i }).click();
      await page
        .getByRole('button', { name: /^\d+ Like$/ })
        .first()
        .click();
      // Liker 0 is the first entry of the routed answer, so seeing it means the list has arrived
      // and begun to draw.
      await page.getByRole('button', { name: 'Liker 0', exact: true }).waitFor();
      const drawn = await drawnCount(page, /^Liker \d+$/);
      assert.ok(drawn > 0 && drawn < DRAWN_AT_MOST, `${drawn} likers drawn`);
      await page.getByRole('button', { name: /back/i }).first().click();
      await page.getByRole('tab', { name: /menu/i }).click();
      await page.getByText('Menu entry 0', { exact: true }).waitFor();
      assert.deepEqual(pageErrors, []);
    });
  });
});

describe('applications of any size', () => {
  let app: App;
  const pageErrors: Error[] = [];
  before(async () => {
    app = await startApp();
    const { page } = app;
    page.on('pageerror', (error) => pageErrors.push(error));
    // Takes the server's real answer and adds to it, so the rest of the instance stays as the app
    // expects. The 5,000 repeated entries follow the instance's own apps.
    await page.route('**/api/v1/instances/this', async (route) => {
      const answer = await route.fetch();
      const instance = (await answer.json()) as { apps?: unknown[] };
      await json(route, { ...instance, apps: [...(instance.apps ?? []), ...repeatedApps] });
    });
    await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
  });
  after(() => app.close());

  test('5,000 applications draw only what is in view, and the screen still answers', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'applications-by-viewport', async () => {
      await page.getByRole('tab', { name: /menu/i }).click();
      await page.getByRole('button', { name: 'All applications', exact: true }).click();
      // Every repeated entry has the same id and therefore the same label, so one name is enough
      // to count the rows.
      const wikis = page.getByRole('button', { name: 'Wikis', exact: true });
      await wikis.first().waitFor();
      const drawn = await wikis.count();
      assert.ok(drawn > 0 && drawn < DRAWN_AT_MOST, `${drawn} applications drawn`);
      await page.getByRole('button', { name: /back/i }).first().click();
      // The way back is checked in steps: first the menu with its button, then the home stream
      // with a like button.
      await page.getByRole('button', { name: 'All applications', exact: true }).waitFor();
      await page.getByRole('tab', { name: /home/i }).click();
      await page
        .getByRole('button', { name: /^\d+ Like$/ })
        .first()
        .waitFor();
      assert.deepEqual(pageErrors, []);
    });
  });
});

describe('a drawing failure', () => {
  let app: App;
  const pageErrors: Error[] = [];
  before(async () => {
    app = await startApp();
    app.page.on('pageerror', (error) => pageErrors.push(error));
  });
  after(() => app.close());

  test('never leaves a white page, and the app draws again once the instance answers well', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'drawing-failure', async () => {
      // Everything but the name stays real, so a failure to draw can be put down to the object
      // standing where a text belongs.
      await page.route('**/api/v1/instances/this', async (route) => {
        const answer = await route.fetch();
        const instance = (await answer.json()) as Record<string, unknown>;
        await json(route, { ...instance, name: { text: 'a record in place of a text' } });
      });
      await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
      // The record is either dropped where it enters (the tabs draw) or caught by the app-wide
      // boundary (a way on): never a white page.
      const wayOn = page.getByRole('button', { name: 'Try again' });
      // Either outcome ends the wait. first() is needed because both locators together may match
      // more than one element, which waitFor would reject.
      await wayOn
        .or(page.getByRole('tab', { name: 'Home' }))
        .first()
        .waitFor();
      await page.screenshot({ path: screenshotPath('drawing-failure') });
      // The good answer has to be back before the retry and the reload, or both would meet the
      // malformed name again.
      await page.unroute('**/api/v1/instances/this');
      // count() looks once without waiting, which is enough since one of the two outcomes is
      // already on the page. When the tabs were drawn there is no button to press, and the reload
      // alone fetches the instance again.
      if (await wayOn.count()) await wayOn.first().click();
      await page.reload();
      await headerInstanceName(page).waitFor();
      // An error caught by a boundary is no page error; this list fills with those that reach the
      // window uncaught.
      assert.deepEqual(pageErrors, []);
    });
  });
});
