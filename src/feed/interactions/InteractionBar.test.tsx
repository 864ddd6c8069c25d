/*
 * Drives the interaction bar against a signed-in test store and a sandbox session, following one
 * post. The tests check that a tap changes the store at once and then the server, that a refused
 * request restores the earlier likers, and that labels, colours and the summary follow the store.
 * `renderBar` prepares the usual case; `likerIds` asks the API, so it shows what the server holds
 * and not what the store assumes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import type { Liker } from '../../api/records/interactions';
import { setLanguageTags } from '../../i18n';
import { setLikersAndCommentsAction } from '../../state/actions';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { renderWithStore, makeSignedInStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { HeartFilledIcon } from '../../ui';
import { ANNA } from '../../testing/seededUsers';
import { FrowningFaceEmoji } from './emojiDrawings';
import { InteractionBar } from './InteractionBar';

/**
 * The call returns a getter, `sandbox()`, through which a test can make a coming request fail.
 */
const sandbox = withSandboxSession();
const POST = 1001;

beforeEach(() =>
  setLanguageTags({
    tags: { Gilla: 'Like', Haha: 'Haha', Kommentera: 'Comment', Kommentarer: 'comments' },
  }),
);

async function likerIds(): Promise<number[]> {
  const { data } = await ApiClient.getLikers(POST);
  return data.map((liker) => liker.id);
}

/**
 * `undefined` leaves the store without an entry for the post, while an empty array creates an
 * entry with no likers. The two differ: only the first makes the bar add the entry itself.
 */
function renderBar(likers: Liker[] | undefined, onCommentButtonPress?: () => void) {
  const store = makeSignedInStore();
  if (likers) store.dispatch(setLikersAndCommentsAction(POST, likers, []));
  const { navigation, opened } = recordingNavigation();
  renderWithStore(
    <InteractionBar
      uberId={POST}
      navigation={navigation}
      onCommentButtonPress={onCommentButtonPress}
    />,
    store,
  );
  return { store, opened };
}

test('a new card adds an empty entry and then draws its bar', async () => {
  const { store } = renderBar(undefined);
  // The entry is added by an effect during rendering, so it is already in the store here.
  expect(store.getState().interactions.ubers).toEqual([{ uberId: POST, likers: [], comments: [] }]);
  expect(await screen.findByRole('button', { name: 'Like' })).toBeOnTheScreen();
});

test('a tap likes at once and on the server, a second tap removes the like', async () => {
  const { store } = renderBar([{ id: 5, likeType: 0 }]);
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  // The signed-in user, id 1, is appended after the existing liker. No waiting comes before this
  // check, so the change cannot depend on the server's answer.
  expect(store.getState().interactions.ubers[0].likers.map((liker) => liker.id)).toEqual([5, 1]);
  expect(screen.getByText('2')).toBeOnTheScreen();
  // The request is still running after the press, so the server's list is polled until it agrees.
  await waitFor(async () => expect(await likerIds()).toContain(ANNA.id));

  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  expect(store.getState().interactions.ubers[0].likers.map((liker) => liker.id)).toEqual([5]);
  await waitFor(async () => expect(await likerIds()).not.toContain(ANNA.id));
});

test.each([
  ['like', [{ id: 5, likeType: 0 }], 'like', 'POST'],
  [
    'unlike',
    [
      { id: 5, likeType: 0 },
      { id: ANNA.id, likeType: 3 },
    ],
    `like/${POST}`,
    'DELETE',
  ],
])('a refused %s is taken back and recorded as an error', async (_, likers, path, method) => {
  // Path and method together pick the request to refuse: adding a like posts to `like`, removing
  // one deletes `like/1001`.
  sandbox().failNext(path, 500, { method });
  const { store } = renderBar(likers);
  const before = store.getState().interactions.ubers[0].likers;
  // The button is named after the user's own reaction: "Like" in the first case, "Haha" in the
  // second, where kind 3 is held.
  fireEvent.press(screen.getByRole('button', { name: /^(Like|Haha)$/ }));
  // Shows that the change was really made first; without this a bar that did nothing would pass
  // the last check.
  expect(store.getState().interactions.ubers[0].likers).not.toEqual(before);
  // The error is recorded only once the refusal has arrived, so its presence marks the moment to
  // compare the likers.
  await waitFor(() => expect(store.getState().error.errors).toHaveLength(1));
  expect(store.getState().interactions.ubers[0].likers).toEqual(before);
});

test('a user who reacted with kind 3 sees its label in its colour, bold', () => {
  renderBar([{ id: ANNA.id, likeType: 3 }]);
  const label = screen.getByText('Haha');
  expect(label).toHaveStyle({ color: '#f7b125', fontWeight: '800' });
});

test.each([
  ['an unknown kind', 9],
  ['no kind', undefined],
])('a user who reacted with %s sees the plain label, bold, in grey-blue', (_, likeType) => {
  // A reaction without a known kind still counts as the user's own, hence bold, but borrows the
  // label and colour of the plain state.
  renderBar([{ id: ANNA.id, likeType }]);
  expect(screen.getByText('Like')).toHaveStyle({ color: '#727E94', fontWeight: '800' });
});

test('the summary counts likers and comments with replies, and opens the likers page', () => {
  const store = makeSignedInStore();
  store.dispatch(
    setLikersAndCommentsAction(POST, [{ id: 2, likeType: 2 }], [{ id: 10 }, { id: 11 }]),
  );
  // Replies are held as the comments of comment 10's own entry. Two comments and three replies
  // make the five expected below.
  store.dispatch(setLikersAndCommentsAction(10, [], [{ id: 20 }, { id: 21 }, { id: 22 }]));
  const pressed: unknown[] = [];
  const { navigation, opened } = recordingNavigation();
  renderWithStore(
    <InteractionBar
      uberId={POST}
      navigation={navigation}
      onCommentButtonPress={(focus) => pressed.push(focus)}
    />,
    store,
  );
  fireEvent.press(screen.getByRole('button', { name: '5 comments' }));
  fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
  fireEvent.press(screen.getByRole('button', { name: '1 Like' }));
  // The summary line calls the handler without an argument, the comment button with `true` to ask
  // for focus on the input.
  expect(pressed).toEqual([undefined, true]);
  expect(opened).toEqual([['LikesPage', { uberId: POST }]]);
});

test('a post with neither likers nor comments draws no summary line, and no comment action without a handler', () => {
  // No handler is passed, which is what takes the comment button away.
  renderBar([]);
  expect(screen.queryByText('0')).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Comment' })).not.toBeOnTheScreen();
});

test("another user's reaction changing kind redraws the summary though the count stays", () => {
  const { store } = renderBar([{ id: 2, likeType: 0 }]);
  expect(screen.UNSAFE_getAllByType(HeartFilledIcon)).toHaveLength(1);
  // One liker before and one after, only the kind goes from 0 to 4. A comparison by total alone
  // would keep the old heart.
  act(() => {
    store.dispatch(setLikersAndCommentsAction(POST, [{ id: 2, likeType: 4 }], []));
  });
  expect(screen.UNSAFE_queryAllByType(HeartFilledIcon)).toHaveLength(0);
  expect(screen.UNSAFE_getAllByType(FrowningFaceEmoji)).toHaveLength(1);
});
