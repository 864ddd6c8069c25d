import { startSandbox, type Sandbox } from '../../sandbox/server';
import { ApiClient } from '../api';
import { alertDouble } from '../platform/alert/alert.double';
import { openerDouble } from '../platform/opener/opener.double';
import { webViewDouble } from '../platform/webView/webView.double';

/**
 * A sandbox for the test file, reset before each test, with the `ApiClient` signed in as
 * `userName` and the alert, opener and web-view doubles emptied. Read the running sandbox
 * through the returned function.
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
    alertDouble.reset();
    openerDouble.reset();
    webViewDouble.reset();
    ApiClient.setBaseUrl(running.url);
    ApiClient.setApiBaseUrl(`${running.url}/api/v1/`);
    ApiClient.setToken(running.signIn(userName));
  });
  return () => sandbox!;
}
