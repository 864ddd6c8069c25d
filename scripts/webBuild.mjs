// Builds the web version into dist/ when it is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectDir = fileURLToPath(new URL('..', import.meta.url));
export const distDir = join(projectDir, 'dist');

const SOURCES = ['src', 'assets', 'index.ts', 'app.config.ts', 'package-lock.json'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path)
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
    .reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

export function webBuildIsCurrent() {
  const built = join(distDir, 'index.html');
  if (!existsSync(built)) return false;
  const sourceTime = Math.max(...SOURCES.map((source) => newestChange(join(projectDir, source))));
  return statSync(built).mtimeMs >= sourceTime;
}

/** The same export `npm run build:web` makes; nothing in it depends on where it is served. */
export function ensureWebBuild({ force = false } = {}) {
  if (!force && webBuildIsCurrent()) return;
  console.info('web build: exporting to dist/ ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web build failed with status ${result.status}`);
}

// `npm run build:web` exports afresh, the same way `npm start` does when dist/ is stale.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureWebBuild({ force: true });
