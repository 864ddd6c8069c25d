/*
 * Builds the records that change the feed: its items, their votes and single updates or removals.
 * Nothing is sent or stored here; a creator only returns the action.
 */
import type { Uber } from '../../api/records/uber';
import { feedActionTypes } from '../actionTypes/feed';
import { makeAction } from './makeAction';

export const setFeedItems = (items: Uber[], replace?: boolean) =>
  makeAction(feedActionTypes.SET_FEED_ITEMS, { items, replace });

/**
 * Both arguments are plain numbers, so the compiler cannot notice a swap: the option comes first,
 * then the user.
 */
export const addVote = (optionId: number, userId: number) =>
  makeAction(feedActionTypes.ADD_VOTE, { optionId, userId });

export const removeVote = (optionId: number, userId: number) =>
  makeAction(feedActionTypes.REMOVE_VOTE, { optionId, userId });

export const updateFeedItem = (item: Uber) =>
  makeAction(feedActionTypes.UPDATE_FEED_ITEM, { item });

/** Only the store's record; the server request of the same name is the client's. */
export const removeFeedItem = (id: number) => makeAction(feedActionTypes.REMOVE_FEED_ITEM, { id });

export type FeedAction = ReturnType<
  | typeof setFeedItems
  | typeof addVote
  | typeof removeVote
  | typeof updateFeedItem
  | typeof removeFeedItem
>;
