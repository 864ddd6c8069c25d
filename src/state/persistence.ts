import { type Reducer, type Action, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import type { KeyValueStore } from '../platform/keyValueStore';
import { keptAfterFailedStart, type StartMarker } from './failedStart';
import { fitToInitial } from './fitToInitial';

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
  /** The longest record written, in characters, while a smaller form is left to try. */
  recordLimit?: number;
  /** Leaves a trace of a failed read or write, which the store otherwise survives quietly. */
  logFailure?: FailureLog;
  /**
   * Checks a restored record passes, in order, once its slices fit the initial state and
   * before `savedShape` completes it.
   */
  restoreSteps?: readonly RestoreStep[];
  /** Tells whether the last start failed to draw; that start's server records are not restored. */
  startMarker?: StartMarker;
}

export type RestoreStep = (slices: SavedState) => SavedState;

type FailureLog = (where: string, failure: unknown) => void;

export interface SavedShape {
  /** The record's forms, fullest first; a write takes the first that fits and is stored. */
  toSaved(slices: SavedState): Iterable<SavedState>;
  fromSaved(slices: SavedState): SavedState;
}

const keepAsItIs: SavedShape = { toSaved: (slices) => [slices], fromSaved: (slices) => slices };

/** Well inside a browser origin's storage (about 5.2 million characters), with room to spare. */
const DEFAULT_RECORD_LIMIT = 1_000_000;

const DEFAULT_THROTTLE = 50;
/** However busy the store is, what changed is written within this time. */
const LONGEST_UNWRITTEN_MS = 1000;
const INITIAL_ACTION = { type: '@@zelkor/INITIAL_STATE' };

function isRecord(value: unknown): value is SavedState {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface RestoreOptions {
  shape: SavedShape;
  steps: readonly RestoreStep[];
  logFailure: FailureLog;
  /** The last start failed to draw: only what the user made is kept. */
  lastStartFailed: boolean;
}

/** What the restore found: slices to restore, or a store that could not be read at all. */
type ReadOutcome = { restored: SavedState | undefined; unreadable: boolean };

/**
 * Reads the saved record for the restore. A record that cannot be parsed restores nothing;
 * a slice that is not a record is skipped and fields of the wrong type are put back to
 * their initial values, so the rest is still restored and no reducer meets them.
 */
async function readSavedState(
  storage: KeyValueStore,
  initial: SavedState,
  { shape, steps, logFailure, lastStartFailed }: RestoreOptions,
): Promise<ReadOutcome> {
  let text: string | null;
  try {
    text = await storage.getItem(SAVED_RECORD_KEY);
  } catch (failure) {
    logFailure('reading the saved record', failure);
    return { restored: undefined, unreadable: true };
  }
  if (!text) return { restored: undefined, unreadable: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { restored: undefined, unreadable: false };
  }
  if (!isRecord(parsed)) return { restored: undefined, unreadable: false };
  let fitted: SavedState;
  try {
    fitted = steps.reduce((slices, step) => step(slices), fitToInitial(parsed, initial));
  } catch (failure) {
    // What could not be checked is not restored.
    logFailure('checking the saved record', failure);
    return { restored: undefined, unreadable: false };
  }
  if (lastStartFailed) fitted = keptAfterFailedStart(fitted, initial);
  try {
    return { restored: shape.fromSaved(fitted), unreadable: false };
  } catch (failure) {
    logFailure('completing the saved record', failure);
    return { restored: fitted, unreadable: false };
  }
}

/**
 * Writes of the record: the fullest form that is no longer than the limit and that the store
 * takes; a form the store refuses (full, or over its own limit) gives way to the next, the
 * last is tried whatever its length. A failure to serialise or store every form is a failed
 * write, traced once until a write succeeds again, never a throw into the store. After a
 * restore that could not read the store nothing is written, so the record that may still be
 * there survives.
 */
function recordWriter(
  storage: KeyValueStore,
  serialize: (state: unknown) => string,
  recordLimit: number,
  logFailure: FailureLog,
) {
  let failing = false;
  let blocked = false;
  const tryForms = async (key: string, forms: Iterable<SavedState>): Promise<void> => {
    let failure: unknown = new Error('no form of the record to write');
    const pending = forms[Symbol.iterator]();
    for (let next = pending.next(); !next.done;) {
      const form = next.value;
      next = pending.next();
      try {
        const text = serialize(form);
        if (text.length > recordLimit && !next.done) continue;
        await storage.setItem(key, text);
        return;
      } catch (refused) {
        failure = refused;
      }
    }
    throw failure;
  };
  return {
    block: () => {
      blocked = true;
    },
    async write(key: string, forms: Iterable<SavedState>): Promise<void> {
      if (blocked) return;
      try {
        await tryForms(key, forms);
        failing = false;
      } catch (failure) {
        if (!failing) logFailure('writing the saved record', failure);
        failing = true;
      }
    },
  };
}

function slicesChanged(before: unknown, after: unknown): boolean {
  if (before === after) return false;
  if (!isRecord(before) || !isRecord(after)) return true;
  // A flush gives a new root object with the same slices: that is no change to write.
  return Object.keys(after).some((key) => key !== '_persist' && after[key] !== before[key]);
}

/**
 * The throttled writer only writes once no slice is waiting, which a store that changes
 * without pause never reaches; a change is flushed at the latest after a second.
 */
function flushAtLeastEverySecond(
  store: { subscribe: (listener: () => void) => unknown; getState: () => unknown },
  flush: () => unknown,
): void {
  let seen = store.getState();
  let timer: ReturnType<typeof setTimeout> | undefined;
  store.subscribe(() => {
    const now = store.getState();
    const changed = slicesChanged(seen, now);
    seen = now;
    if (!changed || timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, LONGEST_UNWRITTEN_MS);
    // A pending flush must not keep a Node process (tests, benchmarks) alive.
    (timer as { unref?: () => void }).unref?.();
  });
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
  const shape = options.savedShape ?? keepAsItIs;
  const initial = reducer(undefined, INITIAL_ACTION as A) as SavedState;
  const logFailure = options.logFailure ?? (() => undefined);
  const writer = recordWriter(
    storage,
    options.serialize ?? JSON.stringify,
    options.recordLimit ?? DEFAULT_RECORD_LIMIT,
    logFailure,
  );
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    timeout: 0,
    throttle: options.throttle ?? DEFAULT_THROTTLE,
    // Slices are staged as they are and serialised once, as one record, per write.
    serialize: false,
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: SavedState) => writer.write(key, shape.toSaved(value)),
      removeItem: (key: string) => storage.removeItem(key),
    },
    getStoredState: async () => {
      const lastStartFailed = (await options.startMarker?.begin()) ?? false;
      const { restored, unreadable } = await readSavedState(storage, initial, {
        shape,
        steps: options.restoreSteps ?? [],
        logFailure,
        lastStartFailed,
      });
      if (unreadable) writer.block();
      return restored as Awaited<ReturnType<NonNullable<PersistConfig<S>['getStoredState']>>>;
    },
  };
  const store = createStore(persistReducer(config, reducer as Reducer<S, Action>));
  const persistor = persistStore(store);
  flushAtLeastEverySecond(store, persistor.flush);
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
