/*
 * Checks the exact records that a sample of the action creators return. The first table covers
 * field names, argument order and type text; the second covers optional arguments that are left
 * out.
 */
import type { Reaction } from '../../api/records/chat';
import {
  addMessages,
  addReaction,
  clearErrorsAction,
  deleteReaction,
  incrementSessionCountAction,
  setLikersAndCommentsAction,
  setNotificationsUnreadCount,
  setWidgetNewsArticlesAction,
  addNotificationsAction,
} from './index';

const reaction: Reaction = { LikeType: 2, user: { id: 7, name: 'Ann' } };

describe('action creators', () => {
  // Rows are chosen where a slip would pass the type checker: `addMessages` takes several numbers
  // and flags in a row, so each gets its own value, 1, 4 and 5 for the ids. The count "3" must
  // stay text and not become a number.
  test.each([
    ['no payload', incrementSessionCountAction(), { type: 'INCREMENT_SESSION_COUNT' }],
    ['no payload', clearErrorsAction(), { type: 'CLEAR_ERRORS' }],
    [
      'a name that differs from its text',
      setWidgetNewsArticlesAction([]),
      { type: 'SET_WIDGET_ARTICLES', items: [] },
    ],
    [
      'arguments in order',
      setLikersAndCommentsAction(3, [], []),
      { type: 'SET_LIKERS_AND_COMMENTS', uberId: 3, likers: [], comments: [] },
    ],
    [
      'message id first',
      addReaction(12, reaction),
      { type: 'ADD_REACTION', messageId: 12, item: reaction },
    ],
    [
      'message id first',
      deleteReaction(12, reaction),
      { type: 'DELETE_REACTION', messageId: 12, item: reaction },
    ],
    [
      'all six arguments',
      addMessages(1, [], true, 4, 5, true),
      {
        type: 'ADD_MESSAGES',
        conversationId: 1,
        items: [],
        replace: true,
        parentId: 4,
        replaceMessageWithId: 5,
        incrementUnread: true,
      },
    ],
    [
      'text kept as given',
      setNotificationsUnreadCount('3'),
      { type: 'SET_NOTIFICATIONS_UNREAD_COUNT', count: '3' },
    ],
  ])('%s', (_, action, expected) => {
    // The strict form matters: `toEqual` would accept a field that is present with the value
    // undefined.
    expect(action).toStrictEqual(expected);
  });

  test.each([
    ['addMessages with two arguments', addMessages(1, [])],
    ['addNotificationsAction with one argument', addNotificationsAction([])],
  ])('%s leaves the missing fields absent', (_, action) => {
    // Looks at the values as well as one key, so any optional field left as undefined is caught,
    // not just `replace`.
    expect(Object.values(action)).not.toContain(undefined);
    expect('replace' in action).toBe(false);
  });
});
