/*
 * Exercises a running sandbox server over HTTP: the control endpoint, planned failures, reset, the
 * web build and shutdown. The tests under 'with test control' share one sandbox, so sessions and
 * changes left by one are still there for the next; the other tests start and close their own.
 * Control is driven both by requests to the endpoint and by methods on the Sandbox object.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Sandbox, startSandbox } from './server';
import { call, startTestSandbox } from './testing';

const reset = (sandbox: Sandbox) => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });

test('the control endpoint is off unless asked for', async () => {
  // Started without testControl, unlike startTestSandbox, because the default is what is being
  // checked.
  const sandbox = await startSandbox({ port: 0 });
  try {
    expect((await reset(sandbox)).status).toBe(404);
    const signIn = await fetch(`${sandbox.url}/__sandbox/sign-in`, {
      method: 'POST',
      body: JSON.stringify({ user: 'anna@zelkor.example' }),
    });
    expect(signIn.status).toBe(404);
  } finally {
    await sandbox.close();
  }
});

describe('with test control', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  const control = (action: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });

  test('ends a session and plans failures over HTTP', async () => {
    const { token } = await (await control('sign-in', { user: 'anna@zelkor.example' })).json();
    // The plan covers one request: the first call below gets 503 and the second, with the same
    // token, gets 200.
    await control('fail', { path: 'profile/me', status: 503 });
    expect((await call(sandbox, 'GET', 'profile/me', { token })).status).toBe(503);
    expect((await call(sandbox, 'GET', 'profile/me', { token })).status).toBe(200);

    expect(await (await control('end-session', { token })).json()).toEqual({ ended: 1 });
    // An ended session shows as the x-login-page header, which is how these tests tell a dead
    // token from a missing record.
    const after = await call(sandbox, 'GET', 'profile/me', { token });
    expect(after.headers.get('x-login-page')).toBe('true');
  });

  // Plain objects inherit constructor and toString, so looking an action up by name must not
  // mistake those for real actions.
  test.each(['constructor', 'toString', 'nothing'])(
    'an unknown action "%s" is not found',
    async (action) => {
      expect((await control(action, {})).status).toBe(404);
    },
  );

  test('reset brings back the seed and ends every session', async () => {
    const token = sandbox.signIn('admin@zelkor.example');
    await call(sandbox, 'DELETE', 'objects/1002', { token });
    // The 404 is seen with a live token, so it proves the deletion. After the reset the same token
    // only meets the login page, and a fresh sign-in is needed to see 1002 again.
    expect((await call(sandbox, 'GET', 'status/1002', { token })).status).toBe(404);
    expect((await reset(sandbox)).status).toBe(200);
    expect((await call(sandbox, 'GET', 'status/1002', { token })).headers.get('x-login-page')).toBe(
      'true',
    );
    const fresh = sandbox.signIn('admin@zelkor.example');
    expect((await call(sandbox, 'GET', 'status/1002', { token: fresh })).status).toBe(200);
  });
});

test('serves the web build, with index.html for page addresses and nothing outside it', async () => {
  const distDir = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app</html>');
  writeFileSync(join(distDir, 'app.js'), 'run()');
  const sandbox = await startSandbox({ port: 0, distDir });
  try {
    const script = await fetch(`${sandbox.url}/app.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    // No such file exists in distDir, so the address is taken for a page of the app and gets
    // index.html.
    expect(await (await fetch(`${sandbox.url}/Menu/deep/link`)).text()).toBe('<html>app</html>');
    expect(await (await fetch(`${sandbox.url}/%2e%2e/%2e%2e/etc/passwd`)).text()).toBe(
      '<html>app</html>',
    );
  } finally {
    await sandbox.close();
  }
});

test('closing lets go of answers still held back', async () => {
  // Timers that keep the process running; a held answer is one of them until it leaves.
  const liveTimers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout');
  const sandbox = await startTestSandbox();
  const before = liveTimers().length;
  sandbox.delayNext('profile/me', 60000);
  const held = call(sandbox, 'GET', 'profile/me', { token: sandbox.signIn('anna@zelkor.example') });
  // Waits until the held answer shows up as one more timer. setImmediate is used because a
  // setTimeout here would itself be counted as a Timeout.
  while (liveTimers().length === before) await new Promise((resolve) => setImmediate(resolve));
  await sandbox.close();
  await expect(held).rejects.toThrow();
  expect(liveTimers()).toHaveLength(before);
});
