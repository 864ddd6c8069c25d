import type { Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';
import type { Uber } from '../src/api/records/uber';
import { distDir, ensureWebBuild } from '../scripts/webBuild.mjs';

// The home list in the web build in Chromium: long frames while scrolling a stream of 1,000
// held posts, beside the same scroll over one page of them. Headless Chromium paces frames at
// 16.7–16.8 ms even when idle, so a frame only counts as slow well past that.
const POSTS = 1_000;
const SLOW_FRAMES_MS = [25, 50];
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

/** The share of frames over each of the slow-frame limits while the list scrolls. */
async function slowFrames(page: Page): Promise<number[]> {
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
  return SLOW_FRAMES_MS.map(
    (limit) => frames.filter((ms) => ms > limit).length / Math.max(frames.length, 1),
  );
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
    // A text match trims the trailing blank, so a word after the number keeps post 9 from
    // matching posts 90 to 99 as well.
    const oldest = page.getByText(`Status update number ${held - 1} with`, { exact: false });
    for (let round = 0; round < held && !(await oldest.isVisible()); round += 1) {
      await scrollBy(page, 4000, 4);
    }
    await page.mouse.wheel(0, -1e9);
    await page.waitForTimeout(500);
    const shares = await slowFrames(page);
    await context.close();
    return shares;
  };

  const onePage = await measure(10);
  const all = await measure(POSTS);
  const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
  console.info('home list scroll in Chromium, share of slow frames');
  SLOW_FRAMES_MS.forEach((limit, index) => {
    console.info(
      `  over ${limit} ms: ${percent(onePage[index])} with 10 held posts, ${percent(all[index])} with ${POSTS}`,
    );
  });
  await browser.close();
  await sandbox.close();
}

void main().then(() => process.exit(0));
