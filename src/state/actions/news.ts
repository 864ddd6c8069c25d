/*
 * Builds the news actions: article lists, blogs, emergency messages and read marks. Several lists
 * share the same payload shape, so the type alone tells which one an action is meant for.
 */
import type { Blog, EmergencyMessage, NewsArticle } from '../../api/records/news';
import { newsActionTypes } from '../actionTypes/news';
import { makeAction } from './makeAction';

export const setAttachedNewsArticlesAction = (items: NewsArticle[]) =>
  makeAction(newsActionTypes.SET_ATTACHED_NEWS_ARTICLES, { items });

/**
 * The type's text is SET_WIDGET_ARTICLES, without the "News" of the creator's name; search for
 * that text when following the action.
 */
export const setWidgetNewsArticlesAction = (items: NewsArticle[]) =>
  makeAction(newsActionTypes.SET_WIDGET_ARTICLES, { items });

export const addAllItemsAction = (items: NewsArticle[], replace?: boolean) =>
  makeAction(newsActionTypes.ADD_ALL_ITEMS, { items, replace });

export const setPrioBlogs = (items: Blog[]) =>
  makeAction(newsActionTypes.SET_PRIO_BLOGS, { items });

export const addRssItemsAction = (items: NewsArticle[], replace?: boolean) =>
  makeAction(newsActionTypes.ADD_RSS_ITEMS, { items, replace });

/**
 * An id of 0 would be kept, since only an undefined `readItemId` is left out of the record.
 */
export const setUnreadNewsAction = (items: NewsArticle[], readItemId?: number) =>
  makeAction(newsActionTypes.SET_UNREAD_NEWS, { items, readItemId });

export const setEmergencyMessagesAction = (items: EmergencyMessage[]) =>
  makeAction(newsActionTypes.SET_EMERGENCY_MESSAGES, { items });

export const setBlogsAction = (items: Blog[], replace?: boolean) =>
  makeAction(newsActionTypes.SET_BLOGS, { items, replace });

/**
 * Carries just the article's id, not the article.
 */
export const addReadNewsArticleAction = (id: number) =>
  makeAction(newsActionTypes.ADD_READ_NEWS_ARTICLE, { id });

export type NewsAction = ReturnType<
  | typeof setAttachedNewsArticlesAction
  | typeof setWidgetNewsArticlesAction
  | typeof addAllItemsAction
  | typeof setPrioBlogs
  | typeof addRssItemsAction
  | typeof setUnreadNewsAction
  | typeof setEmergencyMessagesAction
  | typeof setBlogsAction
  | typeof addReadNewsArticleAction
>;
