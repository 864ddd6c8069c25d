/*
 * Builds the app with a plain export, starts it with npm start and signs in through a browser,
 * with build settings removed from the environment. The setup runs strictly in order: export, free
 * port, server, browser, page. The tests then look at the exported phone bundles and watch that
 * the web page sends its requests to its own origin.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { distDir, projectDir } from '../scripts/webBuild.mjs';
import { launchBrowser, newPhoneContext, signIn, withScreenshotOnFailure } from './harness';

const ANNA = { userName: 'anna@zelkor.example', password: 'anna-sandbox' };

/** The environment of a newcomer's shell: no build settings of an earlier build. */
function plainEnvironment(): NodeJS.ProcessEnv {
  // Works on a copy, so the test process keeps its own variables. Expo writes EXPO_PUBLIC_ values
  // into the bundle at build time, so one left over from the shell would change what is exported.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // The port is read while the probe still listens, because address() gives null after closing.
    // The promise resolves in the close callback, when the port has been released for the server.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** `npm start` as the README has it, resolved once the sandbox listens. */
function npmStart(port: number): Promise<ChildProcess> {
  // detached puts npm and its children into a process group of their own, which the teardown ends
  // as a whole. Standard output is piped because readiness is read from it.
  const started = spawn('npm', ['start'], {
    cwd: projectDir,
    env: { ...plainEnvironment(), SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    started.stdout?.on('data', (chunk: Buffer) => {
      // Output arrives in chunks that may split the awaited words, so it is joined before
      // searching. The joined text also serves the error message.
      output += String(chunk);
      if (output.includes('listening on')) resolve(started);
    });
    // An exit before readiness rejects with the output so far. After the promise has resolved, a
    // later exit changes nothing.
    started.once('exit', (code) => reject(new Error(`npm start ended with ${code}: ${output}`)));
  });
}

function bundlesOf(platform: string): string[] {
  return readdirSync(join(distDir, '_expo', 'static', 'js', platform));
}

describe('a plain export, started as the README says', () => {
  let server: ChildProcess | undefined;
  let browser: Browser;
  let page: Page;
  let port: number;

  before(async () => {
    const exported = spawnSync('npx', ['expo', 'export'], {
      cwd: projectDir,
      env: plainEnvironment(),
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // A failed export stops the setup here, before a server could serve an older build.
    assert.equal(exported.status, 0, 'the plain export succeeds');
    port = await freePort();
    server = await npmStart(port);
    browser = await launchBrowser();
    page = await (await newPhoneContext(browser)).newPage();
  });

  after(async () => {
    // Optional because a setup that failed early leaves browser and server unset.
    await browser?.close();
    // npm start runs in a process group of its own: end the whole group, sandbox included.
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  });

  test('bundles the phone builds beside the web build', () => {
    // Files ending in .hbc are Hermes bytecode, the form in which the phone builds carry their
    // script.
    assert.ok(bundlesOf('android').some((name) => name.endsWith('.hbc')));
    assert.ok(bundlesOf('ios').some((name) => name.endsWith('.hbc')));
  });

  test('signs in and reaches the instance over the scheme of the page', async () => {
    await withScreenshotOnFailure(page, 'plain-export-sign-in', async () => {
      const origin = `http://127.0.0.1:${port}`;
      const elsewhere: string[] = [];
      // Attached before the first navigation, so requests made while the page loads are counted
      // too.
      page.on('request', (request) => {
        if (!request.url().startsWith(origin)) elsewhere.push(request.url());
      });
      await page.goto(`${origin}/`);
      // Awaiting begins before sign-in, since the request may go out as soon as that succeeds.
      const notifications = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/api/v1/notifications',
      );
      await signIn(page, ANNA.userName, ANNA.password);
      const answer = await notifications;
      assert.equal(new URL(answer.url()).origin, origin);
      assert.equal(answer.status(), 200);
      await page.getByRole('button', { name: 'Notifications' }).getByTestId('status-dot').waitFor();
      assert.equal(await page.getByRole('alertdialog').count(), 0, 'no error is shown');
      assert.deepEqual(elsewhere, [], 'every call goes to the page origin');
    });
  });
});
