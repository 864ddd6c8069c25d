/*
 * Saves a chat with one store and restores it with a second on the same storage double, to show
 * that the derived sections are not stored yet come back equal. A last test sends slices without
 * conversations through both conversions.
 */
import { createKeyValueDouble } from '../platform/keyValueStore/keyValueStore.double';
import { addConversations, addMessages } from './actions/chat';
import { createAppStore, SAVED_RECORD_KEY, whenRestored } from './persistence';
import { rootReducer } from './rootReducer';
import { flushAfterEachTest } from '../testing/flushAfterEachTest';
import { fromSavedRecord, savedRecordShape as savedShape, toSavedRecord } from './savedRecord';

test('chat sections are left out of the record and grouped again on restore', async () => {
  const { store: device, control } = createKeyValueDouble();
  const first = createAppStore(rootReducer, device, { savedShape });
  flushAfterEachTest(first.persistor);
  await whenRestored(first.persistor);
  first.store.dispatch(addConversations([{ id: 4, type: 2 }]));
  first.store.dispatch(
    addMessages(4, [
      { id: 2, date: '2026-05-01T10:30:00Z', user: { id: 1 }, text: 'later' },
      { id: 1, date: '2026-05-01T10:00:00Z', user: { id: 1 }, text: 'earlier' },
    ]),
  );
  await first.persistor.flush();
  // Stops the first store from writing, so the record the second one reads cannot change under it.
  first.persistor.pause();
  const held = first.store.getState().chat.conversations[0];

  const record = control.items.get(SAVED_RECORD_KEY) ?? '';
  // Shows that the messages themselves were saved; without it, an empty conversation would pass
  // the next check too.
  expect(record).toContain('"earlier"');
  expect(JSON.parse(record).chat.conversations[0]).not.toHaveProperty('sections');

  const second = createAppStore(rootReducer, device, { savedShape });
  flushAfterEachTest(second.persistor);
  await whenRestored(second.persistor);
  expect(second.store.getState().chat.conversations[0].sections).toEqual(held.sections);
});

test('a chat slice without conversations passes through both ways', () => {
  // Undefined is not a list, so both directions hand the chat slice on instead of mapping over it.
  const slices = { chat: { conversations: undefined }, ui: {} };
  expect(fromSavedRecord(toSavedRecord(slices))).toEqual(slices);
});
