import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/browser';
import type { Sandbox } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { distDir, ensureWebBuild } from '../scripts/webBuild.mjs';

// Cold loads of the web build in Chromium: a fresh context each round, so nothing is cached.
const ROUNDS = 5;

async function median(measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) times.push(await measure());
  times.sort((a, b) => a - b);
  return times[Math.floor(ROUNDS / 2)];
}

async function main(): Promise<void> {
  ensureWebBuild();
  const sandbox: Sandbox = await startSandbox({ port: 0, distDir, testControl: true });
  const browser = await launchChromium();
  const token = sandbox.signIn('anna@zelkor.example');

  const toSignIn = await median(async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const begin = performance.now();
    await page.goto(sandbox.url);
    await page.getByRole('textbox', { name: 'Username' }).waitFor();
    const elapsed = performance.now() - begin;
    await context.close();
    return elapsed;
  });

  const signedInTo = (ready: (page: Page) => Promise<unknown>) =>
    median(async () => {
      const context = await newPhoneContext(browser);
      await context.addInitScript((stored) => {
        window.localStorage.setItem('zelkor-credential-standin:token', stored);
      }, token);
      const page = await context.newPage();
      const begin = performance.now();
      await page.goto(sandbox.url);
      await ready(page);
      const elapsed = performance.now() - begin;
      await context.close();
      return elapsed;
    });
  const toTabs = await signedInTo((page) => page.getByRole('tab', { name: 'Menu' }).waitFor());
  // A drawn feed card is the first one's comment action.
  const toFeedCard = await signedInTo((page) =>
    page.getByRole('button', { name: 'Comment' }).first().waitFor(),
  );

  console.info(`web cold load in Chromium, median of ${ROUNDS}`);
  console.info(`  to the sign-in screen ${toSignIn.toFixed(0)} ms`);
  console.info(
    `  signed in, to the tabs ${toTabs.toFixed(0)} ms (${(toTabs / toSignIn).toFixed(1)}x the sign-in screen)`,
  );
  console.info(
    `  signed in, to the first feed card ${toFeedCard.toFixed(0)} ms (${(toFeedCard / toSignIn).toFixed(1)}x the sign-in screen)`,
  );
  await browser.close();
  await sandbox.close();
}

void main().then(() => process.exit(0));
