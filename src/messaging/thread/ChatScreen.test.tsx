/*
 * Runs the chat screen against the sandbox server and a real store, from the first load through
 * sending, paging, failures and reconnecting to leaving the page. Tests queue a failure or delay
 * in the sandbox before the request it should hit, act on the screen, then wait for the drawn text
 * or the stored messages to change. Connection state and page unloading go through doubles.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { call } from '../../../sandbox/testing';
import type { ChatMessage } from '../../api/records/chat';
import { setRequestTimeout } from '../../api/transport';
import { networkDouble } from '../../platform/network/network.double';
import { pageUnloadDouble } from '../../platform/pageUnload/pageUnload.double';
import { announceHubReconnect } from '../../shell/realtime/hubReconnects';
import { addConversations, addMessages } from '../../state/actions';
import { makeTestStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { recordFocusCalls } from '../../testing/focusCalls';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { ANNA, MAJA_SIGN_IN } from '../../testing/seededUsers';
import { ChatScreen } from './ChatScreen';

const sandbox = withSandboxSession();

// The timeout and the connection state outlive a single test, so they are put back here even when
// a test stops halfway.
afterEach(() => {
  jest.restoreAllMocks();
  setRequestTimeout(30000);
  networkDouble.setConnected(true);
});

// Each test waits for real answers and debounces on a loaded machine.
jest.setTimeout(20000);

const MAJA_THREAD = 501;
const LONG_THREAD = 505;

/**
 * Reads the store afresh at each call, so it can be used inside `waitFor`. The result is undefined
 * until the conversation is stored.
 */
function held(store: ReturnType<typeof makeTestStore>, id: number) {
  return store.getState().chat.conversations.find((entry) => entry.id === id);
}

/**
 * Looks the field up at each use, since it is absent while the loader shows. The label is the
 * placeholder for a new message, so this does not find the field during a reply.
 */
const field = () => screen.getByLabelText('CHAT_NEW_MESSAGE...');

/**
 * Returns once the button is pressed, not once the server has answered, which lets a test look at
 * the temporary copy first.
 */
async function send(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent.press(await screen.findByLabelText('Send'));
}

test('a thread opened before it is stored shows the loader, then its newest page', async () => {
  const { store } = renderInStack(ChatScreen, {
    name: 'Chat',
    params: { title: '', conversationId: MAJA_THREAD },
    user: ANNA,
  });
  // Checked right after rendering, before any answer can land, to show that the text found later
  // came from the server.
  expect(screen.queryByText('No rush, tomorrow is fine.')).not.toBeOnTheScreen();
  expect(
    await screen.findByText('No rush, tomorrow is fine.', {}, { timeout: 3000 }),
  ).toBeOnTheScreen();
  // Opening the thread also brings its unread count to 0.
  expect(held(store, MAJA_THREAD)?.unread).toBe(0);
});

test('a sent message with a mention shows once, from the send answer and the hub copy alike', async () => {
  const { store } = openMajaThread();
  await screen.findByText('No rush, tomorrow is fine.', {}, { timeout: 3000 });
  await send('Thanks @Maja Lind');
  // The temporary copy is there at once.
  expect(held(store, MAJA_THREAD)?.messages?.[0]).toMatchObject({ isTemporary: true });
  // The server's answer turns the temporary copy at index 0 into a stored one. Only then is the
  // sandbox sure to hold the record read below.
  await waitFor(() => expect(held(store, MAJA_THREAD)?.messages?.[0].isTemporary).toBe(false));
  const stored = sandbox().world.data.conversations.find(
    (entry) => entry.record.id === MAJA_THREAD,
  )!.messages[0];
  // The hub's copy of the same message arrives a second later.
  act(() => {
    // Dispatching the stored record by hand plays the part of the hub without waiting for it.
    store.dispatch(addMessages(MAJA_THREAD, [stored]));
  });
  const copies = (held(store, MAJA_THREAD)?.messages ?? []).filter((message) =>
    message.text?.startsWith('Thanks'),
  );
  // One copy with the server's id shows that the answer and the hub's record were merged into the
  // message already held.
  expect(copies).toHaveLength(1);
  expect(copies[0].id).toBe(stored.id);
});

test('a failed send stays with its text, marked failed, and sends again', async () => {
  // Limited to POST, so the GET that loads the thread's first page does not use up the failure.
  sandbox().failNext('messages', 500, { method: 'POST' });
  const { store } = openMajaThread();
  await screen.findByText('No rush, tomorrow is fine.', {}, { timeout: 3000 });
  await send('Lost in transit?');
  expect(await screen.findByText('MESSAGE_SEND_FAIL')).toBeOnTheScreen();
  expect(held(store, MAJA_THREAD)?.messages?.[0]).toMatchObject({
    text: 'Lost in transit?',
    failed: true,
  });
  // The failure notice goes first. The message stops being temporary when the second request is
  // answered, hence two separate waits.
  fireEvent.press(screen.getByLabelText('Send again'));
  await waitFor(() => expect(screen.queryByText('MESSAGE_SEND_FAIL')).not.toBeOnTheScreen());
  await waitFor(() => expect(held(store, MAJA_THREAD)?.messages?.[0].isTemporary).toBe(false));
});

test('a copy left sending by an earlier run shows failed, stays through paging, and pages go below the smallest server id', async () => {
  const store = makeTestStore();
  // The negative id keeps this local copy apart from server ids, which are positive. It is still
  // marked as sending, though no request for it is running.
  const abandoned: ChatMessage = {
    id: -1_000_001,
    date: new Date().toISOString(),
    user: { id: 1, name: 'Anna Berg' },
    text: 'Written before the app was closed',
    isTemporary: true,
    clientKey: 'earlier-run',
  };
  // The conversation and the old copy are stored before the screen mounts, so the screen meets the
  // copy as something left over rather than as its own send.
  store.dispatch(
    addConversations([{ id: LONG_THREAD, type: 2, participants: [{ id: 1 }, { id: 6 }] }]),
  );
  store.dispatch(addMessages(LONG_THREAD, [abandoned]));
  renderInStack(ChatScreen, {
    name: 'Chat',
    params: { title: 'Olle', conversationId: LONG_THREAD },
    store,
    user: ANNA,
  });
  expect(await screen.findByText('MESSAGE_SEND_FAIL')).toBeOnTheScreen();
  // Ten messages from the newest page and the abandoned copy make 11. After one older page the
  // count is 21.
  await waitFor(() => expect(held(store, LONG_THREAD)?.messages?.length).toBe(11));
  await settle(400);
  // Reaching the top asks for the page below the smallest server id, not the local one.
  act(() => {
    // Calls the list's handler directly, as no real scrolling or layout happens in the test.
    screen.UNSAFE_getByType(FlashList).props.onStartReached();
  });
  await waitFor(() => expect(held(store, LONG_THREAD)?.messages?.length).toBe(21));
  const ids = (held(store, LONG_THREAD)?.messages ?? []).map((message) => message.id);
  expect(ids).toContain(abandoned.id);
  // The local id would be the smallest of all, so it is filtered out before the lowest server id
  // is compared. Paging from -1000001 instead would find nothing older.
  expect(Math.min(...ids.filter((id) => id > 0))).toBe(50519);
});

const NEWEST = 'No rush, tomorrow is fine.';

function openMajaThread() {
  return renderInStack(ChatScreen, {
    name: 'Chat',
    params: { title: 'Maja', conversationId: MAJA_THREAD },
    user: ANNA,
  });
}

/** Maja writes in the thread without the screen being told. */
async function majaWrites(text: string) {
  // Signs in as Maja for a token of her own, so the server records the message as hers while the
  // screen stays signed in as Anna.
  const token = sandbox().signIn(MAJA_SIGN_IN);
  await call(sandbox(), 'POST', 'messages', {
    token,
    body: { conversationId: MAJA_THREAD, text },
  });
}

test('the field takes the focus once the first page has replaced the loader', async () => {
  const shownAtFocus = recordFocusCalls();
  openMajaThread();
  await screen.findByText(NEWEST, {}, { timeout: 3000 });
  // The list must hold exactly one `true`: one focus call, made while the field was visible. A
  // call made too early would put `false` first and the test would fail.
  await waitFor(() => expect(shownAtFocus).toEqual([true]));
});

test.each<[string, () => void]>([
  ['the first page answers 500', () => sandbox().failNext('messages', 500, { method: 'GET' })],
  [
    'the first page never answers',
    () => {
      // The request gives up after 200 ms, well before the answer held back for 1000 ms, so the
      // screen sees a timeout.
      setRequestTimeout(200);
      sandbox().delayNext('messages', 1000, { method: 'GET' });
    },
  ],
  ['the conversation answers 500', () => sandbox().failNext(`conversations/${MAJA_THREAD}`, 500)],
])(
  '%s: a clear error in place of the loader, and trying again shows the thread',
  async (_, fail) => {
    // The failure has to be queued before the screen mounts, because mounting starts the requests.
    fail();
    openMajaThread();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 }));
    setRequestTimeout(30000);
    expect(await screen.findByText(NEWEST, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(field()).toBeTruthy();
  },
);

test('a thread opened offline loads once the connection is back', async () => {
  // Both the connection state and the next page request are set to fail before the screen mounts.
  networkDouble.setConnected(false);
  sandbox().failNext('messages', 0, { method: 'GET' });
  openMajaThread();
  await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
  // Nothing presses the retry button, so the thread can only appear because the connection
  // returned.
  act(() => networkDouble.setConnected(true));
  expect(await screen.findByText(NEWEST, {}, { timeout: 3000 })).toBeOnTheScreen();
});

test.each<[string, () => void]>([
  ['a hub is back after a gap', announceHubReconnect],
  [
    'the device is back online',
    () => {
      networkDouble.setConnected(false);
      networkDouble.setConnected(true);
    },
  ],
])('%s: the open thread fetches its newest page', async (_, comeBack) => {
  openMajaThread();
  await screen.findByText(NEWEST, {}, { timeout: 3000 });
  // Gives the work begun by opening the thread time to end, so the new message is not fetched by
  // that first load.
  await settle(400);
  await majaWrites('Written while you were away');
  act(comeBack);
  expect(await screen.findByText('Written while you were away')).toBeOnTheScreen();
});

test('text in the field makes leaving the page ask first; an empty field does not', async () => {
  openMajaThread();
  await screen.findByText(NEWEST, {}, { timeout: 3000 });
  // The three checks follow the field from untouched to filled to emptied, which shows that the
  // question is also withdrawn.
  expect(pageUnloadDouble.wouldAsk()).toBe(false);
  fireEvent.changeText(field(), 'Half a sentence');
  expect(pageUnloadDouble.wouldAsk()).toBe(true);
  fireEvent.changeText(field(), '');
  expect(pageUnloadDouble.wouldAsk()).toBe(false);
});
