/*
 * Checks that screens opened over the tabs load their code on demand. Listeners record the scripts
 * the page requests from start-up on, and the test takes away those named in the built index.html,
 * so what remains was fetched later by the running app.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { distDir } from '../scripts/webBuild.mjs';
import { openSignedIn, startApp, withScreenshotOnFailure, type App } from './harness';

const ANNA = 'anna@zelkor.example';
const SCRIPTS = '/_expo/static/js/web/';
/** The chunks split off for the screens pushed over the tabs, named after their modules. */
const PUSHED_SCREEN = /(Screen|Page|Settings)-[0-9a-f]+\.js$/;

/** The scripts the page names to start with, by file name. */
function startScripts(): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Keeps the file name alone: src="/_expo/static/js/web/entry-0a1b.js" gives "entry-0a1b.js", the
  // same form the request listener stores.
  return [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
}

describe('code loaded at start', () => {
  let app: App;
  const loaded: string[] = [];
  const pageErrors: string[] = [];
  before(async () => {
    app = await startApp();
    // Both listeners go on before signing in, so that requests made on the way to the tabs are
    // recorded.
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    app.page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith(SCRIPTS)) loaded.push(path.slice(SCRIPTS.length));
    });
    await openSignedIn(app, app.page, ANNA);
  });
  after(() => app.close());

  test('a pushed screen loads its code only when it is opened', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'start-chunks', async () => {
      await page.getByRole('tab', { name: 'Menu' }).waitFor();
      await page.waitForTimeout(1500);
      const started = new Set(startScripts());
      const later = loaded.filter((name) => !started.has(name));
      // Shows that the recording works: with an empty list, the check below would pass without
      // proving anything.
      assert.ok(later.some((name) => name.startsWith('hubClient-')));
      assert.deepEqual(
        later.filter((name) => PUSHED_SCREEN.test(name)),
        [],
      );

      await page.getByRole('button', { name: 'Notifications' }).click();
      await page.getByText('Today', { exact: true }).waitFor();
      assert.ok(loaded.some((name) => name.startsWith('NotificationsScreen-')));
      assert.deepEqual(pageErrors, []);
    });
  });
});
