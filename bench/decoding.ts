/*
 * Times how long a large JSON body takes to be parsed and reduced into the store, as it is and
 * passed through its record decoder, and prints the ratio of the two medians. Each case joins a
 * body held as text, its decoder, the action that takes the records in and the state to start
 * from. Bodies are serialised before any timing starts. The goal is only printed beside the ratio;
 * exceeding it does not fail the run.
 */
import { performance } from 'node:perf_hooks';

import { listOf, type AnswerShape } from '../src/api/answerShape';
import { chatMessageDecoder, type ChatMessage } from '../src/api/records/chat';
import { uberDecoder, type Uber } from '../src/api/records/uber';
import { addConversations, addMessages } from '../src/state/actions/chat';
import { setFeedItems } from '../src/state/actions/feed';
import { rootReducer, type RootAction, type RootState } from '../src/state/rootReducer';

// What decoding adds to taking in a large answer: the body parsed and put in the store,
// with and without the decoding step, measured side by side in alternating rounds.
const START = Date.UTC(2024, 0, 1);
const ROUNDS = 31;

function post(id: number): Uber {
  return {
    Id: id,
    Type: 3,
    Date: new Date(START - id * 60_000).toISOString(),
    UserId: 1 + (id % 7),
    UserName: `Colleague ${id % 7}`,
    ImageUrl: `/images/${id % 7}.png`,
    Text: `Status update number ${id} with a sentence or two of text, as posts usually have.`,
    photos: [{ id: id * 10, photoUrl: `/photos/${id}.jpg` }],
    likers: [
      { id: 2, name: 'Erik Holm', likeType: id % 6 },
      { id: 3, name: 'Anna Berg', likeType: 0 },
    ],
    comments: [{ id: id * 100, objectId: id, text: 'Nice', author: { id: 2, name: 'Erik Holm' } }],
  };
}

function message(id: number): ChatMessage {
  // Optional parts are spread unevenly: message 20 carries both a reaction and an attachment,
  // message 25 a reaction only, and message 21 two empty lists.
  return {
    id,
    conversationId: 1,
    date: new Date(START + id * 60_000).toISOString(),
    user: { id: id % 3, name: `User ${id % 3}`, imageUrl: `/u/${id % 3}.png` },
    text: `message ${id}`,
    reactions: id % 5 === 0 ? [{ LikeType: 1, user: { id: 1, name: 'User 1' } }] : [],
    attachments: id % 20 === 0 ? [{ id, name: `file${id}.pdf`, path: `/files/${id}` }] : [],
  };
}

/**
 * The conversation is put in place once, outside the timing, so the message case measures the
 * messages alone.
 */
const conversationHeld = rootReducer(undefined, addConversations([{ id: 1, type: 2 }]));

interface Case {
  name: string;
  body: string;
  decode: (data: unknown) => unknown;
  /**
   * With `never[]` as the parameter, an action creator for posts and one for messages both fit
   * this type; `unknown[]` would reject them under strict function types.
   */
  takeIn: (items: never[]) => RootAction;
  state: RootState | undefined;
}

const cases: Case[] = [
  {
    name: '1,000-post stream answer',
    body: JSON.stringify(Array.from({ length: 1_000 }, (_, at) => post(at + 1))),
    decode: decoderOf(listOf(uberDecoder)),
    takeIn: (items: Uber[]) => setFeedItems(items, true),
    state: undefined,
  },
  {
    name: '10,000-message answer',
    body: JSON.stringify(Array.from({ length: 10_000 }, (_, at) => message(10_000 - at))),
    decode: decoderOf(listOf(chatMessageDecoder)),
    takeIn: (items: ChatMessage[]) => addMessages(1, items),
    state: conversationHeld,
  },
];

/**
 * An answer shape takes a whole answer, so the parsed body is wrapped as a successful one without
 * headers. The cases above call this while they are being built, which works because a function
 * declaration is hoisted; a const arrow would throw there.
 */
function decoderOf<T>(shape: AnswerShape<T>) {
  return (data: unknown) => shape({ data, headers: {}, status: 200 });
}

function once(entry: Case, decoding: boolean): number {
  const begin = performance.now();
  // Parsing anew each time gives both variants fresh objects, so neither works on records that an
  // earlier round has already handled.
  const parsed: unknown = JSON.parse(entry.body);
  const items = (decoding ? entry.decode(parsed) : parsed) as never[];
  // The new state is dropped, so every round starts from the same `entry.state` and the store does
  // not grow from round to round.
  rootReducer(entry.state, entry.takeIn(items));
  return performance.now() - begin;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

for (const entry of cases) {
  const plain: number[] = [];
  const decoded: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    plain.push(once(entry, false));
    decoded.push(once(entry, true));
  }
  const ratio = median(decoded) / median(plain);
  console.info(
    `decoding: ${entry.name} taken in with decoding costs ${ratio.toFixed(2)}x the time without (goal 1.20x at most)`,
  );
}
