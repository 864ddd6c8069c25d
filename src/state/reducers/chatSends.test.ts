/*
 * Replays the copies of one sent message in different orders and checks that the conversation ends
 * up with a single bubble for it. Named events stand for the local copy, the server's copies, a
 * failure and reloads; a test lists event names, and a helper plays them into a fresh conversation
 * and returns the messages with the sent text. The local and server copies have different ids, so
 * the client key or the replaced id has to link them.
 */
import type { ChatMessage } from '../../api/records/chat';
import { addConversations, addMessages, updateMessage } from '../actions';
import type { RootAction } from '../rootReducer';
import { stateAfter } from '../stateAfter';

const ann = { id: 1, name: 'Ann' };
const CONVERSATION = 10;
const TEMPORARY_ID = -1_700_000_000_000_001;
const SERVER_ID = 7001;

const temporary: ChatMessage = {
  id: TEMPORARY_ID,
  date: '2024-05-03T10:00:00.000Z',
  user: ann,
  text: 'Hello',
  isTemporary: true,
  clientKey: 'device-1',
};
const server: ChatMessage = {
  id: SERVER_ID,
  date: '2024-05-03T10:00:01.000Z',
  user: ann,
  text: 'Hello',
  clientKey: 'device-1',
};
/**
 * Its text differs from the sent one, so `bubbles` leaves it out of the count.
 */
const older: ChatMessage = { id: 7000, date: '2024-05-03T09:00:00.000Z', user: ann, text: 'Hi' };

const events = {
  copy: addMessages(CONVERSATION, [temporary]),
  answer: addMessages(
    CONVERSATION,
    [{ ...temporary, ...server, isTemporary: false }],
    false,
    0,
    TEMPORARY_ID,
  ),
  hub: addMessages(CONVERSATION, [server]),
  failure: updateMessage({ ...temporary, failed: true }),
  // The thread's first page again, once the server holds the message, or before it does.
  reload: addMessages(CONVERSATION, [server, older], true),
  reloadUnsent: addMessages(CONVERSATION, [older], true),
  load: addMessages(CONVERSATION, [older]),
} satisfies Record<string, RootAction>;
type Event = keyof typeof events;

/**
 * Each name takes the first place in turn, followed by every order of the rest: two names give 2
 * orders, three give 6.
 */
function orders(names: Event[]): Event[][] {
  if (names.length <= 1) return [names];
  return names.flatMap((name, at) =>
    orders([...names.slice(0, at), ...names.slice(at + 1)]).map((rest) => [name, ...rest]),
  );
}

function bubbles(order: Event[]) {
  // The conversation has to be added first, since messages for one that is not held are dropped.
  const state = stateAfter(
    addConversations([{ id: CONVERSATION, type: 2 }]),
    ...order.map((name) => events[name]),
  );
  const messages = state.chat.conversations[0].messages ?? [];
  return messages.filter((message) => message.text === 'Hello');
}

describe('a sent message, whatever order its copies arrive in', () => {
  // Every order of the server's two copies and a reload; the temporary copy always comes first.
  test.each(orders(['answer', 'hub', 'reload']).map((order) => [order.join(', '), order]))(
    'copy, %s: one server bubble',
    (_, order) => {
      expect(bubbles(['copy', ...(order as Event[])])).toEqual([
        expect.objectContaining({ id: SERVER_ID }),
      ]);
    },
  );

  // The thread already holds a page, so each copy lands at its newest end.
  test.each(
    [['hub'] as Event[], ...orders(['answer', 'hub'])].map((order) => [order.join(', '), order]),
  )('a loaded thread, copy, %s: one server bubble', (_, order) => {
    expect(bubbles(['load', 'copy', ...(order as Event[])])).toEqual([
      expect.objectContaining({ id: SERVER_ID }),
    ]);
  });

  test.each(orders(['failure', 'hub']).map((order) => [order.join(', '), order]))(
    'copy, %s: the server copy settles the failed one',
    (_, order) => {
      // When the hub copy comes first, the temporary id is already gone, so the failure finds no
      // message to update and changes nothing.
      expect(bubbles(['copy', ...(order as Event[])]).map((message) => message.id)).toEqual([
        SERVER_ID,
      ]);
    },
  );

  test.each<[string, Event[]]>([
    ['failed', ['copy', 'failure']],
    ['failed, then the thread reloads', ['copy', 'failure', 'reloadUnsent']],
    ['still sending while the thread reloads', ['copy', 'reloadUnsent']],
  ])('%s: the unsent copy stays', (_, order) => {
    expect(bubbles(order)).toEqual([expect.objectContaining({ id: TEMPORARY_ID })]);
  });

  test('a temporary copy arriving after its server copy is dropped', () => {
    // The shared client key shows that the held server message already confirms this copy, so it
    // is filtered out before the merge.
    expect(bubbles(['hub', 'copy']).map((message) => message.id)).toEqual([SERVER_ID]);
  });

  test('without keys, a server copy settles the oldest unsent copy of the same text', () => {
    const keyless = { ...temporary, clientKey: undefined };
    // The unsent copies are dated 0 and 2 seconds past the minute and the server's 1 second. The
    // server copy settles just one of them, the older, so the second stays and sorts first as the
    // newest.
    const second = { ...keyless, id: TEMPORARY_ID - 1, date: '2024-05-03T10:00:02.000Z' };
    const state = stateAfter(
      addConversations([{ id: CONVERSATION, type: 2 }]),
      addMessages(CONVERSATION, [keyless]),
      addMessages(CONVERSATION, [second]),
      addMessages(CONVERSATION, [{ ...server, clientKey: undefined }]),
    );
    expect(state.chat.conversations[0].messages?.map((message) => message.id)).toEqual([
      TEMPORARY_ID - 1,
      SERVER_ID,
    ]);
  });
});
