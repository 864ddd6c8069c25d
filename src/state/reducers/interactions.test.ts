/*
 * Checks the likers and comments held for each object, keyed by `uberId`. The first table plays a
 * series of actions and compares the whole list of entries, so a stray extra entry would fail it.
 * The later tests cover comment changes that name no object, and entries that come back from
 * storage without their lists.
 */
import type { Comment, InteractionEntry, Liker } from '../../api/records/interactions';
import {
  addCommentAction,
  addEmptyUberAction,
  addLikeAction,
  removeCommentAction,
  removeLikeAction,
  setCommentsAction,
  setLikersAndCommentsAction,
  updateCommentAction,
} from '../actions';
import { initialRootState, rootReducer, type RootAction } from '../rootReducer';
import { stateAfter } from '../stateAfter';

const ann: Liker = { id: 1, name: 'Ann', likeType: 0 };
const bo: Liker = { id: 2, name: 'Bo', likeType: 1 };
const reply: Comment = { id: 31, text: 'a reply' };
const comment: Comment = { id: 30, text: 'a comment', comments: [reply] };

/**
 * Entries are appended when first made and then changed in place, so their order, and an index
 * into them, follows the order of the actions.
 */
const entry = (...actions: RootAction[]) => stateAfter(...actions).interactions.ubers;

describe('interactions slice', () => {
  // Both ways of having nothing to do are covered: a like removed from an entry that lacks it, and
  // one removed for object 7, which has no entry and must not gain one.
  test.each<[string, RootAction[], ReturnType<typeof entry>]>([
    [
      'an empty entry for a new object',
      [addEmptyUberAction(5)],
      [{ uberId: 5, likers: [], comments: [] }],
    ],
    [
      'an empty entry leaves a held one untouched',
      [setLikersAndCommentsAction(5, [ann], [comment]), addEmptyUberAction(5)],
      [{ uberId: 5, likers: [ann], comments: [comment] }],
    ],
    [
      'a changed reaction kind replaces the liker in its place',
      [setLikersAndCommentsAction(5, [ann, bo], []), addLikeAction(5, { ...ann, likeType: 3 })],
      [{ uberId: 5, likers: [{ ...ann, likeType: 3 }, bo], comments: [] }],
    ],
    [
      'a like for an unknown object makes its entry',
      [addLikeAction(6, bo)],
      [{ uberId: 6, likers: [bo], comments: [] }],
    ],
    [
      'removing the like of a user who is not listed changes nothing',
      [setLikersAndCommentsAction(5, [ann], []), removeLikeAction(5, bo), removeLikeAction(7, bo)],
      [{ uberId: 5, likers: [ann], comments: [] }],
    ],
    [
      'a comment delivered twice is listed once, with the first copy',
      [addCommentAction(5, comment), addCommentAction(5, { ...comment, text: 'hub copy' })],
      [{ uberId: 5, likers: [], comments: [comment] }],
    ],
    [
      'empty lists clear what was held',
      [setLikersAndCommentsAction(5, [ann], [comment]), setLikersAndCommentsAction(5, [], [])],
      [{ uberId: 5, likers: [], comments: [] }],
    ],
    [
      'comments without an entry start one with no likers',
      [setCommentsAction(8, [comment])],
      [{ uberId: 8, likers: [], comments: [comment] }],
    ],
  ])('%s', (_, actions, expected) => {
    expect(entry(...actions)).toEqual(expected);
  });

  test('a reply is removed and updated by its id, whatever entry holds it', () => {
    // Entry 30 has the id of `comment`, so its comments are the replies to it. Reply 31 is thus
    // held twice: at the top level of entry 30 and nested inside `comment` in entry 5.
    const loaded = [
      setLikersAndCommentsAction(5, [], [comment]),
      setLikersAndCommentsAction(30, [ann], [reply]),
    ];
    expect(entry(...loaded, updateCommentAction({ id: 31, text: 'edited' }))[1].comments).toEqual([
      { id: 31, text: 'edited' },
    ]);
    const removed = entry(...loaded, removeCommentAction(31));
    // Only the top level of each entry's comments is searched, so the copy nested in `comment`
    // stays.
    expect(removed).toEqual([
      { uberId: 5, likers: [], comments: [comment] },
      { uberId: 30, likers: [ann], comments: [] },
    ]);
  });

  test.each<[string, RootAction, Partial<InteractionEntry>]>([
    ['a like', addLikeAction(5, ann), { likers: [ann] }],
    ['a comment', addCommentAction(5, comment), { comments: [comment] }],
    ['a removal', removeCommentAction(1), { comments: [] }],
    ['an update', updateCommentAction(reply), { comments: [] }],
  ])('an entry restored without its lists takes %s', (_, action, expected) => {
    // Only `uberId` is set, so the reducer must treat both lists as empty before it spreads,
    // filters or maps them.
    const restored = { uberId: 5 } as InteractionEntry;
    // The reducer is called directly to start from a prepared state; an entry made by an action
    // would already have both lists.
    const state = rootReducer({ ...initialRootState, interactions: { ubers: [restored] } }, action);
    // Matches only the list named in the row, since the other may remain absent: a like does not
    // add `comments`.
    expect(state.interactions.ubers[0]).toMatchObject(expected);
  });
});
