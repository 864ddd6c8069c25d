import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closingAsks,
  longPress,
  openSignedIn,
  PICTURE,
  screenshotPath,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ANNA = 'anna@zelkor.example';
const COMMENT_BOX = 'Write a comment...';
const REPLY_BOX = 'Reply...';

/** A finger drawn across the screen, as the phone's touch screen reports it. */
async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const steps = 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** From the home feed: the comment action of the first post opens its own page. */
async function openFirstPost(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Comment', exact: true }).first().click();
  await page.getByRole('textbox', { name: COMMENT_BOX }).waitFor();
}

describe('comments, reactions and the photo viewer', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('comment with a mention and a picture, edit and delete it, reply with the draft kept, react by a long press', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'comments', async () => {
      await openSignedIn(app, page, ANNA);
      await openFirstPost(page);

      // A comment with a mention chosen from the suggestions and a picture.
      const box = page.getByRole('textbox', { name: COMMENT_BOX });
      await box.click();
      await box.pressSequentially('Thanks @Maj');
      await page.getByLabel('Did you mean').getByRole('button', { name: 'Maja Lind' }).click();
      await box.pressSequentially(' for the cake');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Picture', exact: true }).last().click();
      await (await chooser).setFiles(PICTURE);
      await page.getByRole('img', { name: /cake/ }).waitFor();
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      const posted = page.getByText(/^Thanks\s/).last();
      await posted.waitFor();
      await page.getByRole('link', { name: 'Maja Lind' }).last().waitFor();
      assert.equal(await box.inputValue(), '');

      // Edited from its menu: the mention stays a link; then deleted after a question.
      await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
      // The sheet takes a choice once it has slid in.
      await page.waitForTimeout(400);
      await page.getByText('Edit', { exact: true }).last().click();
      // The edit box takes the comment's place, above the box for a new comment.
      await page.getByRole('textbox', { name: COMMENT_BOX }).nth(1).waitFor();
      const editBox = page.getByRole('textbox', { name: COMMENT_BOX }).first();
      assert.equal(await editBox.inputValue(), 'Thanks @Maja Lind for the cake');
      await editBox.fill('Thanks @Maja Lind for the lovely cake');
      await page.getByRole('button', { name: 'Send', exact: true }).first().click();
      await page.getByText(/for the lovely cake/).waitFor();
      await page.getByRole('link', { name: 'Maja Lind' }).last().waitFor();
      await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
      await page.waitForTimeout(400);
      await page.getByText('Delete', { exact: true }).last().click();
      await page.getByText('Do you really want to delete this comment?').waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      await page.getByText(/for the lovely cake/).waitFor({ state: 'detached' });

      // A reply box keeps its draft when it closes and opens again.
      const replyLinks = page.getByRole('button', { name: 'Reply', exact: true });
      await replyLinks.first().click();
      const reply = page.getByRole('textbox', { name: REPLY_BOX }).first();
      await reply.fill('Count me in');
      await replyLinks.first().click();
      await replyLinks.first().click();
      assert.equal(await reply.inputValue(), 'Count me in');
      await page.getByRole('button', { name: 'Send', exact: true }).first().click();
      await page.getByText('Count me in', { exact: true }).waitFor();

      // A long press on a comment's like opens the picker; a kind becomes the reaction.
      // The first "Like" is the post's own; the second is under the first comment.
      await longPress(page, page.getByRole('button', { name: 'Like', exact: true }).nth(1));
      await page.screenshot({ path: screenshotPath('comments-picker') });
      await page.getByRole('button', { name: 'Haha', exact: true }).click();
      await page.getByRole('button', { name: 'Haha', exact: true }).first().waitFor();
      assert.equal(await page.getByRole('button', { name: 'Thumbs up' }).count(), 0);
      const annasReaction = () =>
        app.sandbox.world.data.feed
          .find((item) => item.Id === 1001)
          ?.comments?.find((comment) => comment.id === 1201)
          ?.likers?.find((liker) => liker.id === 1)?.likeType;
      for (let wait = 0; wait < 50 && annasReaction() !== 3; wait += 1) {
        await page.waitForTimeout(100);
      }
      assert.equal(annasReaction(), 3);
      await page.screenshot({ path: screenshotPath('comments-page'), fullPage: true });
    });
  });

  test('a typed comment asks before the page goes, also while its send hangs', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'comment-unload', async () => {
      await openSignedIn(app, page, ANNA);
      await openFirstPost(page);
      const box = page.getByRole('textbox', { name: COMMENT_BOX });
      await box.fill('Not lost on a reload');
      assert.equal(await closingAsks(page), 'beforeunload');
      sandbox.delayNext(/^comments$/, 3000, { method: 'POST' });
      await page.getByRole('button', { name: 'Send', exact: true }).first().click();
      assert.equal(await closingAsks(page), 'beforeunload');
      await page.getByText('Not lost on a reload').first().waitFor();
    });
  });

  test('a post photo opens full screen, swipes to the next, closes, and closes with a swipe down', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'photo-viewer', async () => {
      await openSignedIn(app, page, ANNA);
      const photo = page.getByLabel('Picture 1', { exact: true }).first();
      // Scrolled to as a user would: the feed lays its rows out again as they come into view.
      const inView = async () => {
        const box = (await photo.count()) ? await photo.boundingBox() : null;
        return box !== null && box.y > 150 && box.y + box.height < 700;
      };
      for (let turn = 0; turn < 30 && !(await inView()); turn += 1) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(200);
      }
      await photo.click();
      // The viewer is a dialog of its own over the app, which has close buttons of its own.
      const close = page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true });
      await close.waitFor();
      await page.getByRole('img', { name: /^1 \/ \d+$/ }).waitFor();
      await swipe(page, { x: 300, y: 420 }, { x: 60, y: 425 });
      await page.getByRole('img', { name: /^2 \/ \d+$/ }).waitFor();
      await page.screenshot({ path: screenshotPath('photo-viewer-swiped') });
      await close.click();
      await close.waitFor({ state: 'detached' });

      // Opened again, a swipe down closes it.
      await photo.click();
      await close.waitFor();
      await swipe(page, { x: 195, y: 300 }, { x: 200, y: 600 });
      await close.waitFor({ state: 'detached' });
    });
  });
});
