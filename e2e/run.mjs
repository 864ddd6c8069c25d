// Runs every browser test against a current web build.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureWebBuild, projectDir } from '../scripts/webBuild.mjs';

ensureWebBuild();
const files = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=4', ...files], {
  cwd: projectDir,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
