/*
 * Renders whole feed cards against a signed-in store and a sandbox session, then checks what the
 * user sees, where presses lead and what changes in the store and on the server. A helper puts the
 * item into the feed, renders its card and returns the store, the recorded navigation and a way to
 * draw the card again. The vote and delete tests check the store straight after the press and then
 * wait for the server to agree.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import type { Uber } from '../../api/records/uber';
import { setLanguageTags } from '../../i18n';
import { alertDouble } from '../../platform/alert/alert.double';
import { setFeedItems } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { recordingNavigation } from '../../testing/recordingNavigation';
import { renderWithStore, makeSignedInStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { ANNA } from '../../testing/seededUsers';
import { FeedItemCard } from './FeedItemCard';

withSandboxSession();

beforeEach(() => {
  // The alert double is shared by the tests, so alerts left from an earlier one would otherwise
  // show up at index 0 in the delete test.
  alertDouble.reset();
  setLanguageTags({
    tags: {
      Delade: 'shared',
      Ubertype3_0_0: 'a post',
      Av_By: 'By',
      POLL_VOTES: 'votes',
      POLL_VOTE: 'vote',
      BearbetningPagar: 'Processing',
      BearbetningForbereds: 'Preparing',
      TaBort: 'Delete',
      Avbryt: 'Cancel',
      VillDuVerkligenTaBortX: 'Delete this {{X}}?',
      Ubertype3_0_1: 'post',
    },
  });
});

/** The card of the item as the feed holds it, so poll votes and removal show. */
function renderCard(item: Uber) {
  // Votes and removal act on the feed in the store, so the item has to be held there as well as
  // passed to the card.
  const store = makeSignedInStore();
  store.dispatch(setFeedItems([item], true));
  const { opened, navigation } = recordingNavigation();
  function Card() {
    return <FeedItemCard item={item} navigation={navigation} previewComments />;
  }
  const view = renderWithStore(
    <ActionSheetProvider useCustomActionSheet>
      <Card />
    </ActionSheetProvider>,
    store,
  );
  // The first render keeps the item it was given, so a store change does not reach the card
  // through its props. This passes the feed's current first item instead, and therefore needs the
  // feed to be non-empty.
  const rerender = () =>
    view.rerender(
      <ActionSheetProvider useCustomActionSheet>
        <FeedItemCard
          item={(store.getState() as RootState).feed.items[0]}
          navigation={navigation}
          previewComments
        />
      </ActionSheetProvider>,
    );
  return { store, opened, rerender };
}

/**
 * Ids and addresses both follow the position, so photo 0 has id 100 and photo 3 has id 103, and a
 * mix-up of order would show.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: 100 + at, photoUrl: `/p${at}.svg` }));

test('six photos show four, the last small one with +3, and open the viewer at the fourth', () => {
  const { store } = renderCard({ Id: 1, Type: 13, UserId: 2, photos: photos(6) });
  const pictures = screen.getAllByRole('imagebutton');
  expect(pictures).toHaveLength(4);
  // The number includes the photo it is drawn on: 6 photos less the 3 before it leaves 3.
  expect(screen.getByText('+3')).toBeOnTheScreen();
  fireEvent.press(pictures[3]);
  // The viewer gets all six photos, not just the four shown, and its start index counts from zero,
  // so the fourth picture is 3.
  expect(store.getState().ui.photoBoxConfig).toEqual({
    imageUrls: photos(6).map((photo) => photo.photoUrl),
    imageIds: photos(6).map((photo) => photo.id),
    startAtIndex: 3,
  });
});

// Zero is a real progress value with a text of its own, so it must not be treated like a missing
// one.
test.each([
  [0, 'Preparing'],
  [0.3, 'Processing'],
])('a video with progress %p shows %p', (MediaUploadProgress, shown) => {
  renderCard({ Id: 1, Type: 3, galleryType: 8, MediaUploadProgress });
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('a ready video opens its page', () => {
  const { opened } = renderCard({
    Id: 1,
    Type: 3,
    galleryType: 8,
    VideoThumbnail: '/t.svg',
    VideoUrl: '/media/v',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Video' }));
  expect(opened).toContainEqual(['ZelkorWebViewPage', { path: '/media/v' }]);
});

test('voting for B while holding A moves the vote at once and on the server', async () => {
  const poll = (await ApiClient.getStatus(1007)).data;
  const [a, b] = poll.options ?? [];
  // The test only means something if Anna holds the first option beforehand; a change in the
  // seeded poll fails here instead of further down.
  expect(a.answers).toContain(ANNA.id);
  const { store, rerender } = renderCard(poll);
  fireEvent.press(screen.getByRole('button', { name: 'On a boat' }));
  const options = () => (store.getState() as RootState).feed.items[0].options ?? [];
  // There is no await between the press and these checks, so they see the immediate store update
  // and not a server reply.
  expect(options()[0].answers).not.toContain(ANNA.id);
  expect(options()[1].answers).toContain(ANNA.id);
  rerender();
  // A string query matches the whole text, so "12 votes" would not be counted.
  expect(screen.getAllByText('2 votes')).toHaveLength(1);
  await waitFor(async () => {
    const held = (await ApiClient.getStatus(1007)).data.options ?? [];
    expect(held.find((option) => option.id === b.id)?.answers).toContain(ANNA.id);
    expect(held.find((option) => option.id === a.id)?.answers).not.toContain(ANNA.id);
  });
});

test('a share names who shared what by whom and draws the shared object without its poll', () => {
  const { opened } = renderCard({
    Id: 1,
    Type: 3,
    UserId: 5,
    UserName: 'Maja Lind',
    Share: { Id: 9, Type: 3, UserId: 7, UserName: 'Olle', options: [{ id: 1, option: 'Yes' }] },
  });
  // The sentence is put together from the tags set above; the Av_By tag reads "By" but is expected
  // in lower case mid-sentence.
  expect(screen.getByText('Maja Lind shared a post by Olle.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Yes' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'a post' }));
  // The path is built from the shared object's type, 3, and id, 9, not from the outer post's.
  expect(opened).toContainEqual(['ZelkorWebViewPage', { path: '/goto/3/9' }]);
});

test('a shared page shows its title decoded', () => {
  renderCard({
    Id: 2,
    Type: 3,
    UserId: 5,
    UserName: 'Maja Lind',
    Share: { Id: 9, Type: 46, UserId: 7, UserName: 'Olle', pageTitle: 'Rules &amp; guides' },
  });
  // The card draws the decoded title in two texts, so a plain text query would find two matches;
  // the button's label is unique.
  expect(screen.getByRole('button', { name: 'Rules & guides' })).toBeOnTheScreen();
  expect(screen.queryByText('Rules &amp; guides')).not.toBeOnTheScreen();
});

test('the owner deletes a post: it leaves the feed at once and the server', async () => {
  const post = (await ApiClient.getStatus(1001)).data;
  // Overwriting UserId makes the signed-in user the owner, which the delete choice depends on.
  const { store } = renderCard({ ...post, UserId: ANNA.id });
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  // The sheet takes no choice while it slides in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.press(await screen.findByText('Delete'));
  // The title comes from the template tag with its {{X}} replaced by the word "post".
  await waitFor(() => expect(alertDouble.shown()[0]?.title).toBe('Delete this post?'));
  act(() => alertDouble.press('Delete'));
  // The feed must be empty as soon as the alert is confirmed; the server's removal is awaited
  // separately below, where fetching the post has to fail.
  expect((store.getState() as RootState).feed.items).toEqual([]);
  await waitFor(() => expect(ApiClient.getStatus(1001)).rejects.toBeTruthy());
});
