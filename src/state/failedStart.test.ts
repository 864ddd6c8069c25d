/*
 * Checks how much of the saved state a start brings back, depending on the marker that earlier
 * starts left in storage. Each test fills and saves a store, sets the marker, then opens another
 * store on the same storage. After a failed start only what the user made returns: read marks, the
 * home feed filter, read articles and unsent messages. The marker has to be set before the next
 * start, which acts on it while restoring.
 */
import { createKeyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import {
  addConversations,
  addMessages,
  addReadNewsArticleAction,
  setCurrentInstanceAction,
  setCurrentUserAction,
  setFeedItems,
  setHomeFeedFilterIndexAction,
  setTeaserBoxesAction,
  updateLastRead,
} from './actions';
import {
  createStartMarker,
  KEEP_ONLY_USER_MADE,
  keepingOnlyUserMade,
  START_MARKER_KEY,
} from './failedStart';
import { createAppStore, SAVED_RECORD_KEY, whenRestored } from './persistence';
import { initialRootState, rootReducer, type RootState } from './rootReducer';
import { savedRecordShape } from './savedRecord';
import { flushAfterEachTest } from '../testing/flushAfterEachTest';

const user = { id: 5, name: 'Ada' };
/**
 * A confirmed message and a failed one in the same conversation, so a test can tell that only the
 * unsent copy is kept.
 */
const sent = { id: 1, date: '2024-05-01T10:00:00', user, text: 'held' };
const unsent = { id: -1, date: '2024-05-01T10:01:00', user, text: 'typed', failed: true };

async function start(storage: ReturnType<typeof createKeyValueDouble>['store']) {
  const { store, persistor } = createAppStore(keepingOnlyUserMade(rootReducer), storage, {
    savedShape: savedRecordShape,
    startMarker: createStartMarker(storage),
  });
  flushAfterEachTest(persistor);
  // Without this wait a test could read the state before the saved record is in it.
  await whenRestored(persistor);
  return { store, persistor, state: () => store.getState() as RootState };
}

/** A start that held everything and then failed to draw, leaving its marker. */
async function heldStart() {
  const { store: storage, control } = createKeyValueDouble();
  const first = await start(storage);
  // Written through a marker object of its own: what counts is the mark in storage, not the object
  // that made it.
  await createStartMarker(storage).failed();
  first.store.dispatch(setCurrentInstanceAction({ id: 7, name: 'Intra', color: '#3F4692' }));
  first.store.dispatch(setCurrentUserAction({ ...user, email: 'ada@example.com' } as never));
  first.store.dispatch(setHomeFeedFilterIndexAction(2));
  first.store.dispatch(addReadNewsArticleAction(31));
  first.store.dispatch(setFeedItems([{ Id: 1, Text: 'post', Date: '2024-05-01' }]));
  first.store.dispatch(setTeaserBoxesAction([{ id: 3, type: 1, text: 'tile' }]));
  first.store.dispatch(addConversations([{ id: 10, title: 'Team', group: { id: 4, name: 'T' } }]));
  // Holds no message or read mark, so it should vanish when only user-made state is kept.
  first.store.dispatch(addConversations([{ id: 11, title: 'Quiet' }]));
  first.store.dispatch(addMessages(10, [sent, unsent]));
  first.store.dispatch(updateLastRead({ conversationId: 10, messageId: 1, userId: 5 }));
  // The next start sees only what has reached storage, so pending writes must finish first.
  await first.persistor.flush();
  return { storage, control, before: first.state() };
}

function expectOnlyUserMade(state: RootState) {
  expect(state.instance).toEqual(initialRootState.instance);
  expect(state.user).toEqual(initialRootState.user);
  expect(state.ui).toEqual({ ...initialRootState.ui, homeFeedFilterIndex: 2 });
  expect(state.news).toEqual({ ...initialRootState.news, readNewsArticles: [31] });
  expect(state.feed).toEqual(initialRootState.feed);
  expect(state.teaserBox).toEqual(initialRootState.teaserBox);
  // Conversation 11 is gone and the group is cut down to its id. The read mark of user 5 still
  // points to message 1, although that message is dropped.
  expect(state.chat.conversations).toEqual([
    expect.objectContaining({ id: 10, group: { id: 4 }, messages: [unsent], lastRead: { 5: 1 } }),
  ]);
  // `objectContaining` ignores extra keys, so the missing title needs a check of its own.
  expect(state.chat.conversations[0].title).toBeUndefined();
}

test('after a start that failed to draw, only the read marks, settings and unsent messages come back', async () => {
  const { storage, control } = await heldStart();
  expect(control.items.has(START_MARKER_KEY)).toBe(true);
  const { state } = await start(storage);
  expectOnlyUserMade(state());
});

test('the running app can drop the same, and saves what it kept', async () => {
  const { storage, control } = await heldStart();
  // Clears the failure, so this start restores everything and the action below does the dropping.
  await createStartMarker(storage).drawn();
  const { store, persistor, state } = await start(storage);
  store.dispatch({ type: KEEP_ONLY_USER_MADE });
  expectOnlyUserMade(state());
  await persistor.flush();
  // Reads the stored record itself, to show that the feed is gone there and not just in memory.
  expect(JSON.parse(control.items.get(SAVED_RECORD_KEY) ?? '{}').feed).toEqual(
    initialRootState.feed,
  );
});
test('the fresh copy of a kept conversation merges into what the user made', async () => {
  const { storage } = await heldStart();
  const { store, state } = await start(storage);
  // The kept record still has a group, so a replace of groups finds it by id and lays the new
  // fields over it; its messages stay because the fresh copy has none.
  store.dispatch(
    addConversations([{ id: 10, title: 'Team', group: { id: 4, name: 'T' } }], true, true),
  );
  expect(state().chat.conversations).toEqual([
    expect.objectContaining({ id: 10, title: 'Team', messages: [unsent] }),
  ]);
});

test('one start cut short before drawing restores everything; the next in a row gives up', async () => {
  const { storage, before } = await heldStart();
  await createStartMarker(storage).drawn();
  // No start from here on reports that it has drawn. The second finds one unfinished start and
  // still restores; the third finds two in a row and gives up.
  await start(storage);
  const { state } = await start(storage);
  expect(state().feed).toEqual(before.feed);
  const third = await start(storage);
  expectOnlyUserMade(third.state());
});

test('in a browser, which reloads at will, only a failure the app caught gives up', async () => {
  const { storage, before } = await heldStart();
  await createStartMarker(storage).drawn();
  const browser = { countUnfinished: false };
  for (let reload = 0; reload < 3; reload += 1) {
    // `begin` resolves to true when the start should give up. With counting off, three unfinished
    // starts still give false.
    expect(await createStartMarker(storage, browser).begin()).toBe(false);
  }
  // This start does count unfinished ones, and restores in full, so the three reloads left nothing
  // that adds up.
  const { state } = await start(storage);
  expect(state().feed).toEqual(before.feed);
  await createStartMarker(storage, browser).failed();
  expect(await createStartMarker(storage, browser).begin()).toBe(true);
});

test('once a start has drawn, the next restores everything', async () => {
  const { storage, before } = await heldStart();
  await createStartMarker(storage).drawn();
  const { state } = await start(storage);
  expect(state().feed).toEqual(before.feed);
  // Conversation 11, which a reduced restore drops, must be back too.
  expect(state().chat.conversations.map((c) => c.id)).toEqual(
    before.chat.conversations.map((c) => c.id),
  );
});
