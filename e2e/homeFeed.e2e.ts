/*
 * Plays the home feed as users see it: paging down through the days, liking, following links and
 * voting. The first test signs Anna in, and the later ones rely on that session, reloading or
 * reopening the app to get back to the top of the feed. Posts are found by their text, and presses
 * are then made inside that post's card. The like test adds a second browser context for another
 * user, and the vote test ends by reading the sandbox's data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newPhoneContext,
  screenshotPath,
  signIn,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

/** The card of a post, found by a text it shows. */
function card(page: Page, text: string | RegExp) {
  // Every div around the post passes both filters, the outer page containers too. Outer elements
  // come before inner ones in document order, so the last match is the innermost div holding both
  // the text and a Comment button.
  return page
    .locator('div')
    .filter({ hasText: text })
    .filter({ has: page.getByRole('button', { name: 'Comment' }) })
    .last();
}

async function scrollFeed(page: Page, pixels: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the feed.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, pixels);
  await page.waitForTimeout(300);
}

describe('the home feed', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('shows the stream in days, pages down, and draws every kind of post', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'home-feed-pages', async () => {
      await signIn(page, 'anna@zelkor.example', 'anna-sandbox');
      await page
        .getByText(/^Today \d+ \w+$/)
        .first()
        .waitFor();
      await page.getByText(/Good morning everyone/).waitFor();
      await page.screenshot({ path: screenshotPath('home-feed-top') });

      // The oldest posts sit on the third page: scrolling must load two more pages.
      const oldest = page.getByText('Reminder: update your profile picture.');
      // Scrolls at most 80 times and stops once the post is in view. The loop does not fail by
      // itself; the wait after it does.
      for (let step = 0; step < 80 && !(await oldest.isVisible()); step += 1) {
        await scrollFeed(page, 1200);
      }
      await oldest.waitFor();
      // Older days are headed by a plain date such as 2030-06-30, unlike the "Today" heading at
      // the top.
      await page
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .first()
        .waitFor();
      await page.screenshot({ path: screenshotPath('home-feed-end') });
    });
  });

  test('a like shows at once and live on a second signed-in device; a second tap removes it', async () => {
    const { page, browser } = app;
    // A context has its own storage, so Maja's session does not replace Anna's in the same
    // browser.
    const other = await newPhoneContext(browser);
    const maja = await other.newPage();
    await withScreenshotOnFailure(page, 'home-feed-like', async () => {
      await page.reload();
      await page.getByText(/Good morning everyone/).waitFor();
      await app.open(maja);
      await signIn(maja, 'maja@zelkor.example', 'maja-sandbox');
      await maja.getByText(/Good morning everyone/).waitFor();

      const post = card(page, /Good morning everyone/);
      const seenByMaja = card(maja, /Good morning everyone/);
      await post.getByRole('button', { name: '3 Like' }).waitFor();
      // Names match by part unless exact is set, and "Like" alone would also find the "3 Like"
      // button that shows the count.
      await post.getByRole('button', { name: 'Like', exact: true }).click();
      await post.getByRole('button', { name: '4 Like' }).waitFor();
      // Nothing is pressed or reloaded on Maja's page after the like, so the new count must have
      // reached it live.
      await seenByMaja.getByRole('button', { name: '4 Like' }).waitFor();
      await page.screenshot({ path: screenshotPath('home-feed-liked') });

      await post.getByRole('button', { name: 'Like', exact: true }).click();
      await post.getByRole('button', { name: '3 Like' }).waitFor();
      await seenByMaja.getByRole('button', { name: '3 Like' }).waitFor();
    });
    await other.close();
  });

  test('a mention opens the person, a hashtag the search', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'home-feed-links', async () => {
      // Loads the address anew; the session is kept in the browser's storage, so no sign-in is
      // needed.
      await app.open();
      const post = card(page, /Good morning everyone/);
      await post.getByRole('link', { name: '#newsletter' }).click();
      const field = page.getByRole('textbox', { name: 'Search' }).last();
      await field.waitFor();
      assert.match(await field.inputValue(), /newsletter/);
      await app.open();
      // The card's locator was made before the app was reopened, but it is looked up again here
      // and finds the newly drawn post.
      await post.getByRole('link', { name: 'Maja Lind' }).click();
      const frame = page.locator('iframe[title="Web page"]');
      await frame.waitFor();
      // %2F is an encoded slash, so the frame is asked to return to webview/goto/5. A missing src
      // becomes an empty text and fails the match.
      assert.match((await frame.getAttribute('src')) ?? '', /returnUrl=webview%2Fgoto%2F5/);
    });
  });

  test('a vote moves to the chosen option', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'home-feed-vote', async () => {
      await app.open();
      const option = page.getByRole('button', { name: 'On a boat' });
      for (let step = 0; step < 40 && !(await option.isVisible()); step += 1) {
        await scrollFeed(page, 600);
      }
      const poll = card(page, /Where should we hold the summer party/);
      await poll.getByText('2 votes').first().waitFor();
      await option.click();
      await poll.getByText('2 votes').first().waitFor();
      assert.equal(await poll.getByText('1 vote', { exact: true }).count(), 1);
      await page.screenshot({ path: screenshotPath('home-feed-voted') });
      const held = app.sandbox.world.data.feed.find((item) => item.Id === 1007);
      // Each inner list holds the voters of one option: 5 on the first, 7 and 1 on the second,
      // nobody on the third. The page shows a count of two both before and after the press, so
      // only this tells who voted for what.
      assert.deepEqual(
        held?.options?.map((each) => each.answers),
        [[5], [7, 1], []],
      );
    });
  });
});
