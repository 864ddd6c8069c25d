/*
 * Opens a post's likers page in two browser contexts, one whose like requests get 50 entries and
 * one whose requests get 5,000, and prints the median time to the first row for each with their
 * ratio. Both contexts use one sandbox and one token. The like answer is fulfilled by a route in
 * the browser, so its length does not depend on the sandbox's data. Each opening ends back where
 * the likes button shows, which the next round needs.
 */
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/browser';
import { startSandbox } from '../sandbox/server';
import { distDir, ensureWebBuild } from '../scripts/webBuild.mjs';

// The likers page of one post in Chromium, its answer of 50 entries against one of 5,000 in the
// same run, taken in turns: from the press that opens it to its first row drawn.
const ROUNDS = 5;
const SMALL = 50;
const LARGE = 5000;
const TOKEN = 'zelkor-credential-standin:token';

function likers(count: number) {
  // `likeType` cycles from 1 to 6: index 0 gets 1, index 5 gets 6 and index 6 starts again at 1.
  return Array.from({ length: count }, (_, index) => ({
    id: 200_000 + index,
    name: `Liker ${index}`,
    likeType: (index % 6) + 1,
  }));
}

async function signedInPage(browser: Browser, url: string, token: string, count: number) {
  const context = await newPhoneContext(browser);
  // The token and the route below must both be in place before `goto`: the script stores the token
  // ahead of the page's own scripts, and a route only catches requests made after it is set.
  await context.addInitScript(
    ([key, stored]) => window.localStorage.setItem(key, stored),
    [TOKEN, token],
  );
  const page = await context.newPage();
  const body = JSON.stringify(likers(count));
  await page.route('**/api/v1/like?*', (route) =>
    route.fulfill({ contentType: 'application/json', body }),
  );
  await page.goto(url);
  await likesButton(page).waitFor();
  return page;
}

/**
 * The name must be a count followed by "Like", so "12 Like" matches while a plain "Like" button
 * does not.
 */
const likesButton = (page: Page) => page.getByRole('button', { name: /^\d+ Like$/ }).first();

/** Milliseconds from the press on a post's likes to the first liker drawn, then back. */
async function openLikers(page: Page): Promise<number> {
  const begin = performance.now();
  await likesButton(page).click();
  await page.getByRole('button', { name: 'Liker 0', exact: true }).waitFor();
  // Read before going back, so the return to the list is not counted. The clock runs in Node, so
  // the figure includes Playwright's own round trips, for the small and the large answer alike.
  const elapsed = performance.now() - begin;
  await page.getByRole('button', { name: /back/i }).first().click();
  await likesButton(page).waitFor();
  return elapsed;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  ensureWebBuild();
  const browser = await launchChromium();
  const sandbox = await startSandbox({ port: 0, distDir, testControl: true });
  const token = sandbox.signIn('anna@zelkor.example');
  const small = await signedInPage(browser, sandbox.url, token, SMALL);
  const large = await signedInPage(browser, sandbox.url, token, LARGE);
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  // Alternating the two lets a gradual slowdown of the machine fall on both medians instead of on
  // one.
  for (let round = 0; round < ROUNDS; round += 1) {
    smallTimes.push(await openLikers(small));
    largeTimes.push(await openLikers(large));
  }
  await browser.close();
  await sandbox.close();

  const [smallMedian, largeMedian] = [median(smallTimes), median(largeTimes)];
  console.info(`a large list in Chromium, median of ${ROUNDS}`);
  console.info(
    `  the likers page to its first row: ${LARGE} entries ${ms(largeMedian)} against ${SMALL} ${ms(smallMedian)} (${(largeMedian / smallMedian).toFixed(2)}x)`,
  );
}

void main().then(() => process.exit(0));
