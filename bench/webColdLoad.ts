import type { Browser, Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/browser';
import type { Sandbox } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { SAVED_RECORD_KEY } from '../src/state/persistence';
import type { RootState } from '../src/state/rootReducer';
import { toSavedRecord } from '../src/state/savedRecord';
import { distDir, ensureWebBuild } from '../scripts/webBuild.mjs';
import { FIRST_SCREEN_TEXT } from './bare/firstScreen';
import { bareDistDir, ensureBareBuild } from './bare/bareBuild';
import {
  emptyState,
  FEED_ITEMS,
  feedItem,
  largeState,
  MESSAGES,
  postText,
} from './fixtures/heldState';

// Cold loads in Chromium, a fresh context each round so nothing is cached, each figure set
// against the bare app's first screen or against an empty saved record in the same run.
const ROUNDS = 5;
const SAVED_RECORD = `zelkor:${SAVED_RECORD_KEY}`;
const TOKEN = 'zelkor-credential-standin:token';
const SERVED_POSTS = 30;

type Storage = Record<string, string>;

async function median(measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) times.push(await measure());
  times.sort((a, b) => a - b);
  return times[Math.floor(ROUNDS / 2)];
}

/** A fresh phone context with `storage` in place before the page's own scripts run. */
async function openWith(browser: Browser, url: string, storage: Storage) {
  const context = await newPhoneContext(browser);
  await context.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

/**
 * Milliseconds on the page's clock from navigation until `ready` holds, in a fresh context
 * with `storage` in place. `ready` answers the page's time when it held.
 */
function coldLoad(
  browser: Browser,
  url: string,
  storage: Storage,
  ready: (page: Page) => Promise<number>,
): Promise<number> {
  return median(async () => {
    const { context, page } = await openWith(browser, url, storage);
    const elapsed = await ready(page);
    await context.close();
    return elapsed;
  });
}

/**
 * When an element holding `text` is first drawn with a size and not hidden, on the page's
 * clock. The page checks each frame itself: a check from outside retries at growing intervals
 * (up to half a second), and the figure would then be that schedule rather than the drawing.
 */
async function drawnAt(page: Page, text: string): Promise<number> {
  const moment = await page.waitForFunction(
    (wanted) => {
      const found = document.evaluate(
        `//*[text()[contains(., ${JSON.stringify(wanted)})]]`,
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (!(found instanceof Element)) return false;
      const box = found.getBoundingClientRect();
      const shown =
        box.width > 0 && box.height > 0 && found.checkVisibility({ visibilityProperty: true });
      return shown && window.performance.now();
    },
    text,
    { polling: 'raf' },
  );
  return (await moment.jsonValue()) as number;
}

/** For what only a locator finds: the page's time once it is found. */
async function foundAt(page: Page, waited: Promise<void>): Promise<number> {
  await waited;
  return page.evaluate(() => window.performance.now());
}

interface Timeline {
  firstPaint: number;
  drawn: number;
  resources: { name: string; start: number; end: number }[];
}

/**
 * Where one signed-in cold load spends its time, from the page's own clock: each script and
 * request from when it was asked to when its answer had arrived, and the first paint.
 */
async function coldLoadTimeline(browser: Browser, url: string, storage: Storage) {
  const { context, page } = await openWith(browser, url, storage);
  const drawn = await firstPost(page);
  const timeline: Timeline = await page.evaluate((drawnAtMs) => {
    const paint = window.performance.getEntriesByName('first-contentful-paint')[0];
    return {
      firstPaint: paint ? paint.startTime : 0,
      drawn: drawnAtMs,
      resources: window.performance
        .getEntriesByType('resource')
        .map((entry) => ({
          name: new URL(entry.name).pathname.replace(/-[0-9a-f]{16,}/, ''),
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        }))
        .filter((entry) => /\.js$|\/api\//.test(entry.name)),
    };
  }, drawn);
  await context.close();
  return timeline;
}

function printTimeline({ firstPaint, drawn, resources }: Timeline): void {
  console.info('  where one signed-in cold load spends its time (ms from navigation):');
  for (const { name, start, end } of resources) {
    console.info(`    ${ms(start).padStart(7)} to ${ms(end).padStart(7)}  ${name}`);
  }
  console.info(`    first paint at ${ms(firstPaint)}, the first post's text drawn at ${ms(drawn)}`);
}

const firstPost = (page: Page) => drawnAt(page, postText(1));
const tabs = (page: Page) => foundAt(page, page.getByRole('tab', { name: 'Menu' }).waitFor());

/** What a signed-in run leaves in the browser's storage once its first page is saved. */
async function savedSession(browser: Browser, url: string, token: string): Promise<Storage> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(
    ([key, stored]) => window.localStorage.setItem(key, stored),
    [TOKEN, token],
  );
  const page = await context.newPage();
  await page.goto(url);
  await firstPost(page);
  await page.waitForFunction(
    ([key, text]) => (window.localStorage.getItem(key) ?? '').includes(text),
    [SAVED_RECORD, postText(1)],
  );
  const storage = (await page.evaluate(() => ({ ...window.localStorage }))) as Storage;
  await context.close();
  return storage;
}

/** The saved session with its stream and chat replaced by those of `state`. */
function withHeld(storage: Storage, state: RootState): Storage {
  const saved = JSON.parse(storage[SAVED_RECORD]) as Record<string, unknown>;
  const held = toSavedRecord(state as unknown as Record<string, unknown>);
  return {
    ...storage,
    [SAVED_RECORD]: JSON.stringify({ ...saved, feed: held.feed, chat: held.chat }),
  };
}

const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}x`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  ensureWebBuild();
  ensureBareBuild();
  const browser = await launchChromium();

  const bareServer: Sandbox = await startSandbox({ port: 0, distDir: bareDistDir });
  const bare = await coldLoad(browser, bareServer.url, {}, (page) =>
    drawnAt(page, FIRST_SCREEN_TEXT),
  );
  await bareServer.close();

  const sandbox: Sandbox = await startSandbox({ port: 0, distDir, testControl: true });
  sandbox.world.data.feed = Array.from({ length: SERVED_POSTS }, (_, i) =>
    feedItem(i + 1, Date.now()),
  );
  const token = sandbox.signIn('anna@zelkor.example');
  const signIn = await coldLoad(browser, sandbox.url, {}, (page) =>
    foundAt(page, page.getByRole('textbox', { name: 'Username' }).waitFor()),
  );
  const session = await savedSession(browser, sandbox.url, token);
  const empty = withHeld(session, emptyState());
  const held = withHeld(session, largeState());
  const cold = await coldLoad(browser, sandbox.url, session, firstPost);
  const timeline = await coldLoadTimeline(browser, sandbox.url, session);
  const emptyTabs = await coldLoad(browser, sandbox.url, empty, tabs);
  const heldTabs = await coldLoad(browser, sandbox.url, held, tabs);
  const emptyPost = await coldLoad(browser, sandbox.url, empty, firstPost);
  const heldPost = await coldLoad(browser, sandbox.url, held, firstPost);
  await browser.close();
  await sandbox.close();

  console.info(`web cold load in Chromium, median of ${ROUNDS}`);
  console.info(`  bare app (a stack and five empty tabs) to its first screen ${ms(bare)}`);
  console.info(`  to the sign-in screen ${ms(signIn)} (${ratio(signIn, bare)} the bare app)`);
  console.info(
    `  signed in, session in place, to the first post's text ${ms(cold)} (${ratio(cold, bare)} the bare app; goal at most 2x)`,
  );
  printTimeline(timeline);
  console.info(
    `  with ${FEED_ITEMS} posts and ${MESSAGES} messages held, against an empty record:`,
  );
  console.info(
    `    to the tabs ${ms(heldTabs)} against ${ms(emptyTabs)} (${ratio(heldTabs, emptyTabs)}; goal at most 1.2x)`,
  );
  console.info(
    `    to the first post ${ms(heldPost)} against ${ms(emptyPost)} (${ratio(heldPost, emptyPost)})`,
  );
}

void main().then(() => process.exit(0));
