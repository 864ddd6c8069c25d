/*
 * Runs pushed events through effectsOf and the effect runner against the real reducers, with no
 * hub involved. The first test checks that an unusable answer or id adds no conversation, the
 * second that many events at once make a single store change. Both use real timers, so each waits
 * before it looks at the store.
 */
import { legacy_createStore as createStore } from 'redux';

import type { ApiAnswer } from '../../api';
import type { Conversation } from '../../api/records/chat';
import { addConversations } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { createEffectRunner, hubReadState } from './hubEffects';
import { effectsOf } from './messageTypes';

const answer = (data: unknown) => ({ data }) as ApiAnswer<Conversation>;

// A pushed message for an unknown conversation fetches it; an empty answer or a message
// without a conversation must leave the store as it was instead of failing in the reducer.
test.each([
  ['an empty answer', { conversationId: 501 }, answer(null)],
  ['an answer for another conversation', { conversationId: 501 }, answer({ id: 7 })],
  ['no conversation id', { conversationId: null }, answer({ id: 501 })],
])('a message with %s keeps the store sound', async (_name, fields, fetched) => {
  const store = createStore(rootReducer);
  const fetchConversation = jest.fn(() => Promise.resolve(fetched));
  const runner = createEffectRunner({
    dispatch: store.dispatch,
    getState: store.getState,
    fetchEmergencyMessages: () => Promise.reject(new Error('not used')),
    fetchConversation,
    chatMessageDelayMs: 0,
  });
  // The case's fields are spread last, so its conversationId, even null, is the one that counts.
  const message = { eventName: 'Chat.Message:New', id: 3, text: null, user: null, ...fields };
  for (const effect of effectsOf(message, hubReadState(store.getState()))) runner.run(effect);
  // Long enough for the chat delay of 0 ms and the settled fetch after it.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(store.getState().chat.conversations).toEqual([]);
  runner.cancel();
});

test('a flood of events within a frame reaches the store as one change', async () => {
  const store = createStore(rootReducer);
  store.dispatch(addConversations([{ id: 1, type: 2 }]));
  let changes = 0;
  // Subscribed after the conversation was added, so that setup change is not counted.
  store.subscribe(() => {
    changes += 1;
  });
  const runner = createEffectRunner({
    dispatch: store.dispatch,
    getState: store.getState,
    fetchEmergencyMessages: () => Promise.reject(new Error('not used')),
    chatMessageDelayMs: 0,
  });
  for (let id = 1; id <= 200; id += 1) {
    // Each message is a second later than the one before: id 1 gives 08:00:01 UTC on 10 May 2024.
    const date = new Date(Date.UTC(2024, 4, 10, 8) + id * 1000).toISOString();
    const events = [
      { eventName: 'Chat.Message:New', id, conversationId: 1, date, user: { id: 2 } },
      { eventName: 'Chat.Message:Reaction', messageId: id - 1, likeType: 1, userId: 3 },
    ];
    for (const event of events) {
      for (const effect of effectsOf(event, hubReadState(store.getState()))) runner.run(effect);
    }
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The messages share one timer, and its flush also takes along whatever is waiting for the
  // frame, leaving the frame's own timer nothing to dispatch.
  expect(changes).toBe(1);
  const [conversation] = store.getState().chat.conversations;
  expect(conversation.messages).toHaveLength(200);
  expect(conversation.unread).toBe(200);
  runner.cancel();
});
