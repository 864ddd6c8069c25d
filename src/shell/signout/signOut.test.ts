/*
 * Runs `forgetSession` against the real store and API client, with in-memory doubles for device
 * and secure storage. One test covers a complete sign-out, the other a device store that fails
 * midway.
 */
import { ApiClient } from '../../api';
import { appVariant } from '../../api/appVariants';
import { keyValueDouble } from '../../platform/keyValueStore/keyValueStore.double';
import { secureStoreDouble } from '../../platform/secureStore/secureStore.double';
import { clearErrorsAction, setCurrentInstanceAction } from '../../state/actions';
import { store } from '../../state/store';
import { forgetSession } from './signOut';

// The store and API client are shared between tests, so old errors are cleared and a signed-in
// state is rebuilt each time. The doubles are reset before they are filled, or the seeded token
// would be lost.
beforeEach(() => {
  keyValueDouble.reset();
  secureStoreDouble.reset();
  store.dispatch(clearErrorsAction());
  secureStoreDouble.items.set('token', 'secret');
  keyValueDouble.items.set('language', '{"tags":{}}');
  ApiClient.setToken('secret');
  ApiClient.setBaseUrl('https://intra.example');
  ApiClient.setApiBaseUrl('https://intra.example/api/v1/');
  store.dispatch(setCurrentInstanceAction({ id: 1, name: 'Intra', color: '#000' }));
});

test('signing out forgets the token, the instance address, the store and device storage', async () => {
  await forgetSession(store.dispatch);
  expect(ApiClient.getToken()).toBe('');
  expect(secureStoreDouble.items.has('token')).toBe(false);
  expect(keyValueDouble.items.size).toBe(0);
  expect(store.getState().instance.currentInstance).toBeNull();
  // The expected address has its trailing slashes removed, since the client returns the variant's
  // address without them.
  expect(ApiClient.getBaseUrl()).toBe(appVariant.baseUrl.replace(/\/+$/, ''));
  expect(store.getState().error.errors).toEqual([]);
});

test('a failing device store still ends the sign-out, with the stored token gone', async () => {
  keyValueDouble.setFailing(true);
  // The promise resolves despite the failure, which lets the caller move on to start-up; the
  // failure appears as an error in the store instead.
  await expect(forgetSession(store.dispatch)).resolves.toBeUndefined();
  expect(secureStoreDouble.items.has('token')).toBe(false);
  expect(store.getState().error.errors).toEqual([{ type: 'error', langTag: 'TeknisktFel' }]);
});
