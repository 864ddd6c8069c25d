import { performance } from 'node:perf_hooks';

import { createKeyValueDouble } from '../src/platform/keyValueStore/keyValueStore.double';
import { addConversations, addMessages } from '../src/state/actions/chat';
import { createAppStore, SAVED_RECORD_KEY, whenRestored } from '../src/state/persistence';
import { rootReducer } from '../src/state/rootReducer';
import { savedRecordShape as savedShape, toSavedRecord } from '../src/state/savedRecord';
import { FEED_ITEMS, largeState, MESSAGES, message } from './fixtures/heldState';

// The saved store at a large size: how big the record is, how often a burst of changes
// serialises it, and how long a restore of it takes.
const BROWSER_STORAGE_LIMIT = 5 * 1024 * 1024;

async function main(): Promise<void> {
  const state = largeState();
  const record = JSON.stringify(toSavedRecord(state));
  const withSections = Buffer.byteLength(JSON.stringify(state), 'utf8');
  const bytes = Buffer.byteLength(record, 'utf8');
  console.info(`saved store: ${FEED_ITEMS} feed items and ${MESSAGES} messages`);
  console.info(
    `  record size ${(bytes / 1024).toFixed(0)} KiB, ${((bytes / BROWSER_STORAGE_LIMIT) * 100).toFixed(1)}% of a browser origin's 5 MiB` +
      ` (${(withSections / 1024).toFixed(0)} KiB if the chat sections were saved too)`,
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
