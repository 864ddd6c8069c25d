// `npm start`: a current web build, then the sandbox instance serving it on one origin.
import { spawn } from 'node:child_process';

import { ensureWebBuild, projectDir } from '../scripts/webBuild.mjs';

// Blocks until the build is done and throws when it fails, so the sandbox is not started then.
ensureWebBuild();

const port = process.env.SANDBOX_PORT || '8090';
/**
 * Output is piped rather than inherited so the handler below can spot the "listening on" line and
 * print the sign-in hint after it.
 */
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: projectDir,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, SANDBOX_PORT: port },
});

sandbox.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening on')) {
    console.info(`
Zelkor is running at http://127.0.0.1:${port}/
Sign in as anna@zelkor.example with the password anna-sandbox
(more seeded users in sandbox/README.md). Stop with Ctrl+C.`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => sandbox.kill(signal));
}
sandbox.on('exit', (code) => process.exit(code ?? 0));
