/*
 * Drives the chat screens in a browser against a sandbox server whose data and answers the tests
 * can steer: live delivery between two users, a thread opened offline, a failed send and paging
 * back. One app is started for the whole suite, so the page, its saved state and the sandbox data
 * carry over from test to test, and the order matters: the paging test clears a dialog left by the
 * failed send. Each test signs in through openSignedIn, then reaches a thread by way of the
 * conversation list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closingAsks,
  openSignedIn,
  headerInstanceName,
  newPhoneContext,
  screenshotPath,
  startApp,
  withScreenshotOnFailure,
  type App,
} from './harness';

const ANNA = 'anna@zelkor.example';
const MAJA = 'maja@zelkor.example';
const NEW_MESSAGE = 'New message...';

/** Lets the page's requests end, so that leaving it fails none of them. */
async function quiet(page: Page): Promise<void> {
  // Five seconds without reaching idle is accepted: the rejection is swallowed, so a page that
  // keeps a request running delays the test but does not fail it.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
}

/**
 * Polls the sandbox every 50 ms until the user holds at least two hub connections, and throws
 * after ten seconds. The live test waits here for both users before sending, since its checks rely
 * on messages being pushed to pages that are already listening.
 */
async function hubsConnected(app: App, userName: string): Promise<void> {
  const deadline = Date.now() + 10000;
  while (app.sandbox.hubConnectionCount(userName) < 2) {
    if (Date.now() > deadline) throw new Error(`${userName} never connected to both hubs`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** From the main header: the conversation list, then one thread. */
async function openThread(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  // Playwright refuses to click when a locator matches several elements, so first() is needed
  // wherever a title can appear on more than one button.
  await page.getByRole('button', { name: title, exact: true }).first().click();
  await page.getByRole('textbox', { name: NEW_MESSAGE }).waitFor();
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: NEW_MESSAGE }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

describe('chat', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('a mention is chosen, the message shows once, and the other user answers live', async () => {
    const { page, browser, sandbox } = app;
    // A second context has its own cookies and storage, so Maja can be signed in beside Anna in
    // the same browser.
    const other = await newPhoneContext(browser);
    const majasPage = await other.newPage();
    try {
      await withScreenshotOnFailure(page, 'chat-live', async () => {
        await openSignedIn(app, page, ANNA);
        await openSignedIn(app, majasPage, MAJA);
        await hubsConnected(app, ANNA);
        await hubsConnected(app, MAJA);
        await openThread(page, 'Maja Lind');
        await openThread(majasPage, 'Anna Berg');

        const field = page.getByRole('textbox', { name: NEW_MESSAGE });
        await field.pressSequentially('Thanks @Ma');
        await page
          .getByLabel('Did you mean')
          .getByRole('button', { name: 'Maja Lind', exact: true })
          .click();
        assert.equal(await field.inputValue(), 'Thanks @Maja Lind');
        // The send answer comes after the hub's copy has been applied.
        sandbox.delayNext('messages', 2500, { method: 'POST' });
        await page.getByRole('button', { name: 'Send', exact: true }).click();
        // The bubble shows the mention without its "@", so the pattern differs from the text in
        // the field.
        const bubble = page.getByRole('button', { name: /^Thanks Maja Lind/ });
        await bubble.waitFor();
        await majasPage.getByRole('button', { name: /^Thanks Maja Lind/ }).waitFor();
        // The wait starts after the click and outlasts the 2500 ms hold by half a second, so the
        // count is taken once the delayed answer has had time to come in. A page that added the
        // answer beside the hub's copy would count 2 here.
        await page.waitForTimeout(3000);
        assert.equal(await bubble.count(), 1);

        // Wrapped a second time with Maja's page, because the outer wrapper was handed only
        // Anna's.
        await withScreenshotOnFailure(majasPage, 'chat-live-other', () =>
          send(majasPage, 'Got it, thanks Anna!'),
        );
        await page.getByRole('button', { name: 'Got it, thanks Anna!' }).waitFor();
        await page.screenshot({ path: screenshotPath('chat-thread') });
      });
    } finally {
      // The browser belongs to the shared app and lives on, so this context has to be closed here
      // even when the test fails.
      await other.close();
    }
  });

  test('a thread opened offline offers to try again and loads once the connection is back', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, 'chat-offline', async () => {
      await openSignedIn(app, page, ANNA);
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      const row = page.getByRole('button', { name: 'Olle Sand', exact: true }).first();
      await row.waitFor();
      // Going offline would cut off requests still running for the list; once they have ended, the
      // thread's own load is what meets the lost connection.
      await quiet(page);
      await context.setOffline(true);
      try {
        await row.click();
        await page.getByRole('button', { name: 'Try again', exact: true }).waitFor();
        await page.screenshot({ path: screenshotPath('chat-offline') });
      } finally {
        // Later tests use the same context, so the connection has to come back even if a step
        // above throws.
        await context.setOffline(false);
      }
      // "Try again" is not clicked: the thread has to load by itself once the connection returns.
      await page.getByRole('button', { name: 'Thanks, I will print it.' }).waitFor();

      // A message typed but not sent asks before the page goes, and stays.
      const field = page.getByRole('textbox', { name: NEW_MESSAGE });
      await field.fill('Not sent yet');
      assert.equal(await closingAsks(page), 'beforeunload');
      assert.equal(await field.inputValue(), 'Not sent yet');
      // Text in the field makes the page ask before it goes, and the next test takes over this
      // same page, so the draft is emptied.
      await field.fill('');
    });
  });

  test('a failed send stays through a reload and sends again', async () => {
    const { page, sandbox } = app;
    await withScreenshotOnFailure(page, 'chat-failed', async () => {
      await openSignedIn(app, page, ANNA);
      await openThread(page, 'Erik Holm');
      // Armed before the send, as it applies to the next POST; "Send again" further down counts on
      // the following one getting through.
      sandbox.failNext('messages', 500, { method: 'POST' });
      await send(page, 'Will this arrive?');
      await page.getByText('The message could not be sent').waitFor();
      // The failure is reported once; the user dismisses it.
      await page.getByText('Something went wrong. Please try again.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Give the store time to be saved, then reload: the unsent copy is still there.
      await page.waitForTimeout(1500);
      await quiet(page);
      await page.reload();
      await headerInstanceName(page).waitFor();
      await openThread(page, 'Erik Holm');
      await page.getByRole('button', { name: 'Will this arrive?' }).waitFor();
      await page.getByText('The message could not be sent').waitFor();
      await page.getByRole('button', { name: 'Send again' }).click();
      await page.getByText('The message could not be sent').waitFor({ state: 'detached' });
      // Messages are held newest first, so index 0 is the one just sent again. Checking the
      // sandbox shows that the retry reached the server and did not merely clear the notice on the
      // page.
      const held = sandbox.world.data.conversations.find((entry) => entry.record.id === 502);
      assert.equal(held?.messages[0].text, 'Will this arrive?');
    });
  });

  test('a long thread pages back to its first message', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'chat-paging', async () => {
      await openSignedIn(app, page, ANNA);
      await openThread(page, 'Olle Sand');
      await page.getByRole('button', { name: 'Thanks, I will print it.' }).waitFor();
      // The failed send of the test before left an error record, whose dialog comes up a
      // few seconds after the start and would cover the thread.
      await page
        .getByRole('button', { name: 'OK', exact: true })
        .click({ timeout: 8000 })
        .catch(() => undefined);
      const first = page.getByRole('button', { name: 'Note 1 about the office move', exact: true });
      // Stops as soon as the oldest note is in the page, or after 40 rounds, which is at least ten
      // seconds of pauses for older pages to load. Running out is not an error here; the waitFor
      // after the loop is what fails the test.
      for (let round = 0; round < 40 && (await first.count()) === 0; round += 1) {
        // Wheel events go to whatever lies under the pointer, so it is first put over the thread,
        // at half of the 390 px width. The negative delta scrolls up, towards older messages.
        await page.mouse.move(195, 300);
        await page.mouse.wheel(0, -3000);
        await page.waitForTimeout(250);
      }
      await first.waitFor();
    });
  });
});
