/*
 * Holds small pieces of view state and works out the next record for an action. A case builds a
 * new record with the changed fields replaced, so untouched lists and objects keep their identity.
 * The recent searches pass through two helpers that build a new list rather than change the held
 * one. A purge goes back to the initial record, and an action of another slice gives back the same
 * record.
 */
import { PURGE } from 'redux-persist';

import type {
  MentionSuggestion,
  PhotoBoxConfig,
  ReactionPickerUber,
  SearchResult,
} from '../../api/records/ui';
import { distinctObjectArray } from '../../util';
import { uiActionTypes } from '../actionTypes/ui';
import type { PurgeAction } from '../actions/purge';
import type { UiAction } from '../actions/ui';
import { recentSearchKey } from '../recentSearchKey';

export interface UiState {
  sessionCount: number;
  homeFeedFilterIndex: number;
  recentSearchResults: SearchResult[];
  photoBoxConfig: PhotoBoxConfig | null;
  mentionSuggestions: MentionSuggestion[];
  activeMentionSuggestion: MentionSuggestion | null;
  focusSearchField: boolean;
  feedUnreadCount: number;
  headerTitle: string;
  tabPressCount: number;
  reactionPickerUber?: ReactionPickerUber;
}

/**
 * The freeze reaches the top level only, and a purge hands out this very record. A push into one
 * of its empty lists would therefore still be there after the next purge. The reaction picker
 * field is left out because it is optional and absent until set.
 */
export const initialUiState: UiState = Object.freeze({
  sessionCount: 0,
  homeFeedFilterIndex: 0,
  recentSearchResults: [],
  photoBoxConfig: null,
  mentionSuggestions: [],
  activeMentionSuggestion: null,
  focusSearchField: false,
  feedUnreadCount: 0,
  headerTitle: '',
  tabPressCount: 0,
});

/**
 * The new item goes last, and of two entries with an equal key the first one stays. With a and b
 * held, adding another a gives a, b: the held copy keeps its place and the new one is dropped.
 */
function addRecentSearchResult(
  held: SearchResult[] | undefined,
  item: SearchResult,
): SearchResult[] {
  if (!held || held.length === 0) return [item];
  // The key is computed, not a field of the entry, while the helper compares a named property. So
  // each entry is wrapped with its key and unwrapped afterwards.
  const keyed = [...held, item].map((entry) => ({ entry, key: recentSearchKey(entry) }));
  return distinctObjectArray(keyed, 'key').map(({ entry }) => entry);
}

/** With an id, every entry of that id goes; without one, every entry of that name, ids or not. */
function withoutRecentSearchResult(
  held: SearchResult[] | undefined,
  item: SearchResult,
): SearchResult[] {
  const matches = item.id
    ? (entry: SearchResult) => entry.id === item.id
    : (entry: SearchResult) => entry.name === item.name;
  return (held ?? []).filter((entry) => !matches(entry));
}

export function uiReducer(
  state: UiState = initialUiState,
  action: UiAction | PurgeAction,
): UiState {
  switch (action.type) {
    case uiActionTypes.INCREMENT_SESSION_COUNT:
      return { ...state, sessionCount: state.sessionCount + 1 };
    case uiActionTypes.SET_HOME_FEED_FILTER_INDEX:
      return { ...state, homeFeedFilterIndex: action.index };
    case uiActionTypes.ADD_RECENT_SEARCH_RESULT:
      // Without an item the list stays as it is; the record around it is still a new one.
      if (!action.item) return { ...state };
      return {
        ...state,
        recentSearchResults: addRecentSearchResult(state.recentSearchResults, action.item),
      };
    case uiActionTypes.REMOVE_RECENT_SEARCH_RESULT:
      return {
        ...state,
        recentSearchResults: withoutRecentSearchResult(state.recentSearchResults, action.item),
      };
    case uiActionTypes.SET_PHOTO_BOX_CONFIG:
      return { ...state, photoBoxConfig: action.config };
    case uiActionTypes.SET_MENTION_SUGGESTIONS:
      return { ...state, mentionSuggestions: action.items };
    case uiActionTypes.SET_ACTIVE_MENTION_SUGGESTION:
      // Choosing a suggestion closes the popup in the same step.
      return { ...state, activeMentionSuggestion: action.item, mentionSuggestions: [] };
    case uiActionTypes.SET_FOCUS_SEARCH_FIELD:
      return { ...state, focusSearchField: action.value };
    case uiActionTypes.SET_FEED_UNREAD_COUNT:
      return { ...state, feedUnreadCount: action.value };
    case uiActionTypes.SET_HEADER_TITLE:
      // Raised on every setting, also to the same title: that is how a second tab press shows.
      return { ...state, headerTitle: action.value, tabPressCount: state.tabPressCount + 1 };
    case uiActionTypes.SET_REACTION_PICKER_UBER:
      return { ...state, reactionPickerUber: action.value };
    case PURGE:
      return initialUiState;
    // The same record, not a copy: the combined reducer tells by identity whether a slice changed.
    default:
      return state;
  }
}
