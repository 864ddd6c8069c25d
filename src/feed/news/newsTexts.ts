import dayjs from 'dayjs';

import type { NewsArticle } from '../../api/records/news';
import { getLanguageTag } from '../../i18n';
import { decodeText } from '../../util';

/** What kind of article this is, as its card and the unread box name it. */
export function newsKindLabel(
  article: Pick<NewsArticle, 'isRSS' | 'feed' | 'uberCategories' | 'blog'>,
): string {
  if (article.isRSS) return article.feed?.name || getLanguageTag('appRSS');
  const category = article.uberCategories?.[0]?.name;
  if (article.uberCategories && article.uberCategories.length > 0 && category) return category;
  if (article.blog) return article.blog;
  return getLanguageTag('Nyhet');
}

export function newsTitle(article: Pick<NewsArticle, 'introTitle' | 'title'>): string {
  return article.introTitle || article.title || '';
}

/** Empty for no reading time or none at all. */
export function readTimeText(minutes: number | undefined): string {
  if (!minutes) return '';
  return `${minutes} min ${getLanguageTag('READ_TIME').toLowerCase()}`;
}

export function newsDate(date: string | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** The card's one paragraph: the preamble and the content joined, tags and breaks flattened. */
export function newsCardText(
  article: Pick<NewsArticle, 'introPreamble' | 'preamble' | 'content'>,
): string {
  const preamble = article.introPreamble || article.preamble;
  const text =
    preamble && article.content
      ? `${preamble}<br/>${article.content}`
      : preamble || article.content || '';
  return decodeText(text, true).trim();
}
