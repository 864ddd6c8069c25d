import { Platform } from 'react-native';

import { secureStore } from '../platform/secureStore';
import { keyValueStore } from '../platform/keyValueStore';
import { logFailure } from '../platform/log';
import { StorageKeys } from '../api/storageKeys';
import { flushWhenBackgrounded } from './flushWhenBackgrounded';
import { createStartMarker, KEEP_ONLY_USER_MADE, keepingOnlyUserMade } from './failedStart';
import { clearSavedSession, createAppStore } from './persistence';
import { rootReducer } from './rootReducer';
import { restoreSteps, savedRecordShape } from './savedRecord';

/** Set from the start of the restore until the app has drawn; kept when drawing gives up. */
export const startMarker = createStartMarker(keyValueStore, {
  countUnfinished: Platform.OS !== 'web',
});

// Made when the code loads, before any view: the restore starts at once.
export const { store, persistor } = createAppStore(
  keepingOnlyUserMade(rootReducer),
  keyValueStore,
  {
    savedShape: savedRecordShape,
    restoreSteps,
    logFailure,
    startMarker,
  },
);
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

/** After drawing gave up: the app goes on with only what the user made, the rest fetched again. */
export function keepOnlyUserMade(): void {
  store.dispatch({ type: KEEP_ONLY_USER_MADE });
}
