/*
 * Starts a store on a hand-written saved record and checks what the restore makes of it. The
 * helper puts the record into a storage double, creates the store and hands back the means to read
 * what is stored. A test then waits for the restore, looks at the state or dispatches to it, and
 * flushes before it reads the storage. Damaged, outdated, unreadable and sound records are
 * covered.
 */
import fc from 'fast-check';

import { createKeyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import { incrementSessionCountAction } from './actions';
import { createAppStore, SAVED_RECORD_KEY, whenRestored } from './persistence';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import { restoreSteps, savedRecordShape } from './savedRecord';
import { anyAction } from './testing/anyAction';
import { flushAfterEachTest } from '../testing/flushAfterEachTest';

/**
 * 650 actions, sampled once when the file loads and shared by the tests below. The fixed seed
 * gives the same actions at every run, so a failure can be repeated.
 */
const ACTIONS = fc.sample(anyAction, { numRuns: 50 * 13, seed: 10 });

function start(record: string | undefined) {
  const { store: storage, control } = createKeyValueDouble();
  // Has to come before the store is created, since creating it starts the restore. Undefined
  // leaves the key unset, which differs from storing an empty text.
  if (record !== undefined) control.items.set(SAVED_RECORD_KEY, record);
  const { store, persistor } = createAppStore(rootReducer, storage, {
    savedShape: savedRecordShape,
    restoreSteps,
  });
  flushAfterEachTest(persistor);
  // Reads the storage afresh at every call, and gives null as long as nothing is stored.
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
    // Dispatching starts after the restore, so the reducers meet what was made of the record and
    // not just the initial state. A wrong type let through, such as a number for a list, could
    // make one of them throw.
    await whenRestored(persistor);
    for (const action of ACTIONS) expect(() => store.dispatch(action)).not.toThrow();
    await persistor.flush();
    // For the case without a record this says that something was written at all.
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
  // "many" is no number, so the count is back at its initial value, while the valid title beside
  // it stays: the repair goes field by field and does not drop the slice.
  expect(state.ui).toEqual({ ...initialRootState.ui, headerTitle: 'Hem' });
  expect(state.error).toEqual(initialRootState.error);
  await persistor.flush();
  expect(saved().ui).toEqual({ ...initialRootState.ui, headerTitle: 'Hem' });
});

test('a store that cannot be read restores nothing and never writes over the record', async () => {
  const { store: storage, control } = createKeyValueDouble();
  control.items.set(SAVED_RECORD_KEY, '{"ui":{"sessionCount":4}}');
  // Just the first read fails. The real one is put back before the dispatch and writing works
  // throughout, so an unchanged record shows that the failed read itself holds saving back.
  const getItem = storage.getItem;
  storage.getItem = () => Promise.reject(new Error('locked'));
  const { store, persistor } = createAppStore(rootReducer, storage);
  flushAfterEachTest(persistor);
  // Settles although the read was rejected; otherwise the test would hang here.
  await whenRestored(persistor);
  storage.getItem = getItem;
  store.dispatch(incrementSessionCountAction());
  await persistor.flush();
  expect(control.items.get(SAVED_RECORD_KEY)).toBe('{"ui":{"sessionCount":4}}');
});

test('held server content that does not decode is dropped, the rest restored', async () => {
  const message = { id: 6, date: '2024-05-02T10:00:00Z', user: { id: 2 }, text: 'hi' };
  const { store, persistor } = start(
    JSON.stringify({
      feed: {
        items: [
          { Id: 1, Text: 7, likers: 3 },
          { Id: 2, Text: 'ok' },
        ],
      },
      chat: {
        conversations: [
          { id: 1, lastMessage: 7, messages: [{ id: 5, user: 'Erik', date: 'x' }, message] },
          { title: 'no id' },
        ],
      },
      notification: { notifications: [{ id: 'x' }, { id: 3, text: {} }], unreadCount: 2 },
      news: { allItems: [{ id: 4, title: [], preamble: 'p' }] },
      teaserBox: { teaserBoxes: [{ id: 8, text: 5, url: '/u' }] },
    }),
  );
  await whenRestored(persistor);
  const state = store.getState() as RootState;
  // A bad optional field costs the field, not the post: Text 7 and likers 3 go, and the post with
  // Id 1 stays.
  expect(state.feed.items).toEqual([{ Id: 1 }, { Id: 2, Text: 'ok' }]);
  // The message whose user is a text is dropped whole, and so is the conversation without an id.
  // The match is partial because a restored conversation also gets sections.
  expect(state.chat.conversations).toEqual([
    expect.objectContaining({ id: 1, messages: [message] }),
  ]);
  // A partial match says nothing of extra fields, so the dropped one is checked by itself.
  expect(state.chat.conversations[0]).not.toHaveProperty('lastMessage');
  // The id "x" costs the whole entry, while the bad text of entry 3 costs just the text.
  expect(state.notification).toEqual({ notifications: [{ id: 3 }], unreadCount: 2 });
  expect(state.news.allItems).toEqual([{ id: 4, preamble: 'p' }]);
  expect(state.teaserBox.teaserBoxes).toEqual([{ id: 8, url: '/u' }]);
});

test('a slice of an older build gets its missing fields from the initial state', async () => {
  const { store, persistor } = start(olderBuild);
  await whenRestored(persistor);
  const state = store.getState() as RootState;
  expect(state.ui).toEqual({ ...initialRootState.ui, sessionCount: 3 });
  expect(state.news).toEqual(initialRootState.news);
  expect(state.chat.conversations).toEqual([expect.objectContaining({ id: 1 })]);
});

test("a record of today's build restores unchanged", async () => {
  const first = start(undefined);
  await whenRestored(first.persistor);
  for (const action of ACTIONS) first.store.dispatch(action);
  await first.persistor.flush();
  const record = first.control.items.get(SAVED_RECORD_KEY);

  // A new storage double that holds nothing but the first store's record.
  const second = start(record);
  await whenRestored(second.persistor);
  await second.persistor.flush();
  // Compares the texts, so a changed order of fields would fail as well as a changed value.
  expect(second.control.items.get(SAVED_RECORD_KEY)).toBe(record);
});
