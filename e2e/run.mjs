// Runs every browser test. The plain-export test goes first and alone: it exports every
// platform into dist/ as a newcomer would, which the other tests then serve.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureWebBuild, projectDir } from '../scripts/webBuild.mjs';

const FIRST = 'e2e/plainExport.e2e.ts';

function runTests(files, concurrency) {
  const result = spawnSync(
    'npx',
    ['tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
    {
      cwd: projectDir,
      stdio: 'inherit',
    },
  );
  return result.status ?? 1;
}

const firstStatus = runTests([FIRST], 1);
if (firstStatus !== 0) process.exit(firstStatus);
ensureWebBuild();
const files = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`)
  .filter((file) => file !== FIRST);
process.exit(runTests(files, 4));
