import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ApiClient } from '../../api';

export interface SandboxSession {
  sandbox: Sandbox;
  /** The signed-in user's token, also set on the client. */
  token: string;
}

/**
 * A sandbox for the whole test file, reset before each test with the client signed in as
 * `userName`; read the returned record inside tests, once the hooks have run.
 */
export function signedInSandbox(userName = 'anna@zelkor.example'): SandboxSession {
  const session = {} as SandboxSession;
  beforeAll(async () => {
    session.sandbox = await startSandbox({ port: 0, testControl: true });
  });
  afterAll(() => session.sandbox.close());
  beforeEach(() => {
    session.sandbox.reset();
    ApiClient.setBaseUrl(session.sandbox.url);
    ApiClient.setApiBaseUrl(`${session.sandbox.url}/api/v1/`);
    session.token = session.sandbox.signIn(userName);
    ApiClient.setToken(session.token);
  });
  return session;
}
