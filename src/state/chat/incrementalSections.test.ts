import fc from 'fast-check';
import { legacy_createStore as createStore } from 'redux';

import type { ChatMessage } from '../../api/records/chat';
import { addConversations, addMessages, addReaction, deleteReaction } from '../actions';
import { rootReducer, type RootAction } from '../rootReducer';
import { buildMessageSections } from './buildMessageSections';

const NOW = new Date(2024, 4, 10, 18, 0);
const MINUTE = 60_000;

const message = fc.record({
  id: fc.integer({ min: 1, max: 60 }),
  // From three days back to the present, so today's and earlier rules both apply.
  minutesAgo: fc.integer({ min: 0, max: 3 * 24 * 60 }),
  user: fc.integer({ min: 1, max: 3 }),
});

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
      let nextId = 100;
      let newest = NOW.getTime() - 3 * 24 * 60 * MINUTE;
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
          newest = Math.min(newest + entry.minutesLater * MINUTE, NOW.getTime());
          nextId += 1;
          action = addMessages(1, [chatMessage(nextId, newest, entry.user)]);
        } else {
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
