/*
 * Starts the sandbox on the loopback address with settings from the environment, and closes it on
 * SIGINT or SIGTERM.
 */
import { join } from 'node:path';

import { startSandbox } from './server';

function portSetting(): number {
  const setting = process.env.SANDBOX_PORT;
  // Unset and empty both mean the default.
  if (!setting) return 8090;
  const port = Number(setting);
  // 0 is allowed and lets the system pick a free port, which the logged url then shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${setting}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const sandbox = await startSandbox({
    port: portSetting(),
    host: '127.0.0.1',
    distDir: join(__dirname, '..', 'dist'),
    testControl: process.env.SANDBOX_TEST_CONTROL === '1',
  });
  console.info(`sandbox: listening on ${sandbox.url}`);
  const stop = () => {
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error('sandbox: could not start:', failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
