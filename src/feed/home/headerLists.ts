import type { NewsArticle } from '../../api/records/news';
import { sortObjectArray } from '../../util';

const HIDDEN_TEASER_TYPES = [4, 5];
const WIDGET_ARTICLES = 5;

/** Whether a tile of this type shows above the stream. */
export function isHomeTeaserType(type: number | undefined): boolean {
  return !HIDDEN_TEASER_TYPES.includes(type ?? -1);
}

/** Unread articles of the enabled applications: news (5), blog posts (2). */
export function unreadOfEnabledApps(
  articles: readonly NewsArticle[] | undefined,
  newsEnabled: boolean,
  blogsEnabled: boolean,
): NewsArticle[] {
  return (articles ?? []).filter(
    (article) => (newsEnabled || !!article.blog) && (blogsEnabled || !article.blog),
  );
}

/**
 * The latest-news strip: the latest articles and the attached ones, newest first (latest
 * before attached on equal dates), the first five. An article in both lists shows twice.
 */
export function widgetArticles(
  latest: readonly NewsArticle[],
  attached: readonly NewsArticle[] | undefined,
): NewsArticle[] {
  return sortObjectArray([...latest, ...(attached ?? [])], 'date').slice(0, WIDGET_ARTICLES);
}
