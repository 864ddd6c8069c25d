/*
 * Builds the actions for interface state such as search, mentions, the photo box, the header title
 * and the reaction picker. Clearing is expressed through the argument: null is kept as a field,
 * while undefined leaves the field out.
 */
import type {
  MentionSuggestion,
  PhotoBoxConfig,
  ReactionPickerUber,
  SearchResult,
} from '../../api/records/ui';
import { uiActionTypes } from '../actionTypes/ui';
import { makeAction } from './makeAction';

/**
 * The empty payload gives a record with nothing but its type.
 */
export const incrementSessionCountAction = () =>
  makeAction(uiActionTypes.INCREMENT_SESSION_COUNT, {});

export const setHomeFeedFilterIndexAction = (index: number) =>
  makeAction(uiActionTypes.SET_HOME_FEED_FILTER_INDEX, { index });

/**
 * Null and a missing argument give different records: null yields `item: null`, no argument yields
 * no `item` at all.
 */
export const addRecentSearchResultAction = (item?: SearchResult | null) =>
  makeAction(uiActionTypes.ADD_RECENT_SEARCH_RESULT, { item });

export const removeRecentSearchResultAction = (item: SearchResult) =>
  makeAction(uiActionTypes.REMOVE_RECENT_SEARCH_RESULT, { item });

export const setPhotoBoxConfigAction = (config: PhotoBoxConfig | null) =>
  makeAction(uiActionTypes.SET_PHOTO_BOX_CONFIG, { config });

export const setMentionSuggestions = (items: MentionSuggestion[]) =>
  makeAction(uiActionTypes.SET_MENTION_SUGGESTIONS, { items });

export const setActiveMentionSuggestion = (item: MentionSuggestion | null) =>
  makeAction(uiActionTypes.SET_ACTIVE_MENTION_SUGGESTION, { item });

/**
 * False is a real value and stays in the record, as do 0 and '' in the creators below.
 */
export const setFocusSearchFieldAction = (value: boolean) =>
  makeAction(uiActionTypes.SET_FOCUS_SEARCH_FIELD, { value });

export const setFeedUnreadCountAction = (value: number) =>
  makeAction(uiActionTypes.SET_FEED_UNREAD_COUNT, { value });

export const setHeaderTitleAction = (value: string) =>
  makeAction(uiActionTypes.SET_HEADER_TITLE, { value });

/**
 * Called without an argument it gives only the type, so `value` reads as undefined.
 */
export const setReactionPickerUber = (value?: ReactionPickerUber) =>
  makeAction(uiActionTypes.SET_REACTION_PICKER_UBER, { value });

/**
 * Several members name their payload `value` with different types, boolean, number or text, so
 * narrow by `type` first.
 */
export type UiAction = ReturnType<
  | typeof incrementSessionCountAction
  | typeof setHomeFeedFilterIndexAction
  | typeof addRecentSearchResultAction
  | typeof removeRecentSearchResultAction
  | typeof setPhotoBoxConfigAction
  | typeof setMentionSuggestions
  | typeof setActiveMentionSuggestion
  | typeof setFocusSearchFieldAction
  | typeof setFeedUnreadCountAction
  | typeof setHeaderTitleAction
  | typeof setReactionPickerUber
>;
