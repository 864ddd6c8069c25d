/*
 * Runs the real store and persistor over an in-memory device store with a small two-slice reducer.
 * Tests plant text under `SAVED_RECORD_KEY` before creating the store to steer the restore, or
 * dispatch and flush, then read the record back through `saved`. Restoring is asynchronous, so the
 * state is examined only after `whenRestored` or, under fake timers, after advancing the clock.
 * The last group follows a sign-out, where the order of token, record and storage steps matters.
 */
import { PURGE } from 'redux-persist';

import { createKeyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import { clearSavedSession, createAppStore, SAVED_RECORD_KEY, whenRestored } from './persistence';

interface Slices {
  feed: { items: number[]; label?: string };
  user: { name: string };
}
type TestAction =
  | { type: 'ADD'; item: number }
  | { type: 'RENAME'; name: string }
  | { type: typeof PURGE }
  | { type: 'OTHER' };

/**
 * `label` is there so that a record saved without it shows whether the field is filled in from the
 * initial slice.
 */
const initial: Slices = { feed: { items: [], label: 'initial' }, user: { name: '' } };

function reducer(state: Slices = initial, action: TestAction): Slices {
  switch (action.type) {
    case 'ADD':
      return {
        ...state,
        feed: { ...state.feed, items: [...state.feed.items, action.item] },
      };
    case 'RENAME':
      return { ...state, user: { name: action.name } };
    // Purging the persistor dispatches `PURGE`; without this case the slices would keep their
    // content after a sign-out.
    case PURGE:
      return initial;
    default:
      return state;
  }
}

// Each test has its own device store, since stores of earlier tests go on saving.
let keyValueStore: ReturnType<typeof createKeyValueDouble>['store'];
let keyValueDouble: ReturnType<typeof createKeyValueDouble>['control'];
beforeEach(() => {
  ({ store: keyValueStore, control: keyValueDouble } = createKeyValueDouble());
});

function saved(): Record<string, unknown> | undefined {
  const text = keyValueDouble.items.get(SAVED_RECORD_KEY);
  return text ? JSON.parse(text) : undefined;
}

afterEach(() => jest.useRealTimers());

test('a first start restores nothing and every slice is initial', async () => {
  const { store, persistor } = createAppStore(reducer, keyValueStore);
  await whenRestored(persistor);
  // `objectContaining` is needed because redux-persist adds its own `_persist` key beside the
  // slices.
  expect(store.getState()).toEqual(expect.objectContaining(initial));
});

test('a slice saved with fewer fields takes the missing ones from the initial slice', async () => {
  keyValueDouble.items.set(SAVED_RECORD_KEY, JSON.stringify({ feed: { items: [1] } }));
  const { store, persistor } = createAppStore(reducer, keyValueStore);
  await whenRestored(persistor);
  expect(store.getState().feed).toEqual({ items: [1], label: 'initial' });
  expect(store.getState().user).toEqual(initial.user);
});

test.each([
  ['an unparseable record', '{"feed": {"items": [1'],
  ['a record that is not an object', '[1,2]'],
  ['a record of the wrong kind', '"text"'],
])('%s opens the gate with the initial state', async (_, text) => {
  keyValueDouble.items.set(SAVED_RECORD_KEY, text);
  const { store, persistor } = createAppStore(reducer, keyValueStore);
  await whenRestored(persistor);
  expect(store.getState().feed).toEqual(initial.feed);
});

test('a broken slice is skipped and the rest restored', async () => {
  keyValueDouble.items.set(
    SAVED_RECORD_KEY,
    JSON.stringify({ feed: 'broken', user: { name: 'Anna' }, _persist: { version: -1 } }),
  );
  const { store, persistor } = createAppStore(reducer, keyValueStore);
  await whenRestored(persistor);
  expect(store.getState().feed).toEqual(initial.feed);
  expect(store.getState().user).toEqual({ name: 'Anna' });
});

test('a store slower than five seconds still restores, and the record survives', async () => {
  jest.useFakeTimers();
  const record = JSON.stringify({ feed: { items: [7, 8] }, user: { name: 'Anna' } });
  keyValueDouble.items.set(SAVED_RECORD_KEY, record);
  // The read takes 8000 ms, so the gate must still be closed at 6000 and open at 9000. With
  // redux-persist's default time-out of five seconds it would open empty.
  keyValueDouble.setDelay(8000);
  const { store, persistor } = createAppStore(reducer, keyValueStore);
  await jest.advanceTimersByTimeAsync(6000);
  expect(persistor.getState().bootstrapped).toBe(false);
  expect(keyValueDouble.items.get(SAVED_RECORD_KEY)).toBe(record);
  await jest.advanceTimersByTimeAsync(3000);
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(store.getState().feed.items).toEqual([7, 8]);
});

test('a burst of changes is serialised once, and saved in full', async () => {
  const serialize = jest.fn(JSON.stringify);
  const { store, persistor } = createAppStore(reducer, keyValueStore, { serialize });
  await whenRestored(persistor);
  // Writes out whatever the restore left pending, so that the count after `mockClear` covers the
  // burst alone.
  await persistor.flush();
  serialize.mockClear();
  for (let i = 0; i < 1000; i += 1) store.dispatch({ type: 'ADD', item: i });
  await persistor.flush();
  expect(serialize).toHaveBeenCalledTimes(1);
  expect((saved()?.feed as Slices['feed']).items).toHaveLength(1000);
});

describe('writes that fail or starve', () => {
  // Nests records one inside another; 100,000 levels overflow the stack in `JSON.stringify`, which
  // throws a `RangeError`.
  function deep(levels: number): unknown {
    let value: unknown = 0;
    for (let level = 0; level < levels; level += 1) value = { value };
    return value;
  }

  test('a record too deep to serialise is a failed write, traced once, never a throw', async () => {
    const logFailure = jest.fn();
    const { store, persistor } = createAppStore(reducer, keyValueStore, { logFailure });
    await whenRestored(persistor);
    await persistor.flush();
    const before = keyValueDouble.items.get(SAVED_RECORD_KEY);
    store.dispatch({ type: 'ADD', item: deep(100_000) as number });
    await expect(persistor.flush()).resolves.not.toThrow();
    // The deep item is still in the list, so this second write fails too. The log stays at one
    // call because a trace is left only on the first failure after a success.
    store.dispatch({ type: 'ADD', item: 2 });
    await expect(persistor.flush()).resolves.not.toThrow();
    expect(keyValueDouble.items.get(SAVED_RECORD_KEY)).toBe(before);
    expect(logFailure).toHaveBeenCalledTimes(1);
    expect(logFailure).toHaveBeenCalledWith('writing the saved record', expect.any(RangeError));
  });

  test('two slices changing without pause are still written every second', async () => {
    jest.useFakeTimers();
    const { store, persistor } = createAppStore(reducer, keyValueStore);
    // Lets the restore's promises settle without moving the fake clock forward.
    await jest.advanceTimersByTimeAsync(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    const writtenAt: number[] = [];
    const setItem = keyValueStore.setItem;
    // The writer looks up `setItem` on the store object at each call, so replacing it here records
    // the time of every later write.
    keyValueStore.setItem = (key, value) => {
      writtenAt.push(Date.now());
      return setItem(key, value);
    };
    const begin = Date.now();
    for (let step = 0; step < 250; step += 1) {
      // Alternating the slices every 20 ms keeps one of them waiting at each 50 ms throttle tick,
      // so only the one-second flush gets the record written.
      store.dispatch(step % 2 ? { type: 'ADD', item: step } : { type: 'RENAME', name: `n${step}` });
      await jest.advanceTimersByTimeAsync(20);
    }
    // Each gap runs from one write to the next, the first from `begin` and the last up to now.
    // Writes at 1000 and 2000 ms, measured at 2500, would give gaps of 1000, 1000 and 500.
    const gaps = [begin, ...writtenAt].map((time, at, all) => (all[at + 1] ?? Date.now()) - time);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(1000);
    // Of the 250 steps, the 125 odd ones add an item; the lower bound allows for items added since
    // the last write.
    expect((saved()?.feed as Slices['feed']).items.length).toBeGreaterThan(100);
  });
});

describe('clearing the saved session', () => {
  async function signedInStore() {
    const { store, persistor } = createAppStore(reducer, keyValueStore);
    await whenRestored(persistor);
    store.dispatch({ type: 'ADD', item: 1 });
    await persistor.flush();
    // A key outside the saved record, which purging the persistor does not remove; only clearing
    // the whole store does.
    keyValueDouble.items.set('language', '{}');
    return { store, persistor };
  }

  test('leaves no key behind, and nothing is saved again until saving resumes', async () => {
    const { store, persistor } = await signedInStore();
    const deleteToken = jest.fn(async () => undefined);
    await clearSavedSession(persistor, keyValueStore, deleteToken);
    expect(deleteToken).toHaveBeenCalled();
    expect(store.getState().feed).toEqual(initial.feed);
    store.dispatch({ type: 'ADD', item: 2 });
    await persistor.flush();
    // Waits past the 50 ms throttle, so a write still scheduled after the sign-out would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(Array.from(keyValueDouble.items.keys())).toEqual([]);

    persistor.persist();
    store.dispatch({ type: 'ADD', item: 3 });
    await persistor.flush();
    // Item 2 was added while saving was off but stayed in memory, so it is saved with 3; item 1
    // went with the purge.
    expect((saved()?.feed as Slices['feed']).items).toEqual([2, 3]);
  });

  test('deletes the token first even when clearing the store fails, then rejects', async () => {
    const { persistor } = await signedInStore();
    const order: string[] = [];
    const clearStorage = keyValueStore.clear;
    keyValueStore.clear = () => {
      order.push('storage');
      return clearStorage();
    };
    // Set only after `signedInStore` has written its record, so the failures fall on the clearing
    // steps.
    keyValueDouble.setFailing(true);
    const clearing = clearSavedSession(persistor, keyValueStore, async () => {
      order.push('token');
    });
    await expect(clearing).rejects.toThrow('key-value store unavailable');
    // The storage step is still reached after earlier failures, since each step's error is
    // collected and the first is thrown at the end.
    expect(order).toEqual(['token', 'storage']);
  });

  test('goes on clearing when deleting the token fails', async () => {
    const { persistor } = await signedInStore();
    const clearing = clearSavedSession(persistor, keyValueStore, async () => {
      throw new Error('no credential store');
    });
    await expect(clearing).rejects.toThrow('no credential store');
    // The token's error is reported only after the remaining steps have run, so the record and the
    // `language` key are both gone.
    expect(Array.from(keyValueDouble.items.keys())).toEqual([]);
  });
});
