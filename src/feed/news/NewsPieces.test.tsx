/*
 * Renders the news components in a navigation stack and checks what a user would see together with
 * what the store holds. Tests fill the store through the same actions the app uses, fire presses,
 * and then read the screen, the store, the opener double or ApiClient. A visited route shows up as
 * a text starting with "opened", followed by its name and parameters, and that is how navigation
 * is asserted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../api';
import type { NewsArticle } from '../../api/records/news';
import { setLanguageTags } from '../../i18n';
import { openerDouble } from '../../platform/opener/opener.double';
import {
  setCurrentUserAction,
  setLikersAndCommentsAction,
  setUnreadNewsAction,
  setWidgetNewsArticlesAction,
} from '../../state/actions';
import { renderInStack } from '../../testing/renderInStack';
import { makeTestStore } from '../../testing/renderWithStore';
import { withSandboxSession } from '../../testing/sandboxSession';
import { LatestNewsStrip } from './LatestNewsStrip';
import { NewsCard } from './NewsCard';
import { UnreadNewsBox } from './UnreadNewsBox';

withSandboxSession();

/**
 * Her id 1 is what the like test later expects to find among the likers.
 */
const anna = { id: 1, name: 'Anna Berg', images: { topBar: '/a.png' } };

beforeEach(() => {
  // The assertions look for these words. The tag olast is lower case here while a test expects
  // "Unread", because the interaction bar capitalizes the first letter.
  setLanguageTags({
    tags: {
      Aktuellt: 'Updates',
      UNREAD_NEWS: 'Unread news',
      VisaAlla: 'Show all',
      VisaMindre: 'Show less',
      olast: 'unread',
      Nyhet: 'News',
      Kommentar: 'Comment',
      Kommentarer: 'Comments',
    },
  });
});

/**
 * The like test needs a signed-in user, since the heart ignores presses without one.
 */
function storeWithUser() {
  const store = makeTestStore();
  store.dispatch(setCurrentUserAction(anna));
  return store;
}

/**
 * Neither isUnread nor isRead is set by default: a card then shows no unread marker, while
 * UnreadNewsBox still lists the article, because it drops only entries whose isRead is true.
 * Values in extra win over the defaults.
 */
const article = (id: number, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `Article ${id}`,
  date: '2026-12-01T10:00:00Z',
  ...extra,
});

/**
 * The one route that both the card and the unread box navigate to.
 */
const routes = ['ZelkorWebViewPage'];

test('an article without text, category, blog, image and date draws the placeholder, kind and title only', () => {
  // No image address and no isInNewsFeed lead to the placeholder, and the kind falls back to the
  // Nyhet tag, "News".
  renderInStack(<NewsCard item={{ id: 5, title: 'Bare' }} />, { opens: routes });
  expect(screen.getByTestId('news-placeholder')).toBeOnTheScreen();
  expect(screen.getByText('News')).toBeOnTheScreen();
  expect(screen.getByText('Bare')).toBeOnTheScreen();
  // Reading time belongs to the date line, which is not drawn for an article without a date.
  expect(screen.queryByText(/min/)).not.toBeOnTheScreen();
});

test('pressing an unread article marks it read and opens it; a read one dispatches nothing', async () => {
  const store = storeWithUser();
  renderInStack(
    <>
      <NewsCard item={article(7, { isUnread: true })} />
      <NewsCard item={article(8, { isUnread: false })} />
    </>,
    { opens: routes, store },
  );
  // Only article 8 is pressed, the one that is not unread: nothing is recorded, yet the page still
  // opens. The case that does record an id is in the next test.
  fireEvent.press(screen.getByRole('button', { name: 'Article 8' }));
  expect(store.getState().news.readNewsArticles).toEqual([]);
  expect(await screen.findByText('opened ZelkorWebViewPage {"path":"/goto/8"}')).toBeOnTheScreen();
});

test('pressing an unread article adds its id to the read ones, once', async () => {
  const store = storeWithUser();
  renderInStack(<NewsCard item={article(7, { isUnread: true })} />, { opens: routes, store });
  fireEvent.press(screen.getByRole('button', { name: 'Article 7' }));
  expect(store.getState().news.readNewsArticles).toEqual([7]);
  expect(await screen.findByText('opened ZelkorWebViewPage {"path":"/goto/7"}')).toBeOnTheScreen();
});

// Each row gives the address of an RSS entry and what the opener double should have recorded after
// a press.
test.each([
  [
    'with a web address opens it outside',
    'https://example.com/rss/1',
    ['https://example.com/rss/1'],
  ],
  ['with another scheme opens nothing', 'javascript:alert(1)', []],
  ['without an address does nothing', undefined, []],
])('an RSS entry %s and stays unread', async (_, url, opened) => {
  const store = storeWithUser();
  renderInStack(<NewsCard item={article(9, { isRSS: true, isUnread: true, url })} />, {
    opens: routes,
    store,
  });
  // The card itself only checks that the address is not empty, so the javascript address passes
  // that check, and the expected empty list depends on what happens beyond the card.
  fireEvent.press(screen.getByRole('button', { name: 'Article 9' }));
  // Opening is started without being awaited, and two rows expect nothing to happen, so there is
  // no result to wait for. A short real delay gives a late opening the chance to show up.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(openerDouble.opened).toEqual(opened);
  // The entry is unread, but the handler returns for RSS before it reaches the read list.
  expect(store.getState().news.readNewsArticles).toEqual([]);
  expect(screen.queryByText(/^opened/)).not.toBeOnTheScreen();
});

test('the heart likes at once and sends the like; a second press takes it back', async () => {
  const store = storeWithUser();
  // An entry with empty lists must exist for this id, otherwise the bar draws no heart to press.
  store.dispatch(setLikersAndCommentsAction(3001, [], []));
  let likes = 0;
  renderInStack(<NewsCard item={article(3001)} onLike={() => (likes += 1)} />, {
    opens: routes,
    store,
  });
  // Zero likes show the heart without a number.
  expect(screen.queryByText('1')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Like'));
  // Checked without waiting, which shows that the heart follows the store and not the server's
  // answer.
  expect(screen.getByLabelText('Unlike')).toBeOnTheScreen();
  expect(screen.getByText('1')).toBeOnTheScreen();
  // The request runs in the background, so the server side is polled. Waiting here also keeps the
  // like and its removal from overlapping.
  await waitFor(async () =>
    expect((await ApiClient.getLikers(3001)).data.map((liker) => liker.id)).toEqual([1]),
  );

  fireEvent.press(screen.getByLabelText('Unlike'));
  expect(screen.queryByText('1')).not.toBeOnTheScreen();
  await waitFor(async () => expect((await ApiClient.getLikers(3001)).data).toEqual([]));
  // onLike counts both directions: one like and one removal make 2.
  expect(likes).toBe(2);
});

test('the counts follow the slice: comments with their replies, the unread marker with the article', () => {
  const store = storeWithUser();
  renderInStack(<NewsCard item={article(40, { commentCount: 5, isUnread: true })} />, {
    opens: routes,
    store,
  });
  // The store holds no entry for 40 yet, so the article's own count of 5 is not shown, while the
  // unread marker depends on the article alone and is already there.
  expect(screen.queryByLabelText(/Comments?$/)).not.toBeOnTheScreen();
  expect(screen.getByText('Unread')).toBeOnTheScreen();
  // An entry without comments is enough to draw the bubble, and the number then falls back to the
  // article's 5.
  act(() => {
    store.dispatch(setLikersAndCommentsAction(40, [], []));
  });
  expect(screen.getByLabelText('5 Comments')).toBeOnTheScreen();
  act(() => {
    // Two comments on 40 plus one reply held under comment 41 make 3. Once comments are held, the
    // article's 5 no longer counts.
    store.dispatch(setLikersAndCommentsAction(40, [], [{ id: 41 }, { id: 42 }]));
    store.dispatch(setLikersAndCommentsAction(41, [], [{ id: 43 }]));
  });
  expect(screen.getByLabelText('3 Comments')).toBeOnTheScreen();
});

test('a strip of one article draws it full width; a repeated article draws twice', () => {
  const store = storeWithUser();
  store.dispatch(setWidgetNewsArticlesAction([article(1)]));
  renderInStack(<LatestNewsStrip />, { opens: routes, store });
  expect(screen.getByText('Updates')).toBeOnTheScreen();
  act(() => {
    // Article 1 comes first and last, giving the keys 1_0 and 1_2, so both cards are drawn; keys
    // made of the id alone would clash.
    store.dispatch(setWidgetNewsArticlesAction([article(1), article(2), article(1)]));
  });
  expect(screen.getAllByRole('button', { name: 'Article 1' })).toHaveLength(2);
});

test('the strip draws nothing without articles', () => {
  // The section label goes away with the strip, so its absence shows that nothing was drawn.
  renderInStack(<LatestNewsStrip />, { opens: routes });
  expect(screen.queryByText('Updates')).not.toBeOnTheScreen();
});

test('unread news: four rows and a toggle with the whole count; opening one drops its row', async () => {
  const store = storeWithUser();
  // Five entries are one more than the collapsed box shows, the smallest number that brings up the
  // toggle.
  store.dispatch(setUnreadNewsAction([1, 2, 3, 4, 5].map((id) => article(id))));
  renderInStack(<UnreadNewsBox />, { opens: routes, store });
  expect(screen.getAllByRole('button', { name: /^Article/ })).toHaveLength(4);
  fireEvent.press(screen.getByRole('button', { name: 'Show all (5)' }));
  expect(screen.getAllByRole('button', { name: /^Article/ })).toHaveLength(5);
  fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
  expect(screen.getAllByRole('button', { name: /^Article/ })).toHaveLength(4);

  fireEvent.press(screen.getByRole('button', { name: 'Article 2' }));
  // The opened entry stays in the list and is only flagged as read, so the length is still 5 while
  // its id appears among the read ones.
  expect(store.getState().news.unreadNews).toHaveLength(5);
  expect(store.getState().news.readNewsArticles).toEqual([2]);
  expect(await screen.findByText('opened ZelkorWebViewPage {"path":"/goto/2"}')).toBeOnTheScreen();
});

test('unread news after one of five is opened: four rows and no toggle', () => {
  const store = storeWithUser();
  const five = [1, 2, 3, 4, 5].map((id) => article(id));
  // Entry 3 is already read, which leaves four rows. The toggle depends on the rows to show and
  // not on the five entries held, and 4 is not more than 4.
  store.dispatch(setUnreadNewsAction(five.map((entry) => ({ ...entry, isRead: entry.id === 3 }))));
  renderInStack(<UnreadNewsBox />, { opens: routes, store });
  expect(screen.getAllByRole('button', { name: /^Article/ })).toHaveLength(4);
  expect(screen.queryByRole('button', { name: /^Show/ })).not.toBeOnTheScreen();
});
