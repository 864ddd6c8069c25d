/*
 * Checks the rules behind a comment section: which comments are shown, who may edit them, what the
 * reaction line says and where a comment returns after a refused delete. The functions under test
 * work on plain values, so small literal objects stand for comments, users and likers, without a
 * store or a server.
 */
import type { Comment } from '../../api/records/interactions';
import {
  canUserEditComment,
  commentReactions,
  shownComments,
  withCommentRestored,
} from './commentRules';

const at = (id: number, date: string): Comment => ({ id, date });

describe('shownComments', () => {
  // The dates are out of step with the ids, so held order and date order differ: by date the
  // sequence is 1, 3, 2. The preview therefore has to give 3 and then 2.
  const three = [at(1, '2026-12-01T10:00'), at(2, '2026-12-03T10:00'), at(3, '2026-12-02T10:00')];

  it('shows the two newest of three in preview, the older first, with more to see', () => {
    expect(shownComments(three, true)).toEqual({ comments: [three[2], three[1]], hasMore: true });
  });

  it('has nothing more to see with exactly two', () => {
    expect(shownComments(three.slice(0, 2), true).hasMore).toBe(false);
  });

  it('shows all in the held order in full mode', () => {
    expect(shownComments(three, false)).toEqual({ comments: three, hasMore: false });
  });

  it('never sorts the held list', () => {
    // Sorting a frozen array in place throws, so a sort of the held list itself would fail here
    // even before the comparison.
    const held = Object.freeze([...three]);
    shownComments(held, true);
    expect(held).toEqual(three);
  });
});

describe('canUserEditComment', () => {
  const comment = { author: { id: 2 } };
  it.each([
    ['the author', { id: 2 }, true],
    ['an administrator', { id: 1, roles: ['administrators'] }, true],
    ['an editor', { id: 1, roles: ['editor'] }, true],
    ['anyone else', { id: 1, roles: ['user'] }, false],
    ['a user without roles', { id: 1 }, false],
    ['nobody signed in', undefined, false],
  ])('%s: %s', (_case, user, may) => {
    // The rows without roles or without a user also show that missing data means no rather than an
    // error.
    expect(canUserEditComment(comment, user)).toBe(may);
  });
});

describe('commentReactions', () => {
  it.each([
    ['no likers', [], 1, 0, false, []],
    [
      'the user gave kind 3',
      [
        { id: 2, likeType: 2 },
        { id: 1, likeType: 3 },
      ],
      1,
      3,
      true,
      [2, 3],
    ],
    [
      'an unknown kind counts as the plain like',
      [
        { id: 1, likeType: 9 },
        { id: 2, likeType: 0 },
      ],
      1,
      0,
      true,
      [0],
    ],
    [
      'others only',
      [
        { id: 2, likeType: 5 },
        { id: 3, likeType: 5 },
      ],
      1,
      0,
      false,
      [5],
    ],
  ])('%s', (_case, likers, userId, labelId, reacted, kinds) => {
    // A label id of 0 appears both for a plain like and for no reaction by the user, so the
    // reacted flag is what tells the two apart. The kinds come in order of first appearance, each
    // once: two likers of kind 5 give [5].
    const line = commentReactions(likers, userId);
    expect(line.labelKind.id).toBe(labelId);
    expect(line.reacted).toBe(reacted);
    expect(line.presentKinds.map((kind) => kind.id)).toEqual(kinds);
  });
});

describe('withCommentRestored', () => {
  const [a, b, c, d] = [1, 2, 3, 4].map((id) => ({ id }));
  it.each([
    ['back between its neighbours', [a, c], [a, b, c], b, [a, b, c]],
    ['back before a later arrival when it was last', [a, b, d], [a, b, c], c, [a, b, d, c]],
    ['not twice when it is held again', [a, b], [a, b], b, [a, b]],
  ])('%s', (_case, current, before, restored, result) => {
    // The place is found through the comments that used to follow the restored one. In the first
    // row b was followed by c, which now stands at index 1, so b goes in there. With no former
    // follower left, the comment goes to the end.
    expect(withCommentRestored(current, before, restored)).toEqual(result);
  });
});
