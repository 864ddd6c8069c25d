import type { Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';
import type { Uber } from '../src/api/records/uber';
import { distDir, ensureWebBuild } from '../scripts/webBuild.mjs';

// The home list in the web build in Chromium: frames that miss 16.7 ms while scrolling a
// stream of 1,000 held posts, beside the same scroll over one page of them.
const POSTS = 1_000;
const FRAME_MS = 1000 / 60;
const START = Date.now();

function post(id: number): Uber {
  return {
    Id: 50_000 + id,
    Type: 3,
    StatusType: 0,
    Date: new Date(START - id * 37 * 60_000).toISOString(),
    UserId: 1 + (id % 7),
    UserName: `Colleague ${id % 7}`,
    Text: `Status update number ${id} with a sentence or two of text, as posts usually have. #tag${id % 9}`,
    likers: [{ id: 2, likeType: id % 6 }],
    comments: [],
  };
}

async function scrollBy(page: Page, pixels: number, steps: number): Promise<void> {
  await page.mouse.move(195, 500);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, pixels);
    await page.waitForTimeout(16);
  }
}

/** Share of frames longer than one 60 Hz frame while the list scrolls. */
async function slowFrames(page: Page): Promise<number> {
  // A text script: the bundler's helpers for named functions do not exist in the page.
  await page.evaluate(`(() => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.benchFrames = frames;
  })()`);
  await scrollBy(page, 400, 120);
  const frames = (await page.evaluate('window.benchFrames')) as number[];
  return frames.filter((ms) => ms > FRAME_MS).length / Math.max(frames.length, 1);
}

async function main(): Promise<void> {
  ensureWebBuild();
  const sandbox = await startSandbox({ port: 0, distDir, testControl: true });
  const browser = await launchChromium();

  const measure = async (held: number) => {
    sandbox.reset();
    sandbox.world.data.feed = Array.from({ length: POSTS }, (_, id) => post(id));
    const token = sandbox.signIn('anna@zelkor.example');
    const context = await newPhoneContext(browser);
    await context.addInitScript((stored) => {
      window.localStorage.setItem('zelkor-credential-standin:token', stored);
    }, token);
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await page.getByRole('button', { name: 'Comment' }).first().waitFor();
    // Page to the wanted depth, then back to the top, so the measured scroll covers held rows.
    const oldest = page.getByText(`Status update number ${held - 1} `, { exact: false });
    for (let round = 0; round < held && !(await oldest.isVisible()); round += 1) {
      await scrollBy(page, 4000, 4);
    }
    await page.mouse.wheel(0, -1e9);
    await page.waitForTimeout(500);
    const share = await slowFrames(page);
    await context.close();
    return share;
  };

  const onePage = await measure(10);
  const all = await measure(POSTS);
  console.info('home list scroll in Chromium, frames over 16.7 ms');
  console.info(`  with 10 held posts ${(onePage * 100).toFixed(1)} %`);
  console.info(
    `  with ${POSTS} held posts ${(all * 100).toFixed(1)} % (${(all / Math.max(onePage, 1e-9)).toFixed(1)}x)`,
  );
  await browser.close();
  await sandbox.close();
}

void main().then(() => process.exit(0));
