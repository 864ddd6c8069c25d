/*
 * Feeds posts with one broken field through the real path of a feed: a loopback server answers,
 * ApiClient fetches, the store takes the items and FeedItemCard draws them. fast-check picks the
 * field and the bad value. A well-formed post travels in the same reply, so a failure that spreads
 * from one card to its neighbour shows up too.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';

import { ApiClient } from '../../api';
import { replyJson, startLoopbackServer, type LoopbackServer } from '../../testing/loopbackServer';
import type { Uber } from '../../api/records/uber';
import { setFeedItems, setNotificationsUnreadCount } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { hostileValue, replaced } from '../../testing/hostileValues';
import { renderWithStore, makeSignedInStore } from '../../testing/renderWithStore';
import { FeedItemCard } from './FeedItemCard';

let server: LoopbackServer;

// The address is known only once the server has started, so the API base is set after the await.
beforeAll(async () => {
  server = await startLoopbackServer();
  ApiClient.setApiBaseUrl(`${server.origin}/api/v1/`);
});

afterAll(() => server.close());

const comment = { id: 9, objectId: 1, text: 'Nice', author: { id: 2, name: 'Erik' } };
const post = {
  Id: 1,
  Type: 3,
  Date: '2024-05-02T10:00:00Z',
  UserId: 2,
  UserName: 'Erik Holm',
  ImageUrl: '/e.png',
  Text: 'Hostile post',
  BookmarkUrl: 'https://a.example',
  BookmarkTitle: 'Link',
  BookmarkDescription: 'About',
  photos: [{ id: 3, photoUrl: '/p.jpg' }],
  likers: [{ id: 2, name: 'Erik', likeType: 1 }],
  comments: [comment],
};
/**
 * Its own text lets getByText match exactly one card.
 */
const wellFormed = { ...post, Id: 2, Text: 'Well-formed post' };

/**
 * The cards get the items as the store holds them, not as they were fetched, so the reducer's
 * handling of a bad field is covered as well.
 */
function draw(items: Uber[]) {
  const store = makeSignedInStore();
  store.dispatch(setFeedItems(items, true));
  const held = (store.getState() as RootState).feed.items;
  // Cards are keyed by index because Id may be the field that was replaced.
  const view = renderWithStore(
    <ActionSheetProvider useCustomActionSheet>
      <>
        {held.map((item, index) => (
          <FeedItemCard key={`${index}`} item={item} previewComments />
        ))}
      </>
    </ActionSheetProvider>,
    store,
  );
  return view;
}

test('a stream post with any field of another kind draws, and so does the post beside it', async () => {
  await fc.assert(
    fc.asyncProperty(fc.constantFrom(...Object.keys(post)), hostileValue, async (field, value) => {
      server.setReply((_request, response) =>
        replyJson(response, 200, [replaced(post, [field], value), wellFormed]),
      );
      const { data } = await ApiClient.getFeed();
      const { store, unmount } = draw(data);
      expect(screen.getByText('Well-formed post')).toBeOnTheScreen();
      // Cards can survive the first drawing and still throw when a later store change runs their
      // selectors again.
      expect(() => store.dispatch(setNotificationsUnreadCount(1))).not.toThrow();
      // The photo list reports its first layout a tick later; it lands inside act, as does the unmount.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        // Without the unmount the next run would find two well-formed posts on the screen.
        unmount();
      });
    }),
    { numRuns: 40 },
  );
});
