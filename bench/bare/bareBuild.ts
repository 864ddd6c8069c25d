import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { projectDir } from '../../scripts/webBuild.mjs';

// The bare app resolves every package from the project's own node_modules, so it is built
// from the same lock as the app, with no install of its own.
export const bareDir = __dirname;
export const bareDistDir = join(bareDir, 'dist');
const SOURCES = ['index.ts', 'BareApp.tsx', 'app.json', 'package.json'];

function isCurrent(): boolean {
  const built = join(bareDistDir, 'index.html');
  if (!existsSync(built)) return false;
  const sources = [
    ...SOURCES.map((name) => join(bareDir, name)),
    join(projectDir, 'package-lock.json'),
  ];
  const newest = Math.max(...sources.map((path) => statSync(path).mtimeMs));
  return statSync(built).mtimeMs >= newest;
}

/** Exports the bare app for the web as the app is exported, when it is missing or stale. */
export function ensureBareBuild(): void {
  if (isCurrent()) return;
  console.info('bare app: exporting to bench/bare/dist/ ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: bareDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`bare app export failed with status ${result.status}`);
}
