/*
 * Prints the raw and gzipped size of the web, Android and iOS entry bundles, then sets the web
 * export's scripts against those of the bare app. The export in dist/ is reused when it is current
 * and holds an entry bundle for each platform; otherwise all three are exported first. That check
 * has to run before any size is read, because the later lookups assume that every bundle exists.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { distDir, projectDir, webBuildIsCurrent } from '../scripts/webBuild.mjs';
import { bareDistDir, ensureBareBuild } from './bare/bareBuild';
import { webScriptSizes } from './fixtures/webScripts';

// The size of each platform's bundle, from one plain export of all three, as CI makes it,
// and the web JavaScript beside that of a bare app on the same packages.
const PLATFORMS = ['web', 'android', 'ios'];

function bundleOf(platform: string): string | undefined {
  const folder = join(distDir, '_expo', 'static', 'js', platform);
  // An export made for the web alone has no folder for the phones; that counts as a missing
  // bundle, where readdirSync would throw.
  if (!existsSync(folder)) return undefined;
  // The entry bundle: chunks split off for later loading sit beside it.
  const name = readdirSync(folder).find((file) => /^(index|entry)-.*\.(js|hbc)$/.test(file));
  return name && join(folder, name);
}

if (!webBuildIsCurrent() || PLATFORMS.some((platform) => !bundleOf(platform))) {
  console.info('bundle sizes: exporting every platform to dist/ ...');
  const result = spawnSync('npx', ['expo', 'export'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when npx could not be started or was killed by a signal, so those cases
  // throw here too.
  if (result.status !== 0) throw new Error(`export failed with status ${result.status}`);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * The raw web size is the base for the phones: 3 MB of bytecode beside 2 MB of web script prints
 * 1.5x.
 */
const web = readFileSync(bundleOf('web')!).length;
console.info('bundle sizes (the phones carry Hermes bytecode)');
for (const platform of PLATFORMS) {
  const bytes = readFileSync(bundleOf(platform)!);
  const ratio = platform === 'web' ? '' : `, ${(bytes.length / web).toFixed(1)}x the web bundle`;
  console.info(
    `  ${platform}: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes).length)} gzip${ratio}`,
  );
}

ensureBareBuild();
const app = webScriptSizes(distDir);
const bare = webScriptSizes(bareDistDir);
const times = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}x`;
console.info('web JavaScript against the bare app (a stack and five empty tabs)');
console.info(
  `  loaded at start: ${kb(app.startGzip)} gzip = ${times(app.startGzip, bare.startGzip)} the bare app's ${kb(bare.startGzip)} (goal at most 2x); ${kb(app.startRaw)} raw = ${times(app.startRaw, bare.startRaw)}`,
);
console.info(
  `  every chunk: ${kb(app.allGzip)} gzip = ${times(app.allGzip, bare.allGzip)}, ${kb(app.allRaw)} raw`,
);
