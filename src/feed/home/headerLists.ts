import type { NewsArticle } from '../../api/records/news';
import type { TeaserBox } from '../../api/records/teaserBox';
import { sortObjectArray } from '../../util';

const HIDDEN_TEASER_TYPES = [4, 5];
const DATA_WIDGET_TYPE = 7;
const WIDGET_ARTICLES = 5;

/** The tiles shown above the stream: data widgets first, each group in the server's order. */
export function orderTeaserBoxes(boxes: readonly TeaserBox[] | undefined): TeaserBox[] {
  const shown = (boxes ?? []).filter((box) => !HIDDEN_TEASER_TYPES.includes(box.type ?? -1));
  return [
    ...shown.filter((box) => box.type === DATA_WIDGET_TYPE),
    ...shown.filter((box) => box.type !== DATA_WIDGET_TYPE),
  ];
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
