import { PURGE } from 'redux-persist';

import type { Comment, InteractionEntry, Liker } from '../../api/records/interactions';
import { distinctObjectArray } from '../../util';
import { interactionActionTypes } from '../actionTypes/interactions';
import type { InteractionAction } from '../actions/interactions';
import type { PurgeAction } from '../actions/purge';

export interface InteractionState {
  ubers: InteractionEntry[];
}

export const initialInteractionState: InteractionState = Object.freeze({ ubers: [] });

type EntryChange = (entry: InteractionEntry | undefined) => InteractionEntry | undefined;

/**
 * Changes the entry of one object, or appends the one `change` makes when there is none;
 * `change` giving nothing leaves the list as it is.
 */
function changeEntry(
  ubers: InteractionEntry[],
  uberId: number,
  change: EntryChange,
): InteractionEntry[] {
  const index = ubers.findIndex((entry) => entry.uberId === uberId);
  const changed = change(index < 0 ? undefined : ubers[index]);
  if (!changed) return ubers;
  if (index < 0) return [...ubers, changed];
  return ubers.map((entry, at) => (at === index ? changed : entry));
}

function newEntry(
  uberId: number,
  likers: Liker[] = [],
  comments: Comment[] = [],
): InteractionEntry {
  return { uberId, likers, comments };
}

/** The user's liker entry is replaced in its place, so a changed reaction kind shows at once. */
function addLiker(likers: Liker[], user: Liker): Liker[] {
  return likers.some((liker) => liker.id === user.id)
    ? likers.map((liker) => (liker.id === user.id ? user : liker))
    : [...likers, user];
}

/** Applies `change` to the comments of every entry, since a caller does not say whose it is. */
function changeEveryEntry(
  ubers: InteractionEntry[],
  change: (comments: Comment[]) => Comment[],
): InteractionEntry[] {
  return ubers.map((entry) => ({ ...entry, comments: change(entry.comments ?? []) }));
}

/** The changed list, or nothing for an action this slice does not answer. */
function reduceUbers(
  ubers: InteractionEntry[],
  action: InteractionAction | PurgeAction,
): InteractionEntry[] | undefined {
  switch (action.type) {
    case interactionActionTypes.ADD_EMPTY_UBER:
      return changeEntry(ubers, action.uberId, (entry) =>
        entry ? undefined : newEntry(action.uberId),
      );
    case interactionActionTypes.SET_LIKERS_AND_COMMENTS:
      return changeEntry(ubers, action.uberId, (entry) => ({
        ...(entry ?? newEntry(action.uberId)),
        likers: action.likers ?? [],
        comments: action.comments ?? [],
      }));
    case interactionActionTypes.SET_COMMENTS:
      return changeEntry(ubers, action.uberId, (entry) => ({
        ...(entry ?? newEntry(action.uberId)),
        comments: action.comments ?? [],
      }));
    case interactionActionTypes.ADD_LIKE:
      return changeEntry(ubers, action.uberId, (entry) =>
        entry
          ? { ...entry, likers: addLiker(entry.likers ?? [], action.user) }
          : newEntry(action.uberId, [action.user]),
      );
    case interactionActionTypes.REMOVE_LIKE:
      return changeEntry(ubers, action.uberId, (entry) =>
        entry
          ? {
              ...entry,
              likers: (entry.likers ?? []).filter((liker) => liker.id !== action.user.id),
            }
          : undefined,
      );
    case interactionActionTypes.ADD_COMMENT:
      // A comment already held (the poster's answer and the hub both deliver it) keeps its copy.
      return changeEntry(ubers, action.uberId, (entry) =>
        entry
          ? {
              ...entry,
              comments: distinctObjectArray([...(entry.comments ?? []), action.comment], 'id'),
            }
          : newEntry(action.uberId, [], [action.comment]),
      );
    case interactionActionTypes.REMOVE_COMMENT:
      return changeEveryEntry(ubers, (comments) =>
        comments.filter((comment) => comment.id !== action.commentId),
      );
    case interactionActionTypes.UPDATE_COMMENT:
      return changeEveryEntry(ubers, (comments) =>
        comments.map((comment) =>
          comment.id === action.comment.id ? { ...comment, ...action.comment } : comment,
        ),
      );
    default:
      return undefined;
  }
}

export function interactionReducer(
  state: InteractionState = initialInteractionState,
  action: InteractionAction | PurgeAction,
): InteractionState {
  if (action.type === PURGE) return initialInteractionState;
  const ubers = reduceUbers(state.ubers, action);
  return ubers ? { ...state, ubers } : state;
}
