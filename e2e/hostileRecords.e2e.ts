/*
 * Feeds the app posts whose fields have the wrong type and checks that the rest of the stream is
 * still drawn without uncaught errors. The first test damages the stream's answers on their way to
 * the page, the second damages the record the app saved in local storage. Both look for the
 * opening words of posts left readable. The second needs the first to have run, as it uses the
 * same signed-in page and its saved record.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openSignedIn, startApp, withScreenshotOnFailure, type App } from './harness';

const STREAM = '**/api/v1/stream?**';
const SAVED_RECORD_KEY = 'zelkor:persist:root';
/**
 * One letter and 14 more plain characters make 15, the length opening cuts off. "Good morning
 * everyone" passes and is looked up as "Good morning ev"; a text with a digit, # or @ among those
 * characters is passed over.
 */
const PLAIN_START = /^[A-Za-z][A-Za-z ,.!']{14}/;

interface Post {
  Id: number;
  Text?: unknown;
  likers?: unknown;
}

/** The first posts of a page whose text starts plainly, so a piece of it can be looked for. */
function plainPosts(posts: Post[], count: number): Post[] {
  // Gives fewer than count when the page has too few such posts, so callers check the length.
  return posts
    .filter((post) => typeof post.Text === 'string' && PLAIN_START.test(post.Text))
    .slice(0, count);
}

const opening = (post: Post) => String(post.Text).slice(0, 15);

/**
 * Hears only errors thrown after the call, so it is called before the page is loaded or reloaded.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('records of the wrong shape', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('a post whose text or likers are numbers leaves the other posts drawn, and a reload draws all', async () => {
    const { page } = app;
    const errors = pageErrors(page);
    let hostile: Post[] = [];
    await page.route(STREAM, async (route: Route) => {
      const answer = await route.fetch();
      const posts = (await answer.json()) as Post[];
      // Chosen from the first answer that has such posts and then kept, so later loads damage the
      // same Ids. The copies hold the original texts, which the page is searched for later.
      if (hostile.length === 0) hostile = plainPosts(posts, 3).map((post) => ({ ...post }));
      const [textPost, likersPost] = hostile;
      const served = posts.map((post) => {
        if (post.Id === textPost.Id) return { ...post, Text: 7 };
        if (post.Id === likersPost.Id) return { ...post, likers: 7 };
        return post;
      });
      await route.fulfill({ response: answer, json: served });
    });
    await withScreenshotOnFailure(page, 'hostile-posts', async () => {
      await openSignedIn(app, page, 'anna@zelkor.example');
      // The posts are picked inside the route handler, which runs apart from this code; this waits
      // up to 100 times 50 ms for it.
      for (let wait = 0; wait < 100 && hostile.length < 3; wait += 1) await page.waitForTimeout(50);
      assert.equal(hostile.length, 3, 'the stream holds three posts with plain text');
      // The post whose likers are a number still draws its text, and so does the next one.
      await page.getByText(opening(hostile[1])).first().waitFor();
      await page.getByText(opening(hostile[2])).first().waitFor();

      await page.unroute(STREAM);
      await page.reload();
      // This post's text was served as the number 7 until now, so its words show that the real
      // answer was taken after the reload.
      await page.getByText(opening(hostile[0])).first().waitFor();
      await page.getByText(opening(hostile[1])).first().waitFor();
    });
    assert.deepEqual(errors, []);
  });

  test('a saved record holding such a post restores to a working app', async () => {
    const { page } = app;
    const errors = pageErrors(page);
    await withScreenshotOnFailure(page, 'hostile-saved-record', async () => {
      // The app writes its record in its own time, and there is nothing to damage before that.
      await page.waitForFunction(
        (key) => window.localStorage.getItem(key) !== null,
        SAVED_RECORD_KEY,
      );
      // The function runs in the page and cannot see this file's constants, so the key is passed
      // in as an argument.
      const held = await page.evaluate((key) => {
        const record = JSON.parse(window.localStorage.getItem(key) ?? '{}');
        const items = record.feed.items as Post[];
        // The first two posts are about to be damaged, so the one to look for is taken from the
        // third onwards.
        const kept = items.find((item, at) => at > 1 && typeof item.Text === 'string');
        items[0] = { ...items[0], Text: 7, likers: 7 };
        items[1] = { ...items[1], Text: { text: 'nested' }, likers: 'many' };
        window.localStorage.setItem(key, JSON.stringify(record));
        return kept;
      }, SAVED_RECORD_KEY);
      assert.ok(held, 'the saved stream holds a third post');
      // While the stream's answer is held back, the stream shows what was restored.
      const heldBack: Route[] = [];
      // The handler neither continues nor answers the request, so it stays pending and the stream
      // has only the saved record to draw from. void drops the number push returns.
      await page.route(STREAM, (route) => void heldBack.push(route));
      assert.equal(heldBack.length, 0);
      await page.reload();
      // The list keeps spare cells hidden, so the post drawn is the visible one of its matches.
      await page.getByText(opening(held)).filter({ visible: true }).first().waitFor();
      // Pressing a tab shows that the app still responds after the restore and has not merely
      // drawn the list.
      await page.getByRole('tab').first().click();
      // Letting go of the route lets the held answer through.
      await page.unroute(STREAM);
    });
    assert.deepEqual(errors, []);
  });
});
