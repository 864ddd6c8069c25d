/*
 * Measures how things are drawn, using computed styles and box sizes from the browser instead of
 * comparing pictures. One app serves all the tests, and each signs in afresh, so none depends on
 * the screen the last one left. The title tests first rename a conversation in the sandbox's data,
 * then open it from its list and measure the title's line. The composer test types a mention and a
 * video link, and checks the colours and the size of the player.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn, PHONE, startApp, withScreenshotOnFailure, type App } from './harness';

const ANNA = 'anna@zelkor.example';
const PLACEHOLDER = 'What is on your mind, Anna?';
/**
 * Written the way getComputedStyle reports a colour, with spaces after the commas; a hex value
 * would not compare equal.
 */
const LINK_COLOUR = 'rgb(39, 114, 240)';

/** Whether a one-line text is cut, and where its box ends. */
function lineOf(text: Locator) {
  // All three values are read in one call, so they belong to the same layout. Text 400 wide in a
  // box 300 wide gives a scrollWidth above the clientWidth and counts as cut.
  return text.evaluate((node) => ({
    cut: node.scrollWidth > node.clientWidth,
    right: node.getBoundingClientRect().right,
    ellipsis: getComputedStyle(node).textOverflow === 'ellipsis',
  }));
}

/** A thread opened from its list: direct and small-group ones under Messages, group ones in Groups. */
async function openThread(app: App, id: number, title: string, inGroups = false): Promise<Page> {
  const { page } = app;
  const held = app.sandbox.world.data.conversations.find((entry) => entry.record.id === id);
  assert.ok(held);
  // Changed in the sandbox's memory before the page loads, so the lists and the header are both
  // drawn with the new title.
  held.record.title = title;
  await openSignedIn(app, page, ANNA);
  if (inGroups) await page.getByRole('tab', { name: 'Groups' }).click();
  else await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await page.getByRole('textbox', { name: 'New message...' }).waitFor();
  return page;
}

describe('drawing on the web', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('the composer colours a mention in its field and fits a video preview to the screen', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'drawing-composer', async () => {
      await openSignedIn(app, page, ANNA);
      await page
        .getByRole('button', { name: /^What is on your mind/ })
        .first()
        .click();
      const field = page.getByRole('textbox', { name: PLACEHOLDER });
      await field.pressSequentially('Ask @Ma');
      await page.getByRole('button', { name: 'Maja Lind' }).click();
      await field.pressSequentially(' https://www.youtube.com/watch?v=dQw4w9WgXcQ');
      const mention = page.getByText('@Maja Lind', { exact: true });
      assert.equal(await mention.evaluate((node) => getComputedStyle(node).color), LINK_COLOUR);
      // An alpha of 0 makes the field's own letters invisible, so the coloured mention has to be
      // drawn by an element other than the field.
      assert.equal(
        await field.evaluate((node) => getComputedStyle(node).color),
        'rgba(0, 0, 0, 0)',
      );

      const player = page.locator('iframe[title="Web page"]');
      await player.waitFor();
      const box = await player.boundingBox();
      assert.ok(box);
      // The page spacing at both sides.
      const inside = box.x >= 16 && box.x + box.width <= PHONE.width - 16;
      assert.ok(inside, `player at ${JSON.stringify(box)}`);
      // The player keeps a 4 to 3 shape: a width of 320 asks for a height of 240, and one pixel
      // either way is allowed for rounding.
      assert.ok(Math.abs(box.height - 0.75 * box.width) <= 1, `player ${box.width}x${box.height}`);

      // The composer holds text, so going back asks first and the question has to be answered.
      await page.getByRole('button', { name: /back/i }).first().click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Leave' }).click();
    });
  });

  test('a long conversation title ends with an ellipsis inside the header', async () => {
    const title = 'Erik Holm, Karin Nord, Maja Lind, Olle Sand and the whole IT department';
    const page = await openThread(app, 600, title);
    await withScreenshotOnFailure(page, 'drawing-long-title', async () => {
      // The row in the list can carry the same text, so the last match is taken for the header.
      const line = await lineOf(page.getByText(title, { exact: true }).last());
      assert.ok(line.cut && line.ellipsis, JSON.stringify(line));
      // An ellipsis alone is not enough: in a box reaching past the screen's edge it would be out
      // of sight.
      assert.ok(line.right <= PHONE.width, JSON.stringify(line));
    });
  });

  test('a group thread title uses the free width of its header before it is cut', async () => {
    const title = 'Intranet project crew';
    const page = await openThread(app, 503, title, true);
    await withScreenshotOnFailure(page, 'drawing-group-title', async () => {
      const line = await lineOf(page.getByText(title, { exact: true }).last());
      assert.equal(line.cut, false, JSON.stringify(line));
    });
  });
});
