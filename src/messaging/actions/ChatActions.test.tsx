/*
 * Drives the real chat screen through its message actions: reply, copy, delete and attaching a
 * file. Each test opens the same thread, acts by long presses and button presses, and reads the
 * outcome from the screen, the store or the platform doubles. Requests go to a sandbox session,
 * where a test can make one fail before it acts. Several checks come straight after a press,
 * before the answer, to catch what the screen does at once; waitFor then covers what follows the
 * answer.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ApiClient } from '../../api';
import { setLanguageTags } from '../../i18n';
import { alertDouble } from '../../platform/alert/alert.double';
import { clipboardDouble } from '../../platform/clipboard/clipboard.double';
import { mediaPickerDouble } from '../../platform/mediaPicker/mediaPicker.double';
import { setReactionPickerUber } from '../../state/actions';
import { makeTestStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ChatScreen } from '../thread/ChatScreen';
import { recordFocusCalls } from '../../testing/focusCalls';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { ANNA } from '../../testing/seededUsers';

// The mocked native views never measure themselves; a message row stands here on screen.
const nativeMethods = jest.requireActual<{ default: { measure: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const sandbox = withSandboxSession();
const MAJA_THREAD = 501;

/**
 * The custom sheet is drawn in JavaScript instead of by the system, so its options can be found
 * and pressed as ordinary texts.
 */
function ThreadWithSheet() {
  return (
    <ActionSheetProvider useCustomActionSheet>
      <ChatScreen />
    </ActionSheetProvider>
  );
}

// The doubles and the language table live outside the store, so a fresh store does not clear them;
// they are set anew for each test.
beforeEach(() => {
  alertDouble.reset();
  clipboardDouble.reset();
  mediaPickerDouble.reset();
  // The arguments are x, y, width, height, pageX and pageY: a row 200 wide and 40 high whose top
  // is 560 down the page. The picker's expected position is worked out from these.
  nativeMethods.measure.mockImplementation((callback) => callback(0, 0, 200, 40, 20, 560));
  setLanguageTags({
    tags: {
      CHAT_NEW_MESSAGE: 'New message',
      CHAT_THREAD_PLACEHOLDER: 'Reply in thread',
      Kopiera: 'Copy',
      TaBort: 'Delete',
      Avbryt: 'Cancel',
      ArDuSakerPaAttDuVillTaBortDennaPost: 'Are you sure you want to delete this post',
      REPLYING_TO: 'Replying to',
      YOUR_MESSAGE: 'Your message',
      Bild: 'Picture',
      Fil: 'File',
    },
  });
});
// The shared measure mock is reset by hand, and restoreAllMocks undoes spies even when a test
// stops before its own clean-up.
afterEach(() => {
  nativeMethods.measure.mockReset();
  jest.restoreAllMocks();
});

/**
 * The awaited message shows that the thread has loaded; without it a long press would find no row.
 * Tests that read the store take it from the returned view.
 */
async function openThread(store = makeTestStore()) {
  const view = renderInStack(ThreadWithSheet, {
    name: 'Chat',
    params: { title: 'Maja', conversationId: MAJA_THREAD },
    store,
    user: ANNA,
  });
  await screen.findByText('No rush, tomorrow is fine.', {}, { timeout: 3000 });
  await settle();
  return view;
}

/**
 * The newest message comes first, so a message just sent is at index 0. A conversation not in the
 * store reads as an empty list.
 */
const messages = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().chat.conversations.find((entry) => entry.id === MAJA_THREAD)?.messages ?? [];

function longPress(text: string | RegExp) {
  fireEvent(screen.getByRole('button', { name: text }), 'longPress');
}

/**
 * Waits in real time inside act, so that state updates made meanwhile are applied before the test
 * goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('a long press on an own message opens the picker and the bar with reply, copy and delete', async () => {
  const { store } = await openThread();
  longPress('Sure, what is up?');
  // The message is an own one, so the picker stands towards the right edge. Its y is the row's
  // bottom less 145: 560 + 40 - 145 = 455.
  expect(store.getState().ui.reactionPickerUber).toEqual({
    visible: true,
    id: 50102,
    x: Dimensions.get('window').width - 150,
    y: 560 + 40 - 145,
    chatMode: true,
    conversationId: MAJA_THREAD,
  });
  expect(screen.getByRole('button', { name: 'Reply in thread' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Copy' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();

  // The picker's closing closes the bar.
  act(() => {
    store.dispatch(setReactionPickerUber({ visible: false, id: 0, x: 0, y: 0 }));
  });
  expect(screen.queryByRole('button', { name: 'Copy' })).not.toBeOnTheScreen();
});

test("copy puts the held text with its markup on the clipboard and hides the picker; another's message has no delete", async () => {
  const { store } = await openThread();
  longPress(/spring newsletter/);
  // Another person's message puts the picker at the left, 10 from the edge.
  expect(store.getState().ui.reactionPickerUber?.x).toBe(10);
  expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  // The stored text is copied, link markup included, and not the text as displayed.
  expect(clipboardDouble.copied).toEqual([
    'The spring newsletter is ready for review [link@/goto/1/1@link]Anna Berg[/link]',
  ]);
  expect(store.getState().ui.reactionPickerUber?.visible).toBe(false);
  expect(screen.queryByRole('button', { name: 'Copy' })).not.toBeOnTheScreen();
});

test('delete asks first and removes at once; a refused delete brings the message back', async () => {
  const { store } = await openThread();
  // The failure has to be set up before the delete is confirmed, since the request follows at
  // once.
  sandbox().failNext('messages', 500, { method: 'DELETE' });
  longPress('Sure, what is up?');
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(alertDouble.shown()[0]).toMatchObject({
    title: 'Are you sure you want to delete this post?',
    message: '',
  });
  act(() => alertDouble.press('Delete'));
  // Checked without waiting: the message must be gone before the server has answered. The refusal
  // then brings it back and leaves one error in the store.
  expect(messages(store).map((message) => message.id)).not.toContain(50102);
  await waitFor(() => expect(messages(store).map((message) => message.id)).toContain(50102));
  expect(store.getState().error.errors).toHaveLength(1);
});

test('a reply shows the strip, sends with its parent, and a long press meanwhile keeps it', async () => {
  const { store } = await openThread();
  longPress('No rush, tomorrow is fine.');
  fireEvent.press(screen.getByRole('button', { name: 'Reply in thread' }));
  expect(screen.getByText('Maja')).toBeOnTheScreen();
  // The attach button is away while a reply is being written.
  expect(screen.queryByRole('button', { name: 'Picture' })).not.toBeOnTheScreen();

  // Holding a second message and copying it must not change which message is being replied to, so
  // the strip still names Maja.
  longPress('Sure, what is up?');
  fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
  expect(screen.getByText('Maja')).toBeOnTheScreen();

  const field = screen.getByLabelText('Reply in thread...');
  fireEvent.changeText(field, 'Tomorrow then');
  fireEvent.press(screen.getByLabelText('Send'));
  // Read right after the press, so this is the local copy shown before the answer. It carries the
  // whole parent as well as its id, and stops being temporary once the send has gone through.
  expect(messages(store)[0]).toMatchObject({
    text: 'Tomorrow then',
    parentId: 50104,
    parent: expect.objectContaining({ id: 50104 }),
  });
  expect(screen.getByLabelText('New message...')).toBeOnTheScreen();
  await waitFor(() => expect(messages(store)[0].isTemporary).toBe(false));
});

test('Reply focuses the field once the bar has made way for it', async () => {
  await openThread();
  // Recording starts before Reply is pressed so that no call is missed; the list fills later, and
  // exactly one focus is expected.
  const shownAtFocus = recordFocusCalls();
  longPress('No rush, tomorrow is fine.');
  fireEvent.press(screen.getByRole('button', { name: 'Reply in thread' }));
  await waitFor(() => expect(shownAtFocus).toEqual([true]));
});

test('closing the strip before sending sends an ordinary message', async () => {
  const { store } = await openThread();
  longPress('No rush, tomorrow is fine.');
  fireEvent.press(screen.getByRole('button', { name: 'Reply in thread' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.changeText(screen.getByLabelText('New message...'), 'Plain');
  fireEvent.press(screen.getByLabelText('Send'));
  // A parentId of 0 marks a message that answers no other.
  expect(messages(store)[0]).toMatchObject({ text: 'Plain', parentId: 0 });
});

test('an attached picture uploads into the conversation and its message arrives', async () => {
  const { store } = await openThread();
  // The spy only records; the real upload still runs, which is why the message can arrive.
  const upload = jest.spyOn(ApiClient, 'uploadImage');
  mediaPickerDouble.willPickPhoto({
    uri: 'data:image/svg+xml,<svg/>',
    name: 'plan.svg',
    type: 'image/svg+xml',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Picture' }));
  // Gives the sheet time to open. The attach button is found by its role and the sheet's option by
  // its text, as both are called Picture.
  await pause(300);
  fireEvent.press(screen.getByText('Picture'));
  await waitFor(() =>
    expect(messages(store)[0].attachments).toEqual([
      expect.objectContaining({ name: 'plan.svg', typeId: 4 }),
    ]),
  );
  expect(upload.mock.calls[0][0]).toMatchObject({
    type: 4,
    conversationId: MAJA_THREAD,
    name: 'plan.svg',
  });
  upload.mockRestore();
});

test('a failed upload says so and lets the next one start', async () => {
  const { store } = await openThread();
  sandbox().failNext('uploads', 500);
  mediaPickerDouble.willPickDocument({
    uri: 'data:text/plain,hi',
    name: 'notes.txt',
    type: 'text/plain',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Picture' }));
  await pause(300);
  fireEvent.press(screen.getByText('File'));
  // The error in the store shows that the upload has ended; only then is a new attempt a fair
  // check.
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  await pause(300);
  fireEvent.press(screen.getByRole('button', { name: 'Picture' }));
  await pause(300);
  // The sheet opening again shows that the failed upload no longer blocks the attach button.
  expect(screen.getByText('File')).toBeOnTheScreen();
});
