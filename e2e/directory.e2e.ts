/*
 * Walks through profile, settings, coworkers, applications, RSS and the jobs tab in a real
 * browser, checking what is shown and, for settings, what the sandbox has stored. The first group
 * signs in once and its tests run in order on one page; most of them reload first and go in
 * through the Menu tab, while the push setting test carries on from the profile opened before it.
 * The second group starts the app under another bundle id and signs in through a framed form.
 * Outside pages are answered in the browser, so new tabs open without a network.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  headerInstanceName,
  screenshotPath,
  signIn,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

/**
 * startApp puts this in the address as ?bundleId=com.zelkor.ownserver, which picks the variant.
 */
const JOBS_VARIANT = 'com.zelkor.ownserver';

/**
 * Goes through the sign-in form and returns only once the header shows, so callers can press
 * things straight away.
 */
async function signInAsAnna(page: Page): Promise<void> {
  await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
  await headerInstanceName(page).waitFor();
}

/** The shown one of the elements by role and name; other tabs stay mounted behind. */
function shown(page: Page, role: 'button' | 'link' | 'switch' | 'tab', name: string) {
  // Hidden matches are dropped before the first is taken; the other way round, a covered screen's
  // element could be picked and never become visible. The locator is looked up anew at each use,
  // so it may be kept while the page changes.
  return page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
}

describe('profiles, settings, coworkers and applications', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await signInAsAnna(app.page);
  });
  after(() => app.close());

  test("the menu's profile row opens one's own profile with its rows and header buttons", async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'own-profile', async () => {
      await openMenu(page);
      await shown(page, 'button', 'Anna Berg').click();
      await page.getByText('Communications', { exact: true }).first().waitFor();
      await shown(page, 'link', 'E-mail address anna@zelkor.example').waitFor();
      // Time for the screen to settle before the picture is taken; no assertion depends on it.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: screenshotPath('own-profile') });
      // The next test begins by pressing this button, so the profile has to stay open when this
      // one ends.
      await shown(page, 'button', 'Settings').waitFor();
    });
  });

  test('a push setting changed and saved is kept after a reload', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'push-settings', async () => {
      // There is no navigation before this press: it relies on the profile screen the previous
      // test left open.
      await shown(page, 'button', 'Settings').click();
      const blogPosts = shown(page, 'switch', 'New blog posts');
      await blogPosts.waitFor();
      // The sandbox is fresh, so the switch starts off. Were it on, the click below would turn it
      // off and the test would prove the opposite.
      assert.equal(await blogPosts.isChecked(), false);
      await blogPosts.click();
      assert.equal(await blogPosts.isChecked(), true);
      await shown(page, 'button', 'Save').click();
      // Reads the sandbox's own data, so the save is proved where it is stored and not by what the
      // page shows. A missing entry gives undefined, which counts as not saved yet.
      const saved = () => app.sandbox.world.data.profileSettings.get(1)?.notifyAppBlogPostCreated;
      // Polls up to 50 times 100 ms, about five seconds. Running out does not fail here; the
      // assertion below does that with the value found.
      for (let wait = 0; wait < 50 && saved() !== true; wait += 1) await page.waitForTimeout(100);
      assert.equal(saved(), true);
      await shown(page, 'switch', 'New blog posts').waitFor();
      await page.screenshot({ path: screenshotPath('push-settings') });
      // Drops what the page held in memory, so the switch read afterwards cannot simply be the one
      // that was pressed.
      await page.reload();
      await headerInstanceName(page).waitFor();
      await openMenu(page);
      await shown(page, 'button', 'Anna Berg').click();
      await shown(page, 'button', 'Settings').click();
      const reloaded = shown(page, 'switch', 'New blog posts');
      await reloaded.waitFor();
      assert.equal(await reloaded.isChecked(), true);
    });
  });

  test('a coworker list whose first load fails offers to try again, which loads it', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'coworkers-failed', async () => {
      // Starts the page over, so that the coworker list has nothing in memory and its next load is
      // a first one.
      await page.reload();
      await headerInstanceName(page).waitFor();
      // Set after the start has settled and just before the list is opened, so the failure meets
      // the list's load and not a request made while starting.
      app.sandbox.failNext('users', 500);
      await openMenu(page);
      await shown(page, 'button', 'Coworkers').click();
      // The failed load puts up a message that has to be closed before the list's own button can
      // be pressed.
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await shown(page, 'button', 'Try again').click();
      await shown(page, 'button', 'Alva Andersson').waitFor();
      // count does not wait, so it is read only after a loaded row has been seen.
      assert.equal(await shown(page, 'button', 'Try again').count(), 0);
    });
  });

  test("the coworker directory searches and opens a colleague's profile", async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'coworkers', async () => {
      await page.reload();
      await headerInstanceName(page).waitFor();
      await openMenu(page);
      await shown(page, 'button', 'Coworkers').click();
      await shown(page, 'button', 'Alva Andersson').waitFor();
      // The Search tab's own field stays mounted under the pushed card.
      await page.getByRole('textbox', { name: 'Search...', exact: true }).fill('greta');
      await shown(page, 'button', 'Greta Dahl').waitFor();
      // Greta's row alone would not prove a search, since the full list may hold her too; Alva's
      // row has to go. The locator matches visible rows only, so a row that is merely hidden also
      // ends this wait.
      await shown(page, 'button', 'Alva Andersson').waitFor({ state: 'detached' });
      await page.screenshot({ path: screenshotPath('coworkers') });
      await shown(page, 'button', 'Greta Dahl').click();
      await page.getByText('Specialist', { exact: true }).first().waitFor();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: screenshotPath('coworker-profile') });
    });
  });

  test('the applications list shows the enabled applications the app knows', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'applications', async () => {
      await page.reload();
      await headerInstanceName(page).waitFor();
      await openMenu(page);
      await shown(page, 'button', 'All applications').click();
      await shown(page, 'button', 'Absence').waitFor();
      // evaluateAll takes the buttons as they are at that moment, which is why a first row is
      // awaited above. Buttons without a label give null and match none of the names.
      const names = await page
        .getByRole('button')
        .filter({ visible: true })
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      const apps = ['Absence', 'Blogs', 'Calendars', 'Files', 'Groups', 'News'];
      for (const name of apps) assert.ok(names.includes(name), `${name} is listed`);
      // Two rows carry this name, which includes could not tell from one.
      assert.equal(names.filter((name) => name === 'Wikis').length, 2);
      assert.ok(!names.includes('Bookings'), 'a disabled application is not listed');
      await page.screenshot({ path: screenshotPath('applications') });
    });
  });

  test('the RSS page lists entries by month and opens one', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'rss', async () => {
      await page.reload();
      await headerInstanceName(page).waitFor();
      await page.getByRole('tab', { name: 'Updates' }).click();
      await page.getByText('Show RSS', { exact: true }).filter({ visible: true }).first().click();
      const entry = shown(page, 'button', 'Industry news 2');
      await entry.waitFor();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: screenshotPath('rss') });
      // No network here: the outside page is answered in the browser.
      await page
        .context()
        .route('https://example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Industry news</p>' }),
        );
      // Listening starts before the click, since a tab that opened earlier would be missed. The
      // promise is not awaited yet, because nothing opens until the click.
      const opened = page.context().waitForEvent('page');
      await entry.click();
      const tab = await opened;
      await tab.waitForLoadState();
      // An answer given by the route leaves the address untouched, so the tab still reports the
      // outside one.
      assert.equal(tab.url(), 'https://example.com/rss/2');
    });
  });
});

describe('the jobs tab of its variant', () => {
  let app: App;
  // Only starts the app; signing in is part of the test, as this variant's form differs from the
  // one signIn fills.
  before(async () => {
    app = await startApp({ bundleId: JOBS_VARIANT });
  });
  after(() => app.close());

  test('lists the feed as text and opens a position on another site in a new tab after the question', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'jobs-tab', async () => {
      // The form sits in an iframe, which page locators do not look into, so its fields are
      // reached through a frame locator.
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
      // No network here: the outside page is answered in the browser.
      await page
        .context()
        .route('https://example.com/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Office manager</p>' }),
        );
      await job.click();
      const question = page.getByRole('alertdialog').filter({ hasText: 'Visit link' });
      // Set up after the link is pressed but before the question is answered, so the tab is
      // expected to come from the Open button.
      const opened = page.context().waitForEvent('page');
      await question.getByRole('button', { name: 'Open', exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.equal(tab.url(), 'https://example.com/jobs/office');
      // The position must open in the new tab alone, not in a frame inside the app as well.
      assert.equal(await page.locator('iframe[src*="example.com/jobs"]').count(), 0);
    });
  });
});
