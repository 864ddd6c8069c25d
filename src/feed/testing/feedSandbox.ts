import type { CurrentUser } from '../../api/records/user';
import { setCurrentUserAction } from '../../state/actions';
import { makeTestStore } from '../../testing/renderWithStore';

export const ANNA: CurrentUser = {
  id: 1,
  name: 'Anna Berg',
  roles: ['users'],
  department: { id: 11, name: 'Communications', office: { name: 'Stockholm' } },
};

/** The real store with the test instance and a signed-in user. */
export function makeSignedInStore(user: CurrentUser = ANNA) {
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction(user));
  return store;
}
