/*
 * Runs the mounted component against a sandbox with two hubs and the real reducers, and checks
 * which actions the pushed events turn into. The usual path is mount, wait until both hubs are
 * connected, push an event, then wait for the recorded actions. The wait before the push matters,
 * because the hub client loads and connects only after the mount. Later tests drop connections,
 * fail negotiations and change the app state to check that restarts neither lose the connection
 * nor double it.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { WebSocket } from 'ws';

import { call } from '../../../sandbox/testing';
import { ApiClient } from '../../api';
import {
  addConversations,
  setCurrentUserAction,
  setNotificationsUnreadCount,
  sliceActionsOf,
} from '../../state/actions';
import { rootReducer, type RootAction, type RootState } from '../../state/rootReducer';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ANNA, ANNA_SIGN_IN, MAJA_SIGN_IN } from '../../testing/seededUsers';
import { settle } from '../../testing/settle';
import { subscribeToHubReconnects } from './hubReconnects';
import { RealtimeUpdates } from './RealtimeUpdates';

/**
 * Stands in for the default restart delay of 60000 ms. The fixed waits below are multiples of it,
 * so 5 times gives 200 ms, long enough for an unwanted restart to show itself.
 */
const RESTART_MS = 40;

const sandbox = withSandboxSession(ANNA_SIGN_IN);
let appStateListeners: ((state: AppStateStatus) => void)[];

// The spy keeps the listeners that the component registers, so a test can play the platform and
// report a state itself. Removing the subscription takes the listener out of the list again, as
// the component's cleanup expects.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The real reducers, with every action they see written down, those of a batch one by one. */
function recordingStore() {
  // Actions whose type starts with "@@" are Redux's own, such as the one sent when the store is
  // created, and would upset the exact counts. The rest are unpacked, so a test sees the same list
  // whether the runner sent one batch or single actions.
  const seen: RootAction[] = [];
  const store = createStore((state: RootState | undefined, action: RootAction) => {
    if (!action.type.startsWith('@@')) seen.push(...sliceActionsOf(action));
    return rootReducer(state, action);
  });
  // The user is set because the effects compare a sender with the current user's id. Emptying the
  // array in place afterwards keeps this setup action out of the record, while the reducer goes on
  // writing to the array that is returned.
  store.dispatch(setCurrentUserAction(ANNA));
  seen.length = 0;
  return { store, seen };
}

/**
 * Without an argument each call gets a fresh store; a test that needs earlier state passes in a
 * recording store it has prepared. Chat messages wait 5 ms here instead of the default 1000.
 */
function mount(store = recordingStore()) {
  const view = render(
    <Provider store={store.store}>
      <RealtimeUpdates
        timings={{ restartDelayMs: RESTART_MS, chatMessageDelayMs: 5 }}
        webSocket={WebSocket}
      />
    </Provider>,
  );
  return { ...store, view };
}

/**
 * Calls the listeners synchronously, so the client has already reacted when this returns, though
 * sockets may still be closing or opening.
 */
function changeAppState(state: AppStateStatus) {
  appStateListeners.forEach((listener) => listener(state));
}

/**
 * Two is one connection for each path in HUB_PATHS. The count must match exactly, so 0 waits until
 * both are gone.
 */
async function connected(count = 2) {
  await waitFor(() => expect(sandbox().hubConnectionCount(ANNA_SIGN_IN)).toBe(count));
}

const comment = { id: 501, objectId: 1001, text: 'Nice', userId: 2, userName: 'Erik Holm' };
const chatMessage = {
  id: 9001,
  conversationId: 77,
  date: '2024-05-02T10:00:00Z',
  text: 'Hello',
  user: { id: 2, name: 'Erik Holm' },
};

// Each row holds an event name, its fields and the slice actions it must cause, in order. One
// event may cause several: a new comment first adds an empty entry for its own id 501 and then the
// comment to object 1001. The unread counts of 1 follow from a fresh store.
test.each<[string, Record<string, unknown>, object[]]>([
  [
    'Like:New',
    { objectId: 1001, userId: 2, userImageUrl: '/a.png', userName: 'Erik Holm', likeType: 3 },
    [
      {
        type: 'ADD_LIKE',
        uberId: 1001,
        user: { id: 2, imageUrl: '/a.png', name: 'Erik Holm', likeType: 3 },
      },
    ],
  ],
  [
    'Like:Deleted',
    { objectId: 1001, userId: 2, likeType: 3 },
    [{ type: 'REMOVE_LIKE', uberId: 1001, user: { id: 2, likeType: 3 } }],
  ],
  [
    'Comment:New',
    comment,
    [
      { type: 'ADD_EMPTY_UBER', uberId: 501 },
      { type: 'ADD_COMMENT', uberId: 1001, comment },
    ],
  ],
  ['Comment:Deleted', { id: 501 }, [{ type: 'REMOVE_COMMENT', commentId: 501 }]],
  ['Comment:Updated', comment, [{ type: 'UPDATE_COMMENT', comment }]],
  [
    'Feed:Post:Created',
    { item: { Id: 1002, Text: 'New post' } },
    [
      { type: 'SET_FEED_ITEMS', items: [{ Id: 1002, Text: 'New post' }], replace: false },
      { type: 'SET_FEED_UNREAD_COUNT', value: 1 },
    ],
  ],
  [
    'Feed:Post:Updated',
    { item: { Id: 1002, Text: 'Edited' } },
    [{ type: 'UPDATE_FEED_ITEM', item: { Id: 1002, Text: 'Edited' } }],
  ],
  [
    'Object:Delete',
    { id: 1002 },
    [
      { type: 'REMOVE_COMMENT', commentId: 1002 },
      { type: 'REMOVE_FEED_ITEM', id: 1002 },
    ],
  ],
  ['Object:HideToggle', { id: 1002, hidden: true }, [{ type: 'REMOVE_FEED_ITEM', id: 1002 }]],
  [
    'Notification:New',
    { notification: { id: 31, text: 'Hi' } },
    [
      {
        type: 'ADD_NOTIFICATIONS',
        notifications: [{ id: 31, text: 'Hi' }],
        replace: false,
        addBefore: true,
      },
      { type: 'SET_NOTIFICATIONS_UNREAD_COUNT', count: 1 },
    ],
  ],
  ['EmergencyMessage:New', {}, [{ type: 'SET_EMERGENCY_MESSAGES', items: expect.any(Array) }]],
  ['EmergencyMessage:Updated', {}, [{ type: 'SET_EMERGENCY_MESSAGES', items: expect.any(Array) }]],
  [
    'Chat.Message:New',
    chatMessage,
    [
      {
        type: 'ADD_MESSAGES',
        conversationId: 77,
        items: [chatMessage],
        replace: false,
        incrementUnread: true,
      },
    ],
  ],
  ['Chat.Message:Deleted', { messageId: 9001 }, [{ type: 'DELETE_MESSAGE', id: 9001 }]],
  [
    'Chat.Message:Reaction',
    { messageId: 9001, likeType: 2, userId: 2, userName: 'Erik Holm' },
    [
      {
        type: 'ADD_REACTION',
        messageId: 9001,
        item: { messageId: 9001, LikeType: 2, user: { id: 2, name: 'Erik Holm' } },
      },
    ],
  ],
  [
    'Chat.Message:Unreaction',
    { messageId: 9001, likeType: 2, userId: 2 },
    [
      {
        type: 'DELETE_REACTION',
        messageId: 9001,
        item: { messageId: 9001, LikeType: 2, user: { id: 2 } },
      },
    ],
  ],
  [
    'Conversation.LastRead',
    { conversationId: 77, messageId: 9001, userId: 2 },
    [{ type: 'UPDATE_LAST_READ', item: { conversationId: 77, messageId: 9001, userId: 2 } }],
  ],
])('a pushed "%s" reaches the store as its actions', async (eventName, fields, actions) => {
  const { seen, view } = mount();
  await connected();
  sandbox().pushHubEvent({ eventName, ...fields }, { users: [ANNA_SIGN_IN] });
  // The actions arrive only after a frame or the chat delay, hence the wait for the number of
  // them. The comparison after it then also checks their order.
  await waitFor(() => expect(seen).toHaveLength(actions.length));
  expect(seen).toEqual(actions);
  view.unmount();
});

/**
 * Well-formed and cheap to recognise: no hostile row uses comment id 1, so its action can only
 * come from this event.
 */
const sentinel = { eventName: 'Comment:Deleted', id: 1 };
const sentinelAction = { type: 'REMOVE_COMMENT', commentId: 1 };

// Each hostile event is followed by a well-formed one: once that arrives (and a chat
// message's delay has passed), the hostile one has been taken in as far as it ever will be.
test.each<[string, { eventName: string } & Record<string, unknown>, object[]]>([
  [
    'a notification whose text is a record',
    { eventName: 'Notification:New', notification: { id: 31, text: { a: 1 } } },
    [
      { type: 'ADD_NOTIFICATIONS', notifications: [{ id: 31 }], replace: false, addBefore: true },
      { type: 'SET_NOTIFICATIONS_UNREAD_COUNT', count: 1 },
    ],
  ],
  ['a notification that is a list', { eventName: 'Notification:New', notification: [1] }, []],
  [
    'a comment whose text is a record',
    { eventName: 'Comment:New', ...comment, text: { a: 1 } },
    [
      { type: 'ADD_EMPTY_UBER', uberId: 501 },
      { type: 'ADD_COMMENT', uberId: 1001, comment: { ...comment, text: undefined } },
    ],
  ],
  ['a comment whose object is a text', { eventName: 'Comment:New', ...comment, objectId: 'x' }, []],
  [
    'a chat message whose text is a record and whose attachments hold null and a named record',
    {
      eventName: 'Chat.Message:New',
      ...chatMessage,
      text: { a: 1 },
      attachments: [null, { id: 4, name: { a: 1 }, path: '/f' }],
    },
    [
      {
        type: 'ADD_MESSAGES',
        conversationId: 77,
        items: [{ ...chatMessage, text: undefined, attachments: [{ id: 4, path: '/f' }] }],
        replace: false,
        incrementUnread: true,
      },
    ],
  ],
  [
    'a chat message without its sender',
    { eventName: 'Chat.Message:New', id: 9002, conversationId: 77 },
    [],
  ],
  [
    'a deleted chat message whose id is a text',
    { eventName: 'Chat.Message:Deleted', messageId: '9' },
    [],
  ],
  [
    'a reaction whose user is a record',
    { eventName: 'Chat.Message:Reaction', messageId: 9001, likeType: 2, userId: { id: 2 } },
    [],
  ],
  [
    'a read mark whose conversation is null',
    { eventName: 'Conversation.LastRead', conversationId: null, messageId: 9001, userId: 2 },
    [],
  ],
  [
    'a post whose text is a number',
    { eventName: 'Feed:Post:Created', item: { Id: 1003, Text: 7, likers: 3 } },
    [
      { type: 'SET_FEED_ITEMS', items: [{ Id: 1003 }], replace: false },
      { type: 'SET_FEED_UNREAD_COUNT', value: 1 },
    ],
  ],
  ['a like whose object is a list', { eventName: 'Like:New', objectId: [1], userId: 2 }, []],
])('%s is taken in decoded, never as it came', async (_name, event, actions) => {
  const { seen, store, view } = mount();
  await connected();
  sandbox().pushHubEvent(event, { users: [ANNA_SIGN_IN] });
  sandbox().pushHubEvent(sentinel, { users: [ANNA_SIGN_IN] });
  await waitFor(() => expect(seen).toContainEqual(sentinelAction));
  // A chat message is applied after its short delay, so it may land after the sentinel.
  await settle(20);
  // The one extra action is the sentinel's. A row that expects nothing must therefore leave
  // exactly 1, which shows that the hostile event was dropped and did not stop the next one.
  expect(seen).toHaveLength(actions.length + 1);
  // Order is left open because a delayed chat message can land after the sentinel. A field
  // expected as undefined also matches an action that lacks the field altogether.
  expect(seen).toEqual(expect.arrayContaining([...actions, sentinelAction]));
  // Sends one more action through the reducers, which must still be able to work on the state that
  // the event left behind.
  expect(() => store.dispatch(setNotificationsUnreadCount(0))).not.toThrow();
  view.unmount();
});

test('a pushed notification raises the unread count by exactly one', async () => {
  const recorded = recordingStore();
  // Starting at 4 rather than 0 tells an increment from a fixed value: a count set to 1 would pass
  // on an empty store but not here.
  recorded.store.dispatch(setNotificationsUnreadCount(4));
  const { store, view } = mount(recorded);
  await connected();
  sandbox().pushHubEvent({ eventName: 'Notification:New', notification: { id: 32 } });
  await waitFor(() => expect(store.getState().notification.unreadCount).toBe(5));
  view.unmount();
});

test("the user's own chat message from the hub does not count as unread", async () => {
  const { seen, view } = mount();
  await connected();
  // The sender's id equals that of the current user set in recordingStore. The check below accepts
  // an action with the flag false as well as one without the flag.
  sandbox().pushHubEvent({ ...chatMessage, eventName: 'Chat.Message:New', user: { id: ANNA.id } });
  await waitFor(() => expect(seen).toHaveLength(1));
  expect(seen[0]).not.toHaveProperty('incrementUnread', true);
  view.unmount();
});

test('a message for a conversation not held yet fetches the conversation and keeps the message', async () => {
  const { store, view } = mount();
  await connected();
  // The fresh store holds no conversation 501, so adding the message at first has no place to go.
  // The runner then fetches the conversation, adds it and dispatches the same message again, which
  // is why id 9001 ends up in it.
  sandbox().pushHubEvent({
    ...chatMessage,
    conversationId: 501,
    eventName: 'Chat.Message:New',
    user: { id: 5, name: 'Maja Lind' },
  });
  await waitFor(() =>
    expect(
      store.getState().chat.conversations.find((entry) => entry.id === 501)?.messages?.[0]?.id,
    ).toBe(chatMessage.id),
  );
  view.unmount();
});

test('a dropped connection starts again and then delivers', async () => {
  const { seen, view } = mount();
  await connected();
  sandbox().dropHubConnections();
  await connected();
  // The restart reuses the same connection object, whose message handler is still registered.
  // Registering it a second time would deliver this event twice and make the length 2.
  sandbox().pushHubEvent({ eventName: 'Comment:Deleted', id: 5 });
  await waitFor(() => expect(seen).toHaveLength(1));
  view.unmount();
});

test('a first start that fails is tried again and delivers once it is up', async () => {
  // Set up before the mount, so that the failure meets the very first start of the global hub. The
  // event below goes to that hub alone, so its arrival proves that the retried connection delivers
  // and not just the other one.
  sandbox().failNext('/updates/global/negotiate', 500);
  const { seen, view } = mount();
  await connected();
  sandbox().pushHubEvent({ eventName: 'Comment:Deleted', id: 5 }, { hub: 'global' });
  await waitFor(() => expect(seen).toHaveLength(1));
  view.unmount();
});

test('going to the background stops both hubs for good; "inactive" changes nothing', async () => {
  const { view } = mount();
  await connected();
  changeAppState('inactive');
  // Three restart delays, 120 ms, in which a wrongly handled "inactive" would have closed the
  // connections.
  await settle(RESTART_MS * 3);
  expect(sandbox().hubConnectionCount(ANNA_SIGN_IN)).toBe(2);
  changeAppState('background');
  await connected(0);
  // The client lets go of its connections before stopping them, so their closing schedules no
  // restart. Five delays without a connection confirm that; only "active" builds a new pair.
  await settle(RESTART_MS * 5);
  expect(sandbox().hubConnectionCount(ANNA_SIGN_IN)).toBe(0);
  changeAppState('active');
  await connected();
  view.unmount();
});

test('after unmount nothing restarts and nothing is handled', async () => {
  const { seen, view } = mount();
  await connected();
  sandbox().dropHubConnections();
  // Unmounting straight after the drop catches the client while a restart may be due. Disposal has
  // to clear that timer, or a connection would come back with no owner to close it.
  view.unmount();
  await settle(RESTART_MS * 5);
  expect(sandbox().hubConnectionCount(ANNA_SIGN_IN)).toBe(0);
  expect(seen).toEqual([]);
});

test('background and back during an outage leaves one pair that delivers each event once', async () => {
  const { seen, view } = mount();
  await connected();
  sandbox().failNext(/\/negotiate$/, 503, { times: 1000 });
  sandbox().dropHubConnections();
  // Let failed restarts pile up their timers, then leave and come back while the outage lasts.
  await settle(RESTART_MS * 3);
  // With no wait between the two, the old pair is released and a new pair built while negotiations
  // still fail. Restarts of the old pair must end here, or both pairs would connect once the
  // outage is over.
  changeAppState('background');
  changeAppState('active');
  await settle(RESTART_MS * 2);
  sandbox().reset();
  // After the reset Anna is signed in again. The client asks for the token through a function, so
  // restarts that are already scheduled pick up this new one without the component being mounted
  // again.
  ApiClient.setToken(sandbox().signIn(ANNA_SIGN_IN));
  await connected();
  // Both connections are up by now, but a leftover pair could still be waiting for its timer.
  // After 200 ms it would have pushed the count above 2.
  await settle(RESTART_MS * 5);
  expect(sandbox().hubConnectionCount(ANNA_SIGN_IN)).toBe(2);
  sandbox().pushHubEvent({ eventName: 'Comment:Deleted', id: 5 });
  sandbox().pushHubEvent({ eventName: 'Comment:Deleted', id: 6 }, { hub: 'activity' });
  await waitFor(() => expect(seen).toHaveLength(2));
  // The wait above ends as soon as two actions are there; this pause gives a duplicate time to
  // arrive before the exact comparison.
  await settle(RESTART_MS);
  expect(seen).toEqual([
    { type: 'REMOVE_COMMENT', commentId: 5 },
    { type: 'REMOVE_COMMENT', commentId: 6 },
  ]);
  view.unmount();
});

test('back after a gap: the newest conversations are merged in and open threads are told', async () => {
  const recorded = recordingStore();
  // The held conversation has no last message, so the text checked at the end has to come from
  // what is fetched after the gap.
  recorded.store.dispatch(addConversations([{ id: 501, title: 'Maja Lind', unread: 0 }], true));
  let told = 0;
  const unsubscribe = subscribeToHubReconnects(() => {
    told += 1;
  });
  const { store, view } = mount(recorded);
  await connected();
  // A first start that succeeds is not a reconnect, so nobody has been told yet.
  expect(told).toBe(0);
  // Two failures are enough for one failed restart of each connection. That lengthens the gap, so
  // the message is posted while the hubs are down and cannot reach the store as a pushed event.
  sandbox().failNext(/\/negotiate$/, 503, { times: 2 });
  sandbox().dropHubConnections();
  await call(sandbox(), 'POST', 'messages', {
    token: sandbox().signIn(MAJA_SIGN_IN),
    body: { conversationId: 501, text: 'Sent during the gap' },
  });
  await connected();
  const held = () => store.getState().chat.conversations.find((entry) => entry.id === 501);
  await waitFor(() => expect(held()?.lastMessage?.text).toBe('Sent during the gap'));
  // Each of the two connections reports its own return, so the test asks for at least one call and
  // not for a fixed number.
  expect(told).toBeGreaterThan(0);
  unsubscribe();
  view.unmount();
});
