import { performance } from 'node:perf_hooks';

import type { ChatMessage } from '../src/api/records/chat';
import { createKeyValueDouble } from '../src/platform/keyValueStore/keyValueStore.double';
import { addConversations, addMessages } from '../src/state/actions/chat';
import { createAppStore, SAVED_RECORD_KEY, whenRestored } from '../src/state/persistence';
import { rootReducer } from '../src/state/rootReducer';
import { savedRecordShape as savedShape } from '../src/state/savedRecord';
import { hold, seededHolding } from '../src/testing/seededHolding';

// The saved store at a large size: how big the record is, how often a burst of changes
// serialises it, and how long a restore of it takes.
const FEED_ITEMS = 1_000;
const MESSAGES = 10_000;
const RECORD_GOAL = 1_000_000;
/** Characters Chromium keeps for one origin's local storage. */
const CHROMIUM_STORAGE = 5_200_000;
const START = Date.UTC(2026, 0, 1);

function message(conversationId: number, id: number): ChatMessage {
  return {
    id,
    date: new Date(START + id * 60_000).toISOString(),
    user: { id: id % 4, name: `Colleague ${id % 4}` },
    text: `Chat message ${id} in conversation ${conversationId}`,
  };
}

/** The record the store writes while it holds the sandbox's seeded records at a large size. */
async function writtenRecord(): Promise<{ record: string; held: number }> {
  const { store: device, control } = createKeyValueDouble();
  const { store, persistor } = createAppStore(rootReducer, device, { savedShape });
  await whenRestored(persistor);
  hold(store.dispatch, seededHolding(FEED_ITEMS, MESSAGES, START));
  await persistor.flush();
  persistor.pause();
  return {
    record: control.items.get(SAVED_RECORD_KEY) ?? '',
    held: JSON.stringify(store.getState()).length,
  };
}

async function main(): Promise<void> {
  const { record, held } = await writtenRecord();
  console.info(`saved store: ${FEED_ITEMS} seeded posts and ${MESSAGES} seeded messages held`);
  console.info(
    `  record ${record.length} characters: ${(record.length / RECORD_GOAL).toFixed(2)}x the 1 million goal,` +
      ` ${((record.length / CHROMIUM_STORAGE) * 100).toFixed(1)}% of Chromium's local storage,` +
      ` ${(record.length / held).toFixed(3)}x the whole state held`,
  );

  // A burst of 1,000 changes, all at once and spread over as many tasks.
  const { store: device } = createKeyValueDouble();
  let serialisations = 0;
  const { store, persistor } = createAppStore(rootReducer, device, {
    savedShape,
    serialize: (value) => {
      serialisations += 1;
      return JSON.stringify(value);
    },
  });
  await whenRestored(persistor);
  store.dispatch(addConversations([{ id: 1, type: 2 }]));
  await persistor.flush();
  serialisations = 0;
  for (let i = 0; i < 1_000; i += 1) store.dispatch(addMessages(1, [message(1, 100_000 + i)]));
  await persistor.flush();
  console.info(
    `  burst of 1,000 actions in one task: whole state serialised ${serialisations} time(s)`,
  );
  serialisations = 0;
  for (let i = 0; i < 1_000; i += 1) {
    store.dispatch(addMessages(1, [message(1, 200_000 + i)]));
    await new Promise((resolve) => setImmediate(resolve));
  }
  await persistor.flush();
  console.info(
    `  burst of 1,000 actions over 1,000 tasks: whole state serialised ${serialisations} time(s)`,
  );
  persistor.pause();

  // Restore of the large record against parsing it alone.
  const parseBegin = performance.now();
  JSON.parse(record);
  const parseMs = performance.now() - parseBegin;
  const { store: saved } = createKeyValueDouble();
  await saved.setItem(SAVED_RECORD_KEY, record);
  const restoreBegin = performance.now();
  const restored = createAppStore(rootReducer, saved, { savedShape });
  await whenRestored(restored.persistor);
  const restoreMs = performance.now() - restoreBegin;
  restored.persistor.pause();
  console.info(
    `  restore ${restoreMs.toFixed(1)} ms, ${(restoreMs / parseMs).toFixed(1)}x the bare parse of the record, chat sections regrouped`,
  );
}

void main().then(() => process.exit(0));
