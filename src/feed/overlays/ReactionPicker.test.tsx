/*
 * Exercises the reaction picker with a real store and a sandbox session, in feed mode and in chat
 * mode. The tests open the picker by dispatching its state, press a button found by its label, and
 * compare what the store holds at once with what remains after the request settles. Feed results
 * are read from the interactions entry and from the server's likes, chat results from the
 * reactions on one message of a held conversation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { call } from '../../../sandbox/testing';
import { ApiClient } from '../../api';
import type { ChatMessage, Conversation } from '../../api/records/chat';
import type { Liker } from '../../api/records/interactions';
import { setLanguageTags } from '../../i18n';
import {
  addConversations,
  addMessages,
  setCurrentUserAction,
  setLikersAndCommentsAction,
} from '../../state/actions';
import { setReactionPickerUber } from '../../state/actions/ui';
import { makeTestStore, renderWithStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ReactionPicker } from './ReactionPicker';

/**
 * The id matches the session's user on the server: the feed test looks for id 1 among the likes
 * the server returns.
 */
const ANNA = { id: 1, name: 'Anna Berg' };
const sandbox = withSandboxSession();

beforeEach(() => {
  // Kinds without a tag here are labelled with their own names, such as Omtanke and Ledsen in the
  // display order below.
  setLanguageTags({ tags: { Gilla: 'Like', Haha: 'Haha', Fira: 'Celebrate', Stang: 'Close' } });
});

function mount() {
  // The user has to be in the store before a press, since without one the picker sends no
  // reaction.
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction(ANNA));
  return renderWithStore(<ReactionPicker />, store);
}

function open(store: ReturnType<typeof makeTestStore>, fields: object) {
  // The given fields override these defaults: feed mode needs just an id, chat mode also its flag
  // and the conversation.
  act(() => {
    store.dispatch(setReactionPickerUber({ visible: true, id: 0, x: 10, y: 200, ...fields }));
  });
}

async function likersOf(objectId: number): Promise<Liker[]> {
  // Asks the server directly, so the answer cannot come from the store's early change.
  return (
    await call(sandbox(), 'GET', `like?objectId=${objectId}`, { token: ApiClient.getToken() })
  ).body as Liker[];
}

test('shows the six kinds in display order only while visible', () => {
  const { store } = mount();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  open(store, { id: 1005 });
  // Seven labels for six kinds: the first belongs to the full-screen button behind the row, which
  // closes the picker.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Close',
    'Like',
    'fa-thumbs-o-up',
    'Celebrate',
    'Omtanke',
    'Haha',
    'Ledsen',
  ]);
});

test('a tap outside closes it without a request', () => {
  const addLike = jest.spyOn(ApiClient, 'addLike');
  const { store } = mount();
  open(store, { id: 1005 });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Closing resets the whole picker state, target and position included, and not just the visible
  // flag.
  expect(store.getState().ui.reactionPickerUber).toEqual({ visible: false, id: 0, x: 0, y: 0 });
  expect(screen.queryByRole('button', { name: 'Haha' })).not.toBeOnTheScreen();
  expect(addLike).not.toHaveBeenCalled();
  addLike.mockRestore();
});

test('in feed mode the chosen kind replaces the user like at once and on the server', async () => {
  const { store } = mount();
  open(store, { id: 1005 });
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  // A choice closes the picker, so it has to be opened again for the second one.
  open(store, { id: 1005 });
  fireEvent.press(screen.getByRole('button', { name: 'Haha' }));
  const entry = store.getState().interactions.ubers.find((held) => held.uberId === 1005);
  // A list of exactly one liker shows that kind 3 took the place of the first like instead of
  // joining it.
  expect(entry?.likers).toEqual([expect.objectContaining({ id: 1, likeType: 3 })]);
  expect(store.getState().ui.reactionPickerUber?.visible).toBe(false);
  await waitFor(async () =>
    expect((await likersOf(1005)).find((liker) => liker.id === 1)?.likeType).toBe(3),
  );
});

// The two cases need different ways back: a first reaction has to vanish again, while a change of
// kind has to bring back kind 2.
test.each([
  ['a first reaction', []],
  ['a change of kind', [{ id: ANNA.id, name: ANNA.name, likeType: 2 }]],
])(
  'in feed mode %s the instance refuses is taken back and recorded as an error',
  async (_, likers) => {
    sandbox().failNext('like', 500, { method: 'POST' });
    const { store } = mount();
    store.dispatch(setLikersAndCommentsAction(1005, likers, []));
    open(store, { id: 1005 });
    fireEvent.press(screen.getByRole('button', { name: 'Haha' }));
    // Read through a function because the entry is compared twice, before and after the refusal.
    const likersHeld = () =>
      store.getState().interactions.ubers.find((held) => held.uberId === 1005)?.likers;
    // This must come before any wait, as the early change lasts only until the refusal arrives.
    expect(likersHeld()).toEqual([expect.objectContaining({ id: ANNA.id, likeType: 3 })]);
    await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
    expect(likersHeld()).toEqual(likers);
  },
);

describe('chat mode', () => {
  // Fills the store with the sandbox's messages for conversation 501. The conversation goes in
  // first, since the messages are read back from inside it; a bare id is enough for these tests.
  async function heldThread(store: ReturnType<typeof makeTestStore>) {
    const { body } = await call(sandbox(), 'GET', 'messages?conversationId=501&maxId=0&take=20', {
      token: ApiClient.getToken(),
    });
    act(() => {
      store.dispatch(addConversations([{ id: 501 } as Conversation]));
      store.dispatch(addMessages(501, body as ChatMessage[], true));
    });
  }
  // Gives undefined when the conversation or the message is not held, which does not equal the
  // empty list the removal test expects.
  const reactionsOf = (store: ReturnType<typeof makeTestStore>) =>
    store
      .getState()
      .chat.conversations.find((held) => held.id === 501)
      ?.messages?.find((held) => held.id === 50103)?.reactions;

  test('choosing the kind the user gave removes it at once', async () => {
    const { store } = mount();
    await heldThread(store);
    open(store, { id: 50103, chatMode: true, conversationId: 501 });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Checked with no wait after the press, so the removal cannot depend on the server's answer.
    expect(reactionsOf(store)).toEqual([]);
  });

  test('another kind shows at once, and a second choice takes it back without a second add', async () => {
    const addReaction = jest.spyOn(ApiClient, 'addReaction');
    const { store } = mount();
    await heldThread(store);
    open(store, { id: 50103, chatMode: true, conversationId: 501 });
    fireEvent.press(screen.getByRole('button', { name: 'Celebrate' }));
    // The user carries both id and name, because the picker builds the reaction from those two
    // fields of the current user.
    expect(reactionsOf(store)).toContainEqual({ LikeType: 2, user: ANNA });
    open(store, { id: 50103, chatMode: true, conversationId: 501 });
    fireEvent.press(screen.getByRole('button', { name: 'Celebrate' }));
    expect(reactionsOf(store)).not.toContainEqual(expect.objectContaining({ LikeType: 2 }));
    // A single add after two presses shows that the second found the user's own reaction in the
    // store and went the way of removal.
    expect(addReaction).toHaveBeenCalledTimes(1);
    addReaction.mockRestore();
  });

  test('a refused add is taken back', async () => {
    sandbox().failNext(/messages\/50103\/reaction/, 500);
    const { store } = mount();
    await heldThread(store);
    open(store, { id: 50103, chatMode: true, conversationId: 501 });
    fireEvent.press(screen.getByRole('button', { name: 'Haha' }));
    // Without this check the wait below could pass even if the reaction had never been shown.
    expect(reactionsOf(store)).toContainEqual({ LikeType: 3, user: ANNA });
    await waitFor(() =>
      expect(reactionsOf(store)).not.toContainEqual(expect.objectContaining({ LikeType: 3 })),
    );
  });
});
