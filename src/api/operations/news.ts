/*
 * Fetches news articles, blogs, RSS entries, emergency messages, teaser boxes and widget data.
 * Plain lists go through listOf, whereas blogs come wrapped in an object, so both blog calls share
 * one page decoder. The only write marks an emergency message as viewed by a user. Paged calls
 * take skip and take from the caller and remember no position.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc } from '../query';
import {
  blogDecoder,
  emergencyMessageDecoder,
  newsArticleDecoder,
  type Blog,
  type EmergencyMessage,
  type NewsArticle,
} from '../records/news';
import {
  dataWidgetDataDecoder,
  teaserBoxDecoder,
  type DataWidgetData,
  type TeaserBox,
} from '../records/teaserBox';
import { list, orElse, record } from '../../util/decode';
import { get, post } from './verbs';

export interface BlogsPage {
  blogs: Blog[];
}

/**
 * The empty list is the fallback for blogs, so callers can iterate a page without a null check.
 */
const blogsPageDecoder = record<BlogsPage>({ blogs: orElse(list(blogDecoder), []) });

/** The server wants "latest" both first and last. */
export function getNewsFeed(
  skip: number,
  take: number,
  includeNews: boolean,
  includeBlogPosts: boolean,
): Promise<ApiAnswer<NewsArticle[]>> {
  // Keep the repeated parameter when editing: building this query from an object keyed by name
  // would drop one of the two.
  return get(
    `news/feed/?latest=true&skip=${enc(skip)}&take=${enc(take)}&includeNews=${enc(includeNews)}&includeBlogPosts=${enc(includeBlogPosts)}&includeAuthor=true&latest=true`,
    listOf(newsArticleDecoder),
  );
}

export function getAttachedNewsArticles(): Promise<ApiAnswer<NewsArticle[]>> {
  return get('news/attached', listOf(newsArticleDecoder));
}

export function getUnreadNewsArticles(): Promise<ApiAnswer<NewsArticle[]>> {
  return get('news/unread', listOf(newsArticleDecoder));
}

export function getPrioBlogs(): Promise<ApiAnswer<BlogsPage>> {
  return get('blogs?onlyPrio=true', recordOf(blogsPageDecoder));
}

/** An absent search text searches for everything. */
export function getBlogs(
  skip: number,
  take: number,
  searchText?: string,
): Promise<ApiAnswer<BlogsPage>> {
  // Text is trimmed before it is encoded, so " hr " searches for "hr" and blanks alone count as
  // absent.
  return get(
    `blogs?skip=${enc(skip)}&take=${enc(take)}&orderByColumn=name&isAscending=true&searchText=${enc((searchText ?? '').trim())}`,
    recordOf(blogsPageDecoder),
  );
}

/**
 * Entries are decoded as news articles, so they share a type with getNewsFeed's results.
 */
export function fetchRss(skip: number, take: number): Promise<ApiAnswer<NewsArticle[]>> {
  return get(`rss/feed?skip=${enc(skip)}&take=${enc(take)}`, listOf(newsArticleDecoder));
}

export function getEmergencyMessages(): Promise<ApiAnswer<EmergencyMessage[]>> {
  return get('emergencymessages/active', listOf(emergencyMessageDecoder));
}

/**
 * Mind the argument order, message first and user second: swapped numbers would still compile.
 */
export function markEmergencyAlertAsRead(
  messageId: number,
  userId: number,
): Promise<ApiAnswer<unknown>> {
  return post(`emergencymessages/${enc(messageId)}/viewed/${enc(userId)}`);
}

export function getActiveTeaserBoxes(): Promise<ApiAnswer<TeaserBox[]>> {
  return get('teaserbox/active', listOf(teaserBoxDecoder));
}

export function getDataWidgetData(widgetId: number | string): Promise<ApiAnswer<DataWidgetData>> {
  return get(`marketplacewidgets/${enc(widgetId)}/data`, recordOf(dataWidgetDataDecoder));
}
