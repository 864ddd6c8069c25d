import type { ApiAnswer } from '../answer';
import { LIST, RECORD, recordWithLists } from '../answerShape';
import { enc } from '../query';
import type { Blog, EmergencyMessage, NewsArticle } from '../records/news';
import type { DataWidgetData, TeaserBox } from '../records/teaserBox';
import { get, post } from './verbs';

export interface BlogsPage {
  blogs: Blog[];
}

/** The server wants "latest" both first and last. */
export function getNewsFeed(
  skip: number,
  take: number,
  includeNews: boolean,
  includeBlogPosts: boolean,
): Promise<ApiAnswer<NewsArticle[]>> {
  return get(
    `news/feed/?latest=true&skip=${enc(skip)}&take=${enc(take)}&includeNews=${enc(includeNews)}&includeBlogPosts=${enc(includeBlogPosts)}&includeAuthor=true&latest=true`,
    LIST,
  );
}

export function getAttachedNewsArticles(): Promise<ApiAnswer<NewsArticle[]>> {
  return get('news/attached', LIST);
}

export function getUnreadNewsArticles(): Promise<ApiAnswer<NewsArticle[]>> {
  return get('news/unread', LIST);
}

export function getPrioBlogs(): Promise<ApiAnswer<BlogsPage>> {
  return get('blogs?onlyPrio=true', recordWithLists('blogs'));
}

/** An absent search text searches for everything. */
export function getBlogs(
  skip: number,
  take: number,
  searchText?: string,
): Promise<ApiAnswer<BlogsPage>> {
  return get(
    `blogs?skip=${enc(skip)}&take=${enc(take)}&orderByColumn=name&isAscending=true&searchText=${enc((searchText ?? '').trim())}`,
    recordWithLists('blogs'),
  );
}

export function fetchRss(skip: number, take: number): Promise<ApiAnswer<NewsArticle[]>> {
  return get(`rss/feed?skip=${enc(skip)}&take=${enc(take)}`, LIST);
}

export function getEmergencyMessages(): Promise<ApiAnswer<EmergencyMessage[]>> {
  return get('emergencymessages/active', LIST);
}

export function markEmergencyAlertAsRead(
  messageId: number,
  userId: number,
): Promise<ApiAnswer<unknown>> {
  return post(`emergencymessages/${enc(messageId)}/viewed/${enc(userId)}`);
}

export function getActiveTeaserBoxes(): Promise<ApiAnswer<TeaserBox[]>> {
  return get('teaserbox/active', LIST);
}

export function getDataWidgetData(widgetId: number | string): Promise<ApiAnswer<DataWidgetData>> {
  return get(`marketplacewidgets/${enc(widgetId)}/data`, RECORD);
}
