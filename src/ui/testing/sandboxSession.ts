import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ApiClient } from '../../api';
import { alertDouble } from '../../platform/alert/alert.double';
import { openerDouble } from '../../platform/opener/opener.double';
import { webViewDouble } from '../../platform/webView/webView.double';

export interface SandboxSession {
  sandbox: Sandbox;
  token: string;
}

/**
 * One sandbox for the test file, back to its seed before each test, with the `ApiClient`
 * signed in as the user and the alert, opener and web-view doubles emptied.
 */
export function withSandboxSession(userName = 'anna@zelkor.example'): SandboxSession {
  const session = {} as SandboxSession;
  beforeAll(async () => {
    session.sandbox = await startSandbox({ port: 0, testControl: true });
  });
  afterAll(() => session.sandbox.close());
  beforeEach(() => {
    const { sandbox } = session;
    sandbox.reset();
    alertDouble.reset();
    openerDouble.reset();
    webViewDouble.reset();
    ApiClient.setBaseUrl(sandbox.url);
    ApiClient.setApiBaseUrl(`${sandbox.url}/api/v1/`);
    session.token = sandbox.signIn(userName);
    ApiClient.setToken(session.token);
  });
  return session;
}
