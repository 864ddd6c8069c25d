import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ApiClient } from '../../api';
import type { CurrentUser } from '../../api/records/user';
import { setCurrentUserAction } from '../../state/actions';
import { makeTestStore } from '../../ui/testing/renderWithStore';

export const ANNA: CurrentUser = {
  id: 1,
  name: 'Anna Berg',
  roles: ['users'],
  department: { id: 11, name: 'Communications', office: { name: 'Stockholm' } },
};

/** A fresh sandbox for each test, the client signed in to it as Anna. */
export function withFeedSandbox(): () => Sandbox {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, testControl: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    ApiClient.setBaseUrl(sandbox.url);
    ApiClient.setApiBaseUrl(`${sandbox.url}/api/v1/`);
    ApiClient.setToken(sandbox.signIn('anna@zelkor.example'));
  });
  return () => sandbox;
}

/** The real store with the test instance and a signed-in user. */
export function makeSignedInStore(user: CurrentUser = ANNA) {
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction(user));
  return store;
}
