import { bool, list, must, num, record, text, type Decoder } from '../../util/decode';
import { commentDecoder, likerDecoder, type Comment, type Liker } from './interactions';

export interface UberCategory {
  id?: number;
  name?: string;
}

export interface NewsFeedSource {
  name?: string;
}

/** A news article, a blog post (when `blog` is set) or an RSS entry. */
export interface NewsArticle {
  id: number;
  title?: string;
  introTitle?: string;
  preamble?: string;
  introPreamble?: string;
  content?: string;
  imageUrl?: string;
  date?: string;
  readTimeMinutes?: number;
  blog?: string;
  uberCategories?: UberCategory[];
  isUnread?: boolean;
  commentCount?: number;
  likers?: Liker[];
  comments?: Comment[];
  /** Set on RSS entries, which get their `id` from the app. */
  isRSS?: boolean;
  /** Set by the unread-news box when the user opens the article. */
  isRead?: boolean;
  /** The card layout the server chose for a news list, 1 to 3. */
  template?: number;
  authorId?: number;
  authorName?: string;
  authorImageUrl?: string;
  authorDepartmentName?: string;
  /** The RSS feed of an RSS entry. */
  feed?: NewsFeedSource;
  url?: string;
  link?: string;
}

export interface EmergencyMessage {
  id: number;
  headline?: string;
  /** HTML. */
  description?: string;
  disableClose?: boolean;
}

export interface Blog {
  id: number;
  name?: string;
  image?: string;
  description?: string;
}

export const newsArticleDecoder: Decoder<NewsArticle> = record<NewsArticle>({
  id: must(num),
  title: text,
  introTitle: text,
  preamble: text,
  introPreamble: text,
  content: text,
  imageUrl: text,
  date: text,
  readTimeMinutes: num,
  blog: text,
  uberCategories: list(record<UberCategory>({ id: num, name: text })),
  isUnread: bool,
  commentCount: num,
  likers: list(likerDecoder),
  comments: list(commentDecoder),
  isRSS: bool,
  isRead: bool,
  template: num,
  authorId: num,
  authorName: text,
  authorImageUrl: text,
  authorDepartmentName: text,
  feed: record<NewsFeedSource>({ name: text }),
  url: text,
  link: text,
});

export const emergencyMessageDecoder: Decoder<EmergencyMessage> = record<EmergencyMessage>({
  id: must(num),
  headline: text,
  description: text,
  disableClose: bool,
});

export const blogDecoder: Decoder<Blog> = record<Blog>({
  id: must(num),
  name: text,
  image: text,
  description: text,
});
