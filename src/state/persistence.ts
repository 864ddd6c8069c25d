import { type Reducer, type Action, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import type { KeyValueStore } from '../platform/keyValueStore';

const PERSIST_KEY = 'root';
/** The whole store is one saved record under this device-storage key. */
export const SAVED_RECORD_KEY = `persist:${PERSIST_KEY}`;

type SavedState = Record<string, unknown>;

export interface PersistenceOptions {
  /** Milliseconds between the slices written in one save; a burst of changes is one write. */
  throttle?: number;
  /** Turns the whole state into the saved text, once per write. */
  serialize?: (state: unknown) => string;
  /** What of the slices goes into the record, and how a restored record is completed. */
  savedShape?: SavedShape;
}

export interface SavedShape {
  toSaved(slices: SavedState): SavedState;
  fromSaved(slices: SavedState): SavedState;
}

const keepAsItIs: SavedShape = { toSaved: (slices) => slices, fromSaved: (slices) => slices };

const DEFAULT_THROTTLE = 50;

function isRecord(value: unknown): value is SavedState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the saved record for the restore. A record that cannot be read or parsed restores
 * nothing; a slice that is not a record is skipped, so the rest is still restored.
 */
async function readSavedState(
  storage: KeyValueStore,
  shape: SavedShape = keepAsItIs,
): Promise<SavedState | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(SAVED_RECORD_KEY);
  } catch {
    return undefined;
  }
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const restored: SavedState = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (key !== '_persist' && isRecord(value)) restored[key] = value;
  }
  try {
    return shape.fromSaved(restored);
  } catch {
    return restored;
  }
}

/**
 * The store with its persistence controller. The restore has no time-out: a slow device
 * store must never open the gate empty and then save the empty state over the record.
 */
export function createAppStore<S, A extends Action>(
  reducer: Reducer<S, A>,
  storage: KeyValueStore,
  options: PersistenceOptions = {},
) {
  const serialize = options.serialize ?? JSON.stringify;
  const shape = options.savedShape ?? keepAsItIs;
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    timeout: 0,
    throttle: options.throttle ?? DEFAULT_THROTTLE,
    // Slices are staged as they are and serialised once, as one record, per write.
    serialize: false,
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: SavedState) =>
        storage.setItem(key, serialize(shape.toSaved(value))),
      removeItem: (key: string) => storage.removeItem(key),
    },
    getStoredState: () =>
      readSavedState(storage, shape) as ReturnType<NonNullable<PersistConfig<S>['getStoredState']>>,
  };
  const store = createStore(persistReducer(config, reducer as Reducer<S, Action>));
  const persistor = persistStore(store);
  return { store, persistor };
}

/**
 * Empties the store and device storage for a sign-out. The stored token goes first, in its
 * own step, so a later failure can never leave the next start signed in. Saving stays off
 * afterwards, so nothing is written again until `resumeSaving` after a new sign-in.
 * Rejects with the first failure once every step has been tried.
 */
export async function clearSavedSession(
  persistor: Persistor,
  storage: KeyValueStore,
  deleteToken: () => Promise<void>,
): Promise<void> {
  const failures: unknown[] = [];
  const attempt = async (step: () => Promise<unknown>) => {
    try {
      await step();
    } catch (failure) {
      failures.push(failure);
    }
  };
  await attempt(deleteToken);
  persistor.pause();
  await attempt(() => persistor.flush());
  await attempt(() => persistor.purge());
  await attempt(() => storage.clear());
  if (failures.length > 0) throw failures[0];
}

/** Settles once the restore has finished and the gate may open. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
