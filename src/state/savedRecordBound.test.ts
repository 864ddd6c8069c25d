/*
 * Fills a store far beyond normal use and checks the size of its saved record and what a second
 * store gets back from it. The storage double refuses values above a given length, which drives
 * the writer on to smaller forms. One helper fills, flushes and pauses the first store; the other
 * restarts on the same device, so it has to run second.
 */
import type { ChatMessage } from '../api/records/chat';
import { createKeyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import { addMessages, updateLastRead } from './actions/chat';
import { createAppStore, SAVED_RECORD_KEY, whenRestored } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { savedRecordShape } from './savedRecord';
import { hold, seededHolding } from '../testing/seededHolding';
import { flushAfterEachTest } from '../testing/flushAfterEachTest';

const POSTS = 2_000;
const MESSAGES = 20_000;
/**
 * Well below the device limit on purpose: a record of, say, 3,000,000 characters would be accepted
 * by the device and still fail the test.
 */
const LIMIT = 1_000_000;
/** About what a browser origin's storage holds. */
const DEVICE_LIMIT = 5_200_000;
const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 4, 1);

/**
 * Two copies the server does not have. The failed one is 400 hours old, more than 16 days, so it
 * is kept for being unsent and not for being among the newest messages. The other is dated a
 * minute after the seeded time.
 */
const unsent: ChatMessage[] = [
  {
    id: -1,
    date: new Date(NOW - 400 * HOUR).toISOString(),
    user: { id: 1 },
    text: 'Old and failed',
    failed: true,
    clientKey: 'k1',
  },
  {
    id: -2,
    date: new Date(NOW + 60_000).toISOString(),
    user: { id: 1 },
    text: 'Still sending',
    isTemporary: true,
    clientKey: 'k2',
  },
];

/** Storage that refuses a value longer than `limit`, as a full browser origin does. */
function limitedDevice(limit: number) {
  const device = createKeyValueDouble();
  // Taken before the method is replaced, since the replacement calls it for values that fit.
  const setItem = device.store.setItem;
  device.store.setItem = (key, value) =>
    value.length > limit ? Promise.reject(new Error('quota exceeded')) : setItem(key, value);
  return device;
}

async function holdEverything(device: ReturnType<typeof createKeyValueDouble>) {
  const first = createAppStore(rootReducer, device.store, { savedShape: savedRecordShape });
  flushAfterEachTest(first.persistor);
  await whenRestored(first.persistor);
  const { dispatch } = first.store;
  const holding = seededHolding(POSTS, MESSAGES, NOW);
  hold(dispatch, holding);
  const [talk] = holding.conversations;
  // Added after the seeded messages, so the unsent copies have to find their place in a long
  // conversation.
  dispatch(addMessages(talk.id, unsent));
  dispatch(
    updateLastRead({
      conversationId: talk.id,
      messageId: holding.messages.get(talk.id)?.[0]?.id ?? 0,
      userId: 5,
    }),
  );
  await first.persistor.flush();
  // The flush has the record written before the tests read it; the pause keeps this store from
  // writing again while the second one runs.
  first.persistor.pause();
  return { held: first.store.getState(), talk };
}

async function restart(device: ReturnType<typeof createKeyValueDouble>): Promise<RootState> {
  const second = createAppStore(rootReducer, device.store, { savedShape: savedRecordShape });
  flushAfterEachTest(second.persistor);
  await whenRestored(second.persistor);
  second.persistor.pause();
  return second.store.getState();
}

test('with 20,000 messages and 2,000 posts held, the record stays small and a restart keeps what it needs', async () => {
  const device = limitedDevice(DEVICE_LIMIT);
  const { held, talk } = await holdEverything(device);
  const record = device.control.items.get(SAVED_RECORD_KEY) ?? '';
  expect(record.length).toBeGreaterThan(0);
  expect(record.length).toBeLessThanOrEqual(LIMIT);

  const restored = await restart(device);
  const conversation = restored.chat.conversations.find(({ id }) => id === talk.id);
  const heldConversation = held.chat.conversations.find(({ id }) => id === talk.id);
  expect(conversation?.messages).toEqual(expect.arrayContaining(unsent));
  // Messages are held newest first, so index 0 is the newest one, which a record cut at the wrong
  // end would lose.
  expect(conversation?.messages?.[0]).toEqual(heldConversation?.messages?.[0]);
  expect(conversation?.lastRead).toEqual(heldConversation?.lastRead);
  // Messages are thinned out, but no conversation is dropped.
  expect(restored.chat.conversations).toHaveLength(held.chat.conversations.length);
  expect(restored.feed.items[0]).toEqual(held.feed.items[0]);
  expect(restored.user).toEqual(held.user);
});

test('a store that refuses even a small record is given a smaller one, never nothing', async () => {
  // Small enough to call for shorter lists. In the smallest form no post is kept and no message by
  // its age, so just the unsent copies are left of the messages.
  const device = limitedDevice(150_000);
  await holdEverything(device);
  const record = device.control.items.get(SAVED_RECORD_KEY) ?? '';
  expect(record.length).toBeGreaterThan(0);
  expect(record.length).toBeLessThanOrEqual(150_000);
  const restored = await restart(device);
  // Looks through all conversations together and asks for the unsent copies alone, since how many
  // other messages fit depends on the form that was accepted.
  expect(restored.chat.conversations.flatMap(({ messages }) => messages ?? [])).toEqual(
    expect.arrayContaining(unsent),
  );
});
