import fc from 'fast-check';

import { createKeyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import { incrementSessionCountAction } from './actions';
import { createAppStore, SAVED_RECORD_KEY, whenRestored } from './persistence';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import { savedRecordShape } from './savedRecord';
import { anyAction } from './testing/anyAction';

const ACTIONS = fc.sample(anyAction, { numRuns: 50 * 13, seed: 10 });

function start(record: string | undefined) {
  const { store: storage, control } = createKeyValueDouble();
  if (record !== undefined) control.items.set(SAVED_RECORD_KEY, record);
  const { store, persistor } = createAppStore(rootReducer, storage, {
    savedShape: savedRecordShape,
  });
  const saved = () => JSON.parse(control.items.get(SAVED_RECORD_KEY) ?? 'null');
  return { store, persistor, control, saved };
}

const olderBuild = JSON.stringify({
  ui: { sessionCount: 3 },
  chat: { conversations: [{ id: 1 }] },
  news: { blogs: [] },
});

describe.each([
  ['a list holding null', '{"chat":{"conversations":[null]}}'],
  ['a number where a list belongs', '{"error":{"errors":7}}'],
  ['a text where a number belongs', '{"ui":{"sessionCount":"many","headerTitle":"Hem"}}'],
  ['a list where a record belongs', '{"instance":{"currentInstance":[1]},"user":7}'],
  ['a mixed list', '{"news":{"readNewsArticles":[1,"2",{}],"hasFetchedUnreadNews":"yes"}}'],
  ['a record of an older build lacking fields', olderBuild],
  ['a record that is not JSON', '{"ui":'],
  ['no record', undefined],
])('%s', (_, record) => {
  test('starts, takes every later action of every slice, and is written again', async () => {
    const { store, persistor, control, saved } = start(record);
    await whenRestored(persistor);
    for (const action of ACTIONS) expect(() => store.dispatch(action)).not.toThrow();
    await persistor.flush();
    expect(control.items.get(SAVED_RECORD_KEY)).not.toBe(record);
    expect(saved()).toEqual(expect.objectContaining({ ui: expect.any(Object) }));
  });
});

test('wrong-typed fields go back to their initial values and are not written back', async () => {
  const { store, persistor, saved } = start(
    '{"ui":{"sessionCount":"many","headerTitle":"Hem"},"error":{"errors":7}}',
  );
  await whenRestored(persistor);
  const state = store.getState() as RootState;
  expect(state.ui).toEqual({ sessionCount: 0, headerTitle: 'Hem' });
  expect(state.error).toEqual(initialRootState.error);
  await persistor.flush();
  expect(saved().ui).toEqual({ sessionCount: 0, headerTitle: 'Hem' });
});

test('a store that cannot be read restores nothing and never writes over the record', async () => {
  const { store: storage, control } = createKeyValueDouble();
  control.items.set(SAVED_RECORD_KEY, '{"ui":{"sessionCount":4}}');
  const getItem = storage.getItem;
  storage.getItem = () => Promise.reject(new Error('locked'));
  const { store, persistor } = createAppStore(rootReducer, storage);
  await whenRestored(persistor);
  storage.getItem = getItem;
  store.dispatch(incrementSessionCountAction());
  await persistor.flush();
  expect(control.items.get(SAVED_RECORD_KEY)).toBe('{"ui":{"sessionCount":4}}');
});
