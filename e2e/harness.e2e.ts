import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

test('an uncaught error in any page fails the browser test', () => {
  const run = spawnSync('npx', ['tsx', '--test', join(__dirname, 'fixtures', 'pageError.ts')], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    // Run as a test run of its own, reporting in plain text, not to this runner.
    env: { ...process.env, NODE_TEST_CONTEXT: undefined },
  });
  assert.notEqual(run.status, 0);
  assert.match(run.stdout, /uncaught page errors/);
  assert.match(run.stdout, /thrown in page/);
});
