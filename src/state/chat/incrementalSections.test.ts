/*
 * Runs random sequences of message changes through the root reducer and, after each dispatch,
 * compares the held sections with a full regrouping of the held messages. Whatever shortcut the
 * reducer takes must therefore end in the same result. The steps of one sequence share a store, id
 * counters, the newest and oldest times used so far, and a queue of sent copies that wait to be
 * confirmed.
 */
import fc from 'fast-check';
import { legacy_createStore as createStore } from 'redux';

import type { ChatMessage } from '../../api/records/chat';
import { addConversations, addMessages, addReaction, deleteReaction } from '../actions';
import { rootReducer, type RootAction } from '../rootReducer';
import { buildMessageSections } from './buildMessageSections';

const NOW = new Date(2024, 4, 10, 18, 0);
const MINUTE = 60_000;

/**
 * With only 60 ids, one can come again with another date or sender.
 */
const message = fc.record({
  id: fc.integer({ min: 1, max: 60 }),
  // From three days back to the present, so today's and earlier rules both apply.
  minutesAgo: fc.integer({ min: 0, max: 3 * 24 * 60 }),
  user: fc.integer({ min: 1, max: 3 }),
});

/**
 * Gaps of up to 400 minutes fall on both sides of the 60 and 300 minute limits.
 */
const step = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), items: fc.array(message, { maxLength: 3 }) }),
  fc.record({
    kind: fc.constant('newest' as const),
    user: fc.integer({ min: 1, max: 3 }),
    minutesLater: fc.integer({ min: 1, max: 400 }),
  }),
  fc.record({
    kind: fc.constantFrom('react' as const, 'unreact' as const),
    id: fc.integer({ min: 1, max: 60 }),
    likeType: fc.integer({ min: 0, max: 2 }),
  }),
  fc.record({ kind: fc.constant('send' as const), minutesLater: fc.integer({ min: 0, max: 90 }) }),
  fc.record({
    kind: fc.constant('confirm' as const),
    answered: fc.boolean(),
    minutesLater: fc.integer({ min: 0, max: 400 }),
  }),
  fc.record({
    kind: fc.constant('older' as const),
    user: fc.integer({ min: 1, max: 3 }),
    gapsMinutes: fc.array(fc.integer({ min: 1, max: 400 }), { minLength: 1, maxLength: 4 }),
  }),
);

type Step = typeof step extends fc.Arbitrary<infer T> ? T : never;

function chatMessage(id: number, time: number, user: number): ChatMessage {
  return { id, date: new Date(time).toISOString(), user: { id: user } };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test('sections always equal a full regrouping of the same messages', () => {
  fc.assert(
    fc.property(fc.array(step, { maxLength: 25 }), (steps: Step[]) => {
      const store = createStore(rootReducer);
      store.dispatch(addConversations([{ id: 1, type: 2 }]));
      // Ids of different origin cannot meet: 1 to 60 are drawn at random, these count up from 101,
      // older pages count down from 999,999 and sent copies are negative.
      let nextId = 100;
      let olderId = 1_000_000;
      let newest = NOW.getTime() - 3 * 24 * 60 * MINUTE;
      // Three days before the earliest time the other steps can use, so older pages come before
      // everything held.
      let oldest = newest - 3 * 24 * 60 * MINUTE;
      const sending: ChatMessage[] = [];
      for (const entry of steps) {
        let action: RootAction;
        if (entry.kind === 'add') {
          action = addMessages(
            1,
            entry.items.map((item) =>
              chatMessage(item.id, NOW.getTime() - item.minutesAgo * MINUTE, item.user),
            ),
          );
        } else if (entry.kind === 'newest') {
          // Capped so that no message lies in the future. Eleven steps of 400 minutes use up the
          // 4,320 available, after which new messages share one instant.
          newest = Math.min(newest + entry.minutesLater * MINUTE, NOW.getTime());
          nextId += 1;
          action = addMessages(1, [chatMessage(nextId, newest, entry.user)]);
        } else if (entry.kind === 'send') {
          newest = Math.min(newest + entry.minutesLater * MINUTE, NOW.getTime());
          nextId += 1;
          const copy = {
            ...chatMessage(-nextId, newest, 1),
            isTemporary: true,
            clientKey: `k${nextId}`,
          };
          sending.push(copy);
          action = addMessages(1, [copy]);
        } else if (entry.kind === 'confirm') {
          // The longest waiting copy is confirmed first; with none waiting, nothing is dispatched
          // or compared.
          const copy = sending.shift();
          if (!copy) continue;
          nextId += 1;
          // The server dates its copy when it gets it, a little or much later.
          newest = Math.min(newest + entry.minutesLater * MINUTE, NOW.getTime());
          const server = { ...chatMessage(nextId, newest, 1), clientKey: copy.clientKey };
          // An answered send names the temporary id it replaces; otherwise only the shared key
          // ties the two copies together.
          action = entry.answered
            ? addMessages(1, [server], false, undefined, copy.id)
            : addMessages(1, [server]);
        } else if (entry.kind === 'older') {
          // Times only go back, so the page is newest first: gaps of 30 and 90 put its messages 30
          // and 120 minutes before the previous oldest.
          const page = entry.gapsMinutes.map((gap) => {
            oldest -= gap * MINUTE;
            olderId -= 1;
            return chatMessage(olderId, oldest, entry.user);
          });
          action = addMessages(1, page);
        } else {
          // The target id may not be held at all, so a reaction that changes nothing is covered as
          // well.
          const reaction = { LikeType: entry.likeType, user: { id: 9 } };
          action =
            entry.kind === 'react'
              ? addReaction(entry.id, reaction)
              : deleteReaction(entry.id, reaction);
        }
        store.dispatch(action);
        const conversation = store.getState().chat.conversations[0];
        expect(conversation.sections).toEqual(
          buildMessageSections(conversation.messages ?? [], NOW),
        );
      }
    }),
    { numRuns: 300 },
  );
});
