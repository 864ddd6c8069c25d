import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ApiClient } from '../../api';

/**
 * A sandbox for the test file, reset before each test, with the `ApiClient` signed in as
 * `userName`. Read the running sandbox through the returned function.
 */
export function withSandboxSession(userName = 'anna@zelkor.example'): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testControl: true });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => {
    const running = sandbox!;
    running.reset();
    ApiClient.setBaseUrl(running.url);
    ApiClient.setApiBaseUrl(`${running.url}/api/v1/`);
    ApiClient.setToken(running.signIn(userName));
  });
  return () => sandbox!;
}
