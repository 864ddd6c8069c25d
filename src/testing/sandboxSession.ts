import { startSandbox, type Sandbox } from '../../sandbox/server';
import { languageRecord } from '../../sandbox/seed/language';
import { ApiClient } from '../api';
import { setLanguageTags } from '../i18n';
import { alertDouble } from '../platform/alert/alert.double';
import { openerDouble } from '../platform/opener/opener.double';
import { webViewDouble } from '../platform/webView/webView.double';
import { ANNA_SIGN_IN } from './seededUsers';

/**
 * A sandbox for the test file, reset before each test, with the `ApiClient` signed in as
 * `userName` and the alert, opener and web-view doubles emptied. Read the running sandbox
 * through the returned function.
 */
export function withSandboxSession(userName = ANNA_SIGN_IN): () => Sandbox {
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

/** The sandbox session of `withSandboxSession`, with the sandbox's language table. */
export function signedInSandbox(): () => Sandbox {
  const sandbox = withSandboxSession();
  beforeEach(() => {
    const { currentLanguage, tags } = languageRecord();
    setLanguageTags({ currentLanguage, tags });
  });
  return sandbox;
}
