import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Each benchmark runs in a process of its own so that one's heap does not skew another's.
const benches = readdirSync(__dirname).filter((name) => name.endsWith('.ts') && name !== 'run.ts');
let failed = false;
for (const name of benches) {
  const result = spawnSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
