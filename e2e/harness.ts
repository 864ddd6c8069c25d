import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { launchChromium, newPhoneContext } from './browser';

export { newPhoneContext, PHONE } from './browser';

const projectDir = join(__dirname, '..');
const artifactsDir = join(projectDir, 'e2e', 'artifacts');

/** A small photo the browser tests attach as a user would. */
export const PICTURE = join(__dirname, 'fixtures', 'cake.png');

const uncaughtPageErrors: string[] = [];

function watchPageErrors(context: BrowserContext): void {
  const watch = (page: Page) =>
    page.on('pageerror', (error) =>
      uncaughtPageErrors.push(`${page.url()}: ${error.stack ?? error.message}`),
    );
  context.pages().forEach(watch);
  context.on('page', watch);
}

// Any uncaught error in any page of any context fails the test it happened in (or, when it
// came after the last one, the file).
function assertNoPageErrors(): void {
  assert.deepEqual(uncaughtPageErrors.splice(0), [], 'uncaught page errors');
}
afterEach(assertNoPageErrors);
after(assertNoPageErrors);

/** Chromium, with every page of every context it opens watched for uncaught errors. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await launchChromium();
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watchPageErrors(context);
    return context;
  };
  return browser;
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export interface App {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  sandbox: Sandbox;
  url: string;
  /** Opens the app in the given page (another context's, for a second user). */
  open(page?: Page): Promise<void>;
  close(): Promise<void>;
}

/**
 * The served web build against a fresh sandbox on a free port, in headless Chromium at a
 * phone-sized viewport, opened on the app. A variant row is picked by its bundle id.
 */
export async function startApp(options: { bundleId?: string } = {}): Promise<App> {
  const sandbox = await startSandbox({
    port: 0,
    distDir: join(projectDir, 'dist'),
    testControl: true,
  });
  const browser = await launchBrowser();
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  watchNetwork(page);
  const query = options.bundleId ? `?bundleId=${encodeURIComponent(options.bundleId)}` : '';
  const url = `${sandbox.url}/${query}`;
  const open = async (target: Page = page) => {
    await target.goto(url);
  };
  await open();
  return {
    page,
    context,
    browser,
    sandbox,
    url,
    open,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
}

const networkTrouble = new WeakMap<Page, string[]>();

/** Notes the page's failed requests, error answers and script errors, for the log of a failed step. */
export function watchNetwork(page: Page): void {
  const trouble: string[] = [];
  networkTrouble.set(page, trouble);
  page.on('requestfailed', (request) =>
    trouble.push(
      `${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`,
    ),
  );
  page.on('pageerror', (error) => trouble.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') trouble.push(`console error: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      trouble.push(`${response.request().method()} ${response.url()}: ${response.status()}`);
    }
  });
}

/**
 * Runs a step; when it fails, the page is saved as a screenshot named after the step, with the
 * page's failed requests beside it.
 */
export async function withScreenshotOnFailure<T>(
  page: Page,
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (failure) {
    mkdirSync(artifactsDir, { recursive: true });
    const file = join(artifactsDir, `${name.replace(/[^\w-]+/g, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    const trouble = networkTrouble.get(page);
    if (trouble?.length) writeFileSync(file.replace(/\.png$/, '.log'), `${trouble.join('\n')}\n`);
    throw failure;
  }
}

/** The instance name the sandbox's header shows. */
export const INSTANCE_NAME = 'Zelkor Sandbox';

/** The header's instance name, by its label: the home stream's toggle shows the name too. */
export function headerInstanceName(page: Page) {
  return page.getByRole('button', { name: INSTANCE_NAME }).and(page.getByLabel(INSTANCE_NAME));
}

/** Where the web build keeps the sign-in token. */
export const TOKEN_KEY = 'zelkor-credential-standin:token';

export async function enterUserName(page: Page, userName: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(userName);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Signs in on the sign-in screen as a user would: user name, then password. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await enterUserName(page, userName);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

export function screenshotPath(name: string): string {
  mkdirSync(artifactsDir, { recursive: true });
  return join(artifactsDir, `${name}.png`);
}

/** Opens the app afresh in the page, already signed in with a session made on the sandbox. */
export async function openSignedIn(app: App, page: Page, userName: string): Promise<string> {
  const token = app.sandbox.signIn(userName);
  await page.goto(app.url);
  // The first start settles before the session is put in place: a sign-in screen that opens
  // after it would clear it again.
  await page.getByRole('textbox', { name: 'Username' }).or(headerInstanceName(page)).waitFor();
  await page.evaluate(
    ([key, value]) => {
      window.localStorage.clear();
      window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, token],
  );
  await page.reload();
  await headerInstanceName(page).waitFor();
  return token;
}

/** Holds a press on the element long enough to count as a long press, as a finger would. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to long-press is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Waits until the element holds the keyboard focus. */
export async function waitForFocus(target: Locator): Promise<void> {
  const element = await target.elementHandle();
  await target.page().waitForFunction((held) => held === document.activeElement, element);
}

/**
 * Closes the page as a user closing the tab would and answers the kind of question the page
 * put up first; the question is answered with "stay", so the page stays open. A page that
 * closes without asking answers "none".
 */
export async function closingAsks(page: Page): Promise<string> {
  const asked = new Promise<string>((resolve) => {
    page.once('dialog', (question) => {
      resolve(question.type());
      void question.dismiss();
    });
    page.once('close', () => resolve('none'));
  });
  await page.close({ runBeforeUnload: true });
  return asked;
}
