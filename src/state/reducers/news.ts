/*
 * Holds the news lists, the ids of read articles, and flags that tell an empty result from a list
 * never set. Some actions replace their list whole; paged ones append to it unless told to
 * replace. Read ids gather over time and are applied only when the unread list is next set. A
 * purge resets everything, the read ids included.
 */
import { PURGE } from 'redux-persist';

import type { Blog, EmergencyMessage, NewsArticle } from '../../api/records/news';
import { getUniqueId } from '../../util';
import { newsActionTypes } from '../actionTypes/news';
import type { NewsAction } from '../actions/news';
import type { PurgeAction } from '../actions/purge';

export interface NewsState {
  widgetArticles: NewsArticle[];
  /**
   * Turns true on the first set, even with an empty list, and only a purge resets it here; the
   * other two flags work alike.
   */
  hasFetchedWidgetArticles: boolean;
  attachedArticles: NewsArticle[];
  allItems: NewsArticle[];
  unreadNews: NewsArticle[];
  hasFetchedUnreadNews: boolean;
  /**
   * Ids are appended without a check, so one may occur twice; that does no harm, as they are
   * looked up through a Set.
   */
  readNewsArticles: number[];
  emergencyMessages: EmergencyMessage[];
  hasFetchedEmergencyMessages: boolean;
  prioBlogs: Blog[];
  blogs: Blog[];
  rssItems: NewsArticle[];
}

export const initialNewsState: NewsState = Object.freeze({
  widgetArticles: [],
  hasFetchedWidgetArticles: false,
  attachedArticles: [],
  allItems: [],
  unreadNews: [],
  hasFetchedUnreadNews: false,
  readNewsArticles: [],
  emergencyMessages: [],
  hasFetchedEmergencyMessages: false,
  prioBlogs: [],
  blogs: [],
  rssItems: [],
});

/** Pages are appended as given: these lists are not made distinct. */
function page<T>(held: T[] | undefined, items: T[] | undefined, replace?: boolean): T[] {
  // Missing lists count as empty, so a replace with nothing given clears the list. Appending [a,
  // b] to [a] gives [a, a, b].
  return replace ? (items ?? []) : [...(held ?? []), ...(items ?? [])];
}

function withoutRead(items: NewsArticle[], readIds: number[]): NewsArticle[] {
  // With nothing read, the given array itself is returned, not a copy.
  if (readIds.length === 0) return items;
  const read = new Set(readIds);
  return items.filter((item) => !read.has(item.id));
}

export function newsReducer(
  state: NewsState = initialNewsState,
  action: NewsAction | PurgeAction,
): NewsState {
  switch (action.type) {
    case newsActionTypes.SET_WIDGET_ARTICLES:
      return { ...state, widgetArticles: action.items, hasFetchedWidgetArticles: true };
    case newsActionTypes.SET_ATTACHED_NEWS_ARTICLES:
      return { ...state, attachedArticles: action.items };
    case newsActionTypes.ADD_ALL_ITEMS:
      return { ...state, allItems: page(state.allItems, action.items, action.replace) };
    case newsActionTypes.SET_UNREAD_NEWS: {
      // With no read ids and `readItemId` 1, the list [1, 2] is stored whole and the read ids
      // become [1]. Setting [1, 2] again then stores only 2.
      const readIds = state.readNewsArticles;
      return {
        ...state,
        // Filtered by what was read before this action: the article just opened stays, flagged.
        unreadNews: withoutRead(action.items ?? [], readIds),
        hasFetchedUnreadNews: true,
        readNewsArticles:
          action.readItemId === undefined ? readIds : [...readIds, action.readItemId],
      };
    }
    case newsActionTypes.ADD_READ_NEWS_ARTICLE:
      // The unread list is left alone here; the article drops out when that list is next set.
      return { ...state, readNewsArticles: [...state.readNewsArticles, action.id] };
    case newsActionTypes.SET_EMERGENCY_MESSAGES:
      return { ...state, emergencyMessages: action.items, hasFetchedEmergencyMessages: true };
    case newsActionTypes.SET_PRIO_BLOGS:
      return { ...state, prioBlogs: action.items };
    case newsActionTypes.SET_BLOGS:
      return { ...state, blogs: page(state.blogs, action.items, action.replace) };
    // The mapping runs over the joined list, so held entries are renumbered too: an id kept from
    // an earlier state no longer finds its entry.
    case newsActionTypes.ADD_RSS_ITEMS:
      // RSS entries carry no ids of their own: every entry gets a fresh one at every page.
      return {
        ...state,
        rssItems: page(state.rssItems, action.items, action.replace).map((entry) => ({
          ...entry,
          id: getUniqueId(),
          isRSS: true,
        })),
      };
    case PURGE:
      return initialNewsState;
    default:
      return state;
  }
}
