/*
 * Signs one user in through a browser, opens a chat thread and pushes a thousand messages into it
 * through the sandbox's hub. The order matters: both hub connections must be up and the thread
 * open before the flood begins. Page errors are collected from before sign-in and compared with an
 * empty list at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openSignedIn, startApp, withScreenshotOnFailure, type App } from './harness';

const ANNA = 'anna@zelkor.example';
const MAJA = { id: 5, name: 'Maja Lind' };
const CONVERSATION = 501;
const FLOOD = 1000;
const FLOOD_MS = 700;
const BURSTS = 100;

async function hubsConnected(app: App, userName: string): Promise<void> {
  const deadline = Date.now() + 10000;
  // Two connections stand for the two hubs. Polling every 50 ms gives up with a named error after
  // ten seconds, so a missing hub is not mistaken for lost messages.
  while (app.sandbox.hubConnectionCount(userName) < 2) {
    if (Date.now() > deadline) throw new Error(`${userName} never connected to both hubs`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Pushes `FLOOD` chat messages from Maja into the conversation, spread over `FLOOD_MS`. */
async function flood(app: App): Promise<void> {
  const start = Date.now();
  for (let burst = 0; burst < BURSTS; burst += 1) {
    for (let at = 0; at < FLOOD / BURSTS; at += 1) {
      // Numbers run from 1 without gaps: burst 0 gives 1 to 10, and burst 99 with at = 9 gives 99
      // * 10 + 9 + 1 = 1000, the text the test looks for.
      const number = burst * (FLOOD / BURSTS) + at + 1;
      app.sandbox.pushHubEvent(
        {
          eventName: 'Chat.Message:New',
          id: 900_000 + number,
          conversationId: CONVERSATION,
          date: new Date(start + number).toISOString(),
          text: `Flood ${number}`,
          user: MAJA,
        },
        { users: [ANNA] },
      );
    }
    // 700 / 100 gives a 7 ms pause after each burst of ten.
    await new Promise((resolve) => setTimeout(resolve, FLOOD_MS / BURSTS));
  }
}

describe('a flood of hub messages', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  test('reaches the open thread whole: its newest message shows and nothing throws', async () => {
    const { page } = app;
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await withScreenshotOnFailure(page, 'hub-flood', async () => {
      await openSignedIn(app, page, ANNA);
      await hubsConnected(app, ANNA);
      await page.getByRole('button', { name: 'Messages', exact: true }).click();
      await page.getByRole('button', { name: MAJA.name, exact: true }).first().click();
      await page.getByRole('textbox', { name: 'New message...' }).waitFor();
      await flood(app);
      // Every message waits a moment in the app before it is shown.
      await page.waitForTimeout(2000);
      const newest = page.getByRole('button', { name: `Flood ${FLOOD}` });
      const jump = page.getByRole('button', { name: 'Newest' });
      // Either the thread already shows the last message or it offers the jump button. Both may
      // match at once, hence first().
      await newest.or(jump).first().waitFor();
      if (await jump.isVisible()) await jump.click();
      await newest.waitFor();
    });
    assert.deepEqual(pageErrors, []);
  });
});
