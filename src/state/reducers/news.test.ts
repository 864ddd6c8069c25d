/*
 * Checks how read articles are kept out of the unread list, and how pages are appended. Paged
 * lists may repeat an article, while RSS entries get new ids each time.
 */
import type { NewsArticle } from '../../api/records/news';
import {
  addAllItemsAction,
  addReadNewsArticleAction,
  addRssItemsAction,
  setBlogsAction,
  setUnreadNewsAction,
} from '../actions';
import { stateAfter } from '../stateAfter';

const a: NewsArticle = { id: 1, title: 'A' };
const b: NewsArticle = { id: 2, title: 'B' };

describe('news slice', () => {
  test('an unread list whose articles were all read is stored empty, and still counts as fetched', () => {
    const { news } = stateAfter(
      addReadNewsArticleAction(1),
      addReadNewsArticleAction(2),
      setUnreadNewsAction([a, b]),
    );
    expect(news).toMatchObject({ unreadNews: [], hasFetchedUnreadNews: true });
  });

  test('the article just opened stays, flagged, until the next fetch leaves it out', () => {
    const opened = stateAfter(setUnreadNewsAction([{ ...a, isRead: true }, b], 1));
    expect(opened.news.unreadNews).toEqual([{ ...a, isRead: true }, b]);
    expect(opened.news.readNewsArticles).toEqual([1]);
    // The first set filters by no ids, stores both articles and then records id 1. The second
    // filters by [1], which leaves `b`.
    const next = stateAfter(setUnreadNewsAction([a, b], 1), setUnreadNewsAction([a, b]));
    expect(next.news.unreadNews).toEqual([b]);
  });

  test('pages that repeat an article show it twice', () => {
    const { news } = stateAfter(
      addAllItemsAction([a]),
      addAllItemsAction([a, b]),
      setBlogsAction([{ id: 5 }]),
      setBlogsAction([{ id: 5 }]),
    );
    expect(news.allItems).toEqual([a, a, b]);
    expect(news.blogs).toHaveLength(2);
  });

  test('RSS entries all get fresh ids at every page', () => {
    const entry = { id: 0, title: 'feed entry' };
    const first = stateAfter(addRssItemsAction([entry, entry], true));
    // The second page is appended to the first, which makes three entries here besides the two in
    // `first`.
    const second = stateAfter(addRssItemsAction([entry, entry], true), addRssItemsAction([entry]));
    const ids = [...first.news.rssItems, ...second.news.rssItems].map((item) => item.id);
    // All the given entries have id 0, so five distinct ids show that each was replaced, across
    // both states as well.
    expect(new Set(ids).size).toBe(5);
    expect(second.news.rssItems.every((item) => item.isRSS)).toBe(true);
  });
});
