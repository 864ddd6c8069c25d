import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import type { ChatMessage } from '../src/api/records/chat';
import { addConversations, addMessages, addReaction } from '../src/state/actions/chat';
import { rootReducer, type RootAction, type RootState } from '../src/state/rootReducer';

// Cost of one change to a conversation as its held messages grow. Reducers are pure, so
// each action is applied many times to the same held state; the minimum and the median of
// the rounds are reported, so that one collection pause does not decide a ratio.
const SIZES = [100, 1_000, 10_000];
const ROUNDS = 61;
const PAGE_SIZE = 20;
const CONVERSATION_ID = 1;
const START = Date.UTC(2024, 0, 1);
const TEMPORARY_ID = -1_000_000;

function messageOf(id: number): ChatMessage {
  // 7 minutes apart, three senders taking turns in short runs.
  const user = Math.floor(id / 3) % 3;
  return {
    id,
    date: new Date(START + id * 7 * 60_000).toISOString(),
    user: { id: user, name: `User ${user}` },
    text: `message ${id}`,
  };
}

/** Newest first, ids from `newest` down to `oldest`. */
function messagesFrom(newest: number, oldest: number): ChatMessage[] {
  const messages: ChatMessage[] = [];
  for (let id = newest; id >= oldest; id -= 1) messages.push(messageOf(id));
  return messages;
}

function heldState(count: number): RootState {
  const empty = rootReducer(undefined, addConversations([{ id: CONVERSATION_ID, type: 2 }]));
  return rootReducer(empty, addMessages(CONVERSATION_ID, messagesFrom(count, 1)));
}

interface Timing {
  min: number;
  median: number;
}

// Building a held state of 10,000 messages leaves garbage behind; collected before each
// case, so its collection falls on no round of the next case.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function timed(state: RootState, action: RootAction): Timing {
  collectGarbage();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const begin = performance.now();
    rootReducer(state, action);
    times.push(performance.now() - begin);
  }
  times.sort((a, b) => a - b);
  return { min: times[0], median: times[Math.floor(ROUNDS / 2)] };
}

const CASES = ['append', 'confirmed send', 'hub confirmation', 'older page', 'reaction'] as const;
type Case = (typeof CASES)[number];

function measure(count: number): Record<Case, Timing> {
  const state = heldState(count);
  const next = messageOf(count + 1);
  const sending = rootReducer(
    state,
    addMessages(CONVERSATION_ID, [
      { ...next, id: TEMPORARY_ID, isTemporary: true, clientKey: 'bench' },
    ]),
  );
  const confirmed = { ...next, clientKey: 'bench' };
  return {
    append: timed(state, addMessages(CONVERSATION_ID, [next])),
    // The send's answer names the unsent copy; the hub's copy matches it by its key.
    'confirmed send': timed(
      sending,
      addMessages(CONVERSATION_ID, [confirmed], false, undefined, TEMPORARY_ID),
    ),
    'hub confirmation': timed(sending, addMessages(CONVERSATION_ID, [confirmed])),
    'older page': timed(state, addMessages(CONVERSATION_ID, messagesFrom(0, 1 - PAGE_SIZE))),
    reaction: timed(
      state,
      addReaction(Math.ceil(count / 2), { LikeType: 1, user: { id: 9, name: 'Nine' } }),
    ),
  };
}

// One warm-up pass so the first size does not pay for compilation.
measure(SIZES[SIZES.length - 1]);
const results = SIZES.map((count) => ({ count, timings: measure(count) }));

const cell = ({ min, median }: Timing) => `${min.toFixed(3)} / ${median.toFixed(3)}`.padStart(18);
console.info('chat slice: cost of one change to a conversation of n messages, ms min / median');
console.info('n'.padStart(8), ...CASES.map((name) => name.padStart(18)));
for (const { count, timings } of results) {
  console.info(String(count).padStart(8), ...CASES.map((name) => cell(timings[name])));
}
const smallest = results[0];
const largest = results[results.length - 1];
const ratio = (a: Timing, b: Timing) =>
  `${(a.min / b.min).toFixed(1)}x min, ${(a.median / b.median).toFixed(1)}x median`;
console.info(`messages ratio ${largest.count / smallest.count}x`);
for (const name of CASES) {
  console.info(`${name} cost ratio ${ratio(largest.timings[name], smallest.timings[name])}`);
}
for (const name of ['confirmed send', 'hub confirmation'] as const) {
  console.info(
    `${name} against an append at ${largest.count}: ${ratio(largest.timings[name], largest.timings.append)}`,
  );
}
