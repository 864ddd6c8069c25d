import type { Comment, Liker } from './interactions';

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
