/*
 * Runs the post composer and a gauge widget in a browser against a sandbox server. Two suites
 * start an app each, so the fake clock installed for the widget stays out of the composer tests.
 * The composer suite signs in once, and its tests then enter through openComposer; they publish
 * into one shared feed, where a new post is expected at index 0. Results are checked on the page
 * first and then, for the poll and the photos, in the sandbox's data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotPath, signIn, startApp, withScreenshotOnFailure, type App } from './harness';

const ANNA = { userName: 'anna@zelkor.example', password: 'anna-sandbox' };
const PLACEHOLDER = 'What is on your mind, Anna?';
// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Begins with app.open() rather than from the current screen, so a test does not depend on where
 * the one before it stopped. It needs a signed-in session, which the suite's before hook provides.
 */
async function openComposer(app: App): Promise<void> {
  const { page } = app;
  await app.open();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // The feed's entry and the composer's field share these words; the role tells them apart, a
  // button here and a textbox below.
  await page
    .getByRole('button', { name: /^What is on your mind/ })
    .first()
    .click();
  await page.getByRole('textbox', { name: PLACEHOLDER }).waitFor();
}

async function chooseContent(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'Add content' }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

describe('the post composer', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await signIn(app.page, ANNA.userName, ANNA.password);
    await app.page.getByRole('tab', { name: 'Home' }).waitFor();
  });
  after(() => app.close());

  test('a poll with a mention is published at the top of the feed', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'composer-poll', async () => {
      await openComposer(app);
      const text = page.getByRole('textbox', { name: PLACEHOLDER });
      await text.pressSequentially('Lunch with @Ma');
      await page.getByRole('button', { name: 'Maja Lind' }).click();
      // Continues at the caret, where fill would replace the whole text, so the next check also
      // shows that choosing a name left the caret behind it.
      await text.pressSequentially(' where?');
      assert.equal(await text.inputValue(), 'Lunch with @Maja Lind where?');
      await chooseContent(page, 'Poll');
      await page.getByRole('textbox', { name: 'Answer option 1' }).fill('Soup');
      await page.getByRole('textbox', { name: 'Answer option 2' }).fill('Salad');
      await page.screenshot({ path: screenshotPath('composer-poll') });
      await page.getByRole('button', { name: 'Publish' }).click();
      const question = page.getByText('Lunch with @Maja Lind where?').first();
      await question.waitFor();
      await question.scrollIntoViewIfNeeded();
      await page.getByText('Salad').first().waitFor();
      // Read only after the question has shown up on the page, because the feed entry may not
      // exist straight after the click on Publish.
      const newest = app.sandbox.world.data.feed[0];
      assert.equal(newest.question, 'Lunch with @Maja Lind where?');
      assert.deepEqual(
        newest.options?.map((option) => option.option),
        ['Soup', 'Salad'],
      );
      await page.screenshot({ path: screenshotPath('composer-poll-in-feed') });
    });
  });

  test('two photos upload and the post shows them at the top of the feed', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'composer-photos', async () => {
      await openComposer(app);
      await page.getByRole('textbox', { name: PLACEHOLDER }).fill('Two pictures from the trip');
      // Registered before the menu choice that opens the chooser, since a wait set up afterwards
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await chooseContent(page, 'Picture');
      // Both files are built in memory from the same bytes and differ only in name, so the count
      // of 2 below also shows that equal content is not merged into one photo.
      await (
        await chooser
      ).setFiles([
        { name: 'one.png', mimeType: 'image/png', buffer: PIXEL },
        { name: 'two.png', mimeType: 'image/png', buffer: PIXEL },
      ]);
      // This button stands for pictures being held by the composer; publishing before it shows
      // could send the post without them.
      await page.getByRole('button', { name: 'Delete images' }).waitFor();
      await page.screenshot({ path: screenshotPath('composer-photos') });
      await page.getByRole('button', { name: 'Publish' }).click();
      const caption = page.getByText('Two pictures from the trip').first();
      await caption.waitFor();
      await caption.scrollIntoViewIfNeeded();
      await page.screenshot({ path: screenshotPath('composer-photos-in-feed') });
      const newest = app.sandbox.world.data.feed[0];
      assert.equal(newest.Type, 13);
      assert.equal(newest.photos?.length, 2);
    });
  });

  test('leaving with a draft asks first; staying keeps the text', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'composer-leave', async () => {
      await openComposer(app);
      const text = page.getByRole('textbox', { name: PLACEHOLDER });
      await text.fill('Half a thought');
      await page.getByRole('button', { name: /back/i }).first().click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('You have unsaved changes. Leave anyway?').waitFor();
      await page.screenshot({ path: screenshotPath('composer-leave') });
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      assert.equal(await text.inputValue(), 'Half a thought');
      // Closing the page asks too; staying keeps the draft.
      const asked = new Promise<string>((resolve) =>
        page.once('dialog', (question) => {
          // The handler is in place before the close, and the question has to be answered, since
          // an open dialog blocks the page. Dismissing it means staying, which is why the field
          // can still be read afterwards.
          resolve(question.type());
          void question.dismiss();
        }),
      );
      // A plain close() skips the beforeunload handlers. With this option it also does not wait
      // for the page to close, so the test waits for the recorded dialog type instead.
      await page.close({ runBeforeUnload: true });
      assert.equal(await asked, 'beforeunload');
      assert.equal(await text.inputValue(), 'Half a thought');
      // The second attempt takes the other answer: "Leave" drops the draft, so the next test does
      // not inherit a page that asks before it goes.
      await page.getByRole('button', { name: /back/i }).first().click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Leave' }).click();
      await page.getByRole('tab', { name: 'Menu' }).waitFor();
    });
  });

  test('a reload while a publish is on its way leaves no failure behind', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'composer-reload-while-publishing', async () => {
      await openComposer(app);
      await page.getByRole('textbox', { name: PLACEHOLDER }).fill('Posted as the page reloads');
      sandbox.delayNext('status', 2000, { method: 'POST' });
      // The reload can raise the leave question while the publish is running; accepting it lets
      // the reload go on, where an unanswered dialog would hold it up.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Publish' }).click();
      // Long enough for the POST to leave the page, yet far below the 2000 ms its answer is held
      // back, so the reload cuts the call off halfway.
      await page.waitForTimeout(100);
      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      // The cut-short call must not leave an error record in the saved store for the next start.
      const saved = await page.evaluate(() =>
        Object.values(localStorage).filter((value) => value.includes('"langTag":"TeknisktFel"')),
      );
      // Comparing the filtered values with an empty list, not just their number, prints the
      // offending entry when the check fails.
      assert.deepEqual(saved, []);
      // The page never got the answer to its call, yet the post has to be in the feed that the
      // reloaded page fetches.
      await page.getByText('Posted as the page reloads').first().waitFor();
    });
  });
});

describe('data widgets', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    // The fake clock goes in before signing in, so that timers the app sets from then on run on
    // it; a refresh timer set on the real clock would not follow the jump below.
    await app.page.clock.install();
    await signIn(app.page, ANNA.userName, ANNA.password);
    await app.page.getByRole('tab', { name: 'Home' }).waitFor();
  });
  after(() => app.close());

  test('a gauge draws in its teaser box and refreshes ten minutes later', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'widget-gauge', async () => {
      // The gauge's accessible name is its value, so "72" finds the first drawing and "35" can
      // only match after the refresh.
      const gauge = page.getByRole('img', { name: '72' });
      await gauge.scrollIntoViewIfNeeded();
      await gauge.waitFor();
      // Runs inside the page and returns plain data, as DOM nodes cannot be handed back this way.
      // The NaN and Infinity search catches coordinates from a failed calculation, which would
      // leave the element present but badly drawn.
      const drawn = await gauge.evaluate((box) => ({
        bands: box.querySelectorAll('path').length,
        labels: Array.from(box.querySelectorAll('text')).map((label) => label.textContent),
        unreadable: /NaN|Infinity/.test(box.innerHTML),
      }));
      assert.deepEqual(drawn, { bands: 1, labels: ['40', '70'], unreadable: false });
      await page.screenshot({ path: screenshotPath('widget-gauge') });
      const widget = sandbox.world.data.dataWidgets.find((held) => held.id === 5005);
      assert.ok(widget);
      // Changes only the sandbox's copy; the page goes on showing 72 until it fetches again. The
      // thresholds change in number too, from two labels to three, so stale labels cannot pass.
      widget.data = { value: 35, thresholds: [0, 50, 100] };
      // 600000 ms is 10 × 60 × 1000, ten minutes. runFor fires the timers that fall due on the
      // way, so the refresh happens without a real wait.
      await page.clock.runFor(600000);
      const refreshed = page.getByRole('img', { name: '35' });
      await refreshed.waitFor();
      const labels = await refreshed.evaluate((box) =>
        Array.from(box.querySelectorAll('text')).map((label) => label.textContent),
      );
      assert.deepEqual(labels, ['0', '50', '100']);
      await page.screenshot({ path: screenshotPath('widget-gauge-refreshed') });
    });
  });
});
