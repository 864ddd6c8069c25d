import { performance } from 'node:perf_hooks';

import type { ChatMessage } from '../src/api/records/chat';
import { addConversations, addMessages, addReaction } from '../src/state/actions/chat';
import { rootReducer, type RootAction, type RootState } from '../src/state/rootReducer';

// Cost of one change to a conversation as its held messages grow. Reducers are pure, so
// each action is applied many times to the same held state and the median is reported.
const SIZES = [100, 1_000, 10_000];
const CONVERSATION_ID = 1;
const START = Date.UTC(2024, 0, 1);

function messagesOf(count: number): ChatMessage[] {
  const messages: ChatMessage[] = [];
  for (let index = 0; index < count; index += 1) {
    // Newest first, 7 minutes apart, three senders taking turns in short runs.
    const id = count - index;
    messages.push({
      id,
      date: new Date(START + id * 7 * 60_000).toISOString(),
      user: { id: Math.floor(id / 3) % 3, name: `User ${Math.floor(id / 3) % 3}` },
      text: `message ${id}`,
    });
  }
  return messages;
}

function heldState(count: number): RootState {
  const empty = rootReducer(undefined, addConversations([{ id: CONVERSATION_ID, type: 2 }]));
  return rootReducer(empty, addMessages(CONVERSATION_ID, messagesOf(count)));
}

function medianMs(state: RootState, action: RootAction): number {
  const rounds = 41;
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const begin = performance.now();
    rootReducer(state, action);
    times.push(performance.now() - begin);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(rounds / 2)];
}

function measure(count: number): { addMessages: number; addReaction: number } {
  const state = heldState(count);
  const next: ChatMessage = {
    id: count + 1,
    date: new Date(START + (count + 1) * 7 * 60_000).toISOString(),
    user: { id: 0, name: 'User 0' },
    text: 'new',
  };
  const middle = Math.ceil(count / 2);
  return {
    addMessages: medianMs(state, addMessages(CONVERSATION_ID, [next])),
    addReaction: medianMs(
      state,
      addReaction(middle, { LikeType: 1, user: { id: 9, name: 'Nine' } }),
    ),
  };
}

// One warm-up pass so the first size does not pay for compilation.
measure(SIZES[SIZES.length - 1]);
const results = SIZES.map((count) => ({ count, ...measure(count) }));

console.info('chat slice: cost of one change to a conversation of n messages');
console.info('n'.padStart(8), 'ADD_MESSAGES ms'.padStart(18), 'ADD_REACTION ms'.padStart(18));
for (const { count, addMessages: add, addReaction: react } of results) {
  console.info(
    String(count).padStart(8),
    add.toFixed(3).padStart(18),
    react.toFixed(3).padStart(18),
  );
}
const smallest = results[0];
const largest = results[results.length - 1];
const sizeRatio = largest.count / smallest.count;
console.info(`messages ratio ${sizeRatio}x`);
console.info(`ADD_MESSAGES cost ratio ${(largest.addMessages / smallest.addMessages).toFixed(1)}x`);
console.info(`ADD_REACTION cost ratio ${(largest.addReaction / smallest.addReaction).toFixed(1)}x`);
