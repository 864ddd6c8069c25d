/*
 * Works through the actions on a chat message in one long browser test: replying from the
 * long-press bar, deleting after a question, and attaching a picture. The steps run in order on a
 * single conversation, and their results are checked both on the page and in the sandbox's stored
 * messages. Because the stored change can come later than the click, until polls storedMessages
 * instead of reading it once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  longPress,
  waitForFocus,
  openSignedIn,
  PICTURE,
  screenshotPath,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ANNA = 'anna@zelkor.example';
const NEW_MESSAGE = 'New message...';
const REPLY = 'Reply in thread...';
const MAJA_THREAD = 501;

/**
 * Looks the conversation up on every call, so a poll also sees a list that was replaced meanwhile.
 * The "!" only quiets the type checker: with no such conversation, reading messages throws.
 */
function storedMessages(app: App) {
  return app.sandbox.world.data.conversations.find((entry) => entry.record.id === MAJA_THREAD)!
    .messages;
}

async function until(page: Page, check: () => boolean): Promise<void> {
  // Up to 100 pauses of 100 ms, so about ten seconds. The check runs once more after the loop,
  // which turns a timeout into a failed assertion.
  for (let wait = 0; wait < 100 && !check(); wait += 1) await page.waitForTimeout(100);
  assert.ok(check());
}

describe('chat message actions', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('reply to a message, delete one after confirming, and attach a picture', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'chat-actions', async () => {
      await openSignedIn(app, page, ANNA);
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('button', { name: 'Maja Lind', exact: true }).first().click();
      // The field takes the focus once the first page has taken the loader's place.
      await waitForFocus(page.getByRole('textbox', { name: NEW_MESSAGE }));

      // A long press opens the picker and the actions bar; the bar answers the message.
      await longPress(page, page.getByRole('button', { name: 'No rush, tomorrow is fine.' }));
      await page.getByRole('button', { name: 'Haha', exact: true }).waitFor();
      await page.screenshot({ path: screenshotPath('chat-actions-bar') });
      await page.getByRole('button', { name: 'Reply in thread', exact: true }).click();
      // count() does not wait, unlike waitFor, so the picker must already be gone when the reply
      // is chosen.
      assert.equal(await page.getByRole('button', { name: 'Haha', exact: true }).count(), 0);
      await page.getByText('Replying to', { exact: false }).waitFor();
      const reply = page.getByRole('textbox', { name: REPLY });
      await waitForFocus(reply);
      await reply.fill('Tomorrow works');
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await until(page, () => storedMessages(app)[0]?.text === 'Tomorrow works');
      // The parent id is what makes this a reply; a plain message with the same text would pass
      // the check above.
      assert.equal(storedMessages(app)[0].parentId, 50104);
      await page.getByRole('textbox', { name: NEW_MESSAGE }).waitFor();

      // Delete asks first, then the message goes at once and on the server.
      await longPress(page, page.getByRole('button', { name: 'Sure, what is up?' }));
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Are you sure you want to delete this post?').waitFor();
      // The bar's own button can carry the same name, so last() takes the one that comes later in
      // the page, in the question.
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      await page.getByRole('button', { name: 'Sure, what is up?' }).waitFor({ state: 'detached' });
      // The bubble leaves the page without proving anything about the server, so the stored list
      // is checked by id as well.
      await until(page, () => !storedMessages(app).some((message) => message.id === 50102));

      // A picture goes up into the conversation and its message comes back.
      await page.getByRole('button', { name: 'Picture', exact: true }).click();
      // The wait is set up before the click and awaited after it: an event fired before anyone
      // listens would be missed, and awaiting it here would block the click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Picture', { exact: true }).last().click();
      await (await chooser).setFiles(PICTURE);
      // Until the picture's message arrives, index 0 is still an older message that may have no
      // attachments; the optional chaining makes that a "not yet" instead of an error.
      await until(page, () => storedMessages(app)[0]?.attachments?.[0]?.name === 'cake.png');
      await page.getByRole('img', { name: /cake/ }).first().waitFor();
      await page.screenshot({ path: screenshotPath('chat-actions-thread') });
    });
  });
});
