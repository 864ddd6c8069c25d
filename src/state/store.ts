import { secureStore } from '../platform/secureStore';
import { keyValueStore } from '../platform/keyValueStore';
import { logFailure } from '../platform/log';
import { StorageKeys } from '../api/storageKeys';
import { flushWhenBackgrounded } from './flushWhenBackgrounded';
import { clearSavedSession, createAppStore } from './persistence';
import { rootReducer } from './rootReducer';
import { restoreSteps, savedRecordShape } from './savedRecord';

// Made when the code loads, before any view: the restore starts at once.
export const { store, persistor } = createAppStore(rootReducer, keyValueStore, {
  savedShape: savedRecordShape,
  restoreSteps,
  logFailure,
});
flushWhenBackgrounded(persistor);

export type AppDispatch = typeof store.dispatch;

/** Sign-out and the sign-in screen: token, store and device storage all emptied. */
export function signOutStorage(): Promise<void> {
  return clearSavedSession(persistor, keyValueStore, () =>
    secureStore.deleteItem(StorageKeys.token),
  );
}

/** After a new sign-in has set its token: the store is saved again. */
export function resumeSaving(): void {
  persistor.persist();
}
