/*
 * Holds the posts of the feed, including polls with their votes, and answers each change with new
 * objects instead of altering held ones. Setting items joins them with the held posts, drops
 * repeated ids and sorts the result. Updates, votes and removals work on the held list and keep
 * its order.
 */
import { PURGE } from 'redux-persist';

import type { PollOption, Uber } from '../../api/records/uber';
import { distinctObjectArray, sortObjectArray } from '../../util';
import { feedActionTypes } from '../actionTypes/feed';
import type { FeedAction } from '../actions/feed';
import type { PurgeAction } from '../actions/purge';

export interface FeedState {
  items: Uber[];
}

export const initialFeedState: FeedState = Object.freeze({ items: [] });

/** Applies `change` to every option of that id in every poll; untouched posts stay the same records. */
function changeOption(
  items: Uber[],
  optionId: number,
  change: (answers: number[]) => number[],
): Uber[] {
  return items.map((item) => {
    if (!item.options?.some((option) => option.id === optionId)) return item;
    // Missing `answers` count as an empty list, so `change` can spread or filter them. The other
    // options of the poll keep their reference.
    const options = item.options.map((option): PollOption =>
      option.id === optionId ? { ...option, answers: change(option.answers ?? []) } : option,
    );
    return { ...item, options };
  });
}

export function feedReducer(
  state: FeedState = initialFeedState,
  action: FeedAction | PurgeAction,
): FeedState {
  switch (action.type) {
    case feedActionTypes.SET_FEED_ITEMS: {
      // A missing list counts as empty: with `replace` it clears the feed, without it the held
      // posts stay.
      const items = action.items ?? [];
      // The given copies win; the feed always stays newest first.
      const joined = action.replace ? items : distinctObjectArray([...items, ...state.items], 'Id');
      return { ...state, items: sortObjectArray(joined, 'Date') };
    }
    case feedActionTypes.UPDATE_FEED_ITEM: {
      const { item } = action;
      // A record without an id would otherwise merge into every post that lacks one.
      if (item?.Id === undefined) return state;
      // Fields of the update win and the rest stay: { Id: 2, Text: 'changed' } keeps the held
      // date. A field given as undefined still overwrites.
      return {
        ...state,
        items: state.items.map((held) => (held.Id === item.Id ? { ...held, ...item } : held)),
      };
    }
    case feedActionTypes.ADD_VOTE:
      return {
        ...state,
        items: changeOption(state.items, action.optionId, (answers) => [...answers, action.userId]),
      };
    // Filters by user, so repeated votes go together: [5, 7, 7] without 7 becomes [5].
    case feedActionTypes.REMOVE_VOTE:
      return {
        ...state,
        items: changeOption(state.items, action.optionId, (answers) =>
          answers.filter((userId) => userId !== action.userId),
        ),
      };
    case feedActionTypes.REMOVE_FEED_ITEM:
      return { ...state, items: state.items.filter((item) => item.Id !== action.id) };
    case PURGE:
      return initialFeedState;
    default:
      return state;
  }
}
