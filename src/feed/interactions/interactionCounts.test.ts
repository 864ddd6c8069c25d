/*
 * Checks the pure counting helpers behind the interaction display: likes grouped by reaction kind,
 * comments counted together with their replies, and the look-up of the user's own like. The inputs
 * are small hand-made records, so no store or server is involved.
 */
import type { Comment, InteractionEntry, Liker } from '../../api/records/interactions';
import { getCommentCount, getLikeCounts, ownLiker } from './interactionCounts';

/**
 * Leaving out likeType gives undefined, which the unknown-kind case uses beside the unmatched
 * number 9.
 */
const liker = (id: number, likeType?: number): Liker => ({ id, likeType });
const comment = (id: number): Comment => ({ id });

describe('getLikeCounts', () => {
  test.each<[string, Liker[], [number, number][]]>([
    ['no likers', [], []],
    ['one plain like', [liker(1, 0)], [[0, 1]]],
    ['an unknown kind counts as the plain like', [liker(1, 9), liker(2)], [[0, 2]]],
    [
      'most first',
      [liker(1, 4), liker(2, 4), liker(3, 0)],
      [
        [4, 2],
        [0, 1],
      ],
    ],
    [
      'ties in display order, 5 before 3',
      [liker(1, 3), liker(2, 5), liker(3, 3), liker(4, 5)],
      [
        [5, 2],
        [3, 2],
      ],
    ],
    [
      'two of kind 2 and two of kind 3',
      [liker(1, 3), liker(2, 2), liker(3, 3), liker(4, 2)],
      [
        [2, 2],
        [3, 2],
      ],
    ],
    [
      'all six once, in display order',
      [0, 1, 2, 3, 4, 5].map((kind) => liker(kind, kind)),
      [0, 1, 2, 5, 3, 4].map((kind) => [kind, 1]),
    ],
  ])('%s', (_, likers, expected) => {
    // Each result is reduced to an id and count pair, because a kind also carries drawing
    // functions that would clutter the comparison. Array order still matters to toEqual, so the
    // sorting is tested too.
    expect(getLikeCounts(likers).map(({ kind, count }) => [kind.id, count])).toEqual(expected);
  });
});

test('a post with 2 comments, one of which has 3 replies, counts 5', () => {
  const entries: InteractionEntry[] = [
    { uberId: 1, likers: [], comments: [comment(10), comment(11)] },
    { uberId: 10, likers: [], comments: [comment(20), comment(21), comment(22)] },
  ];
  // Comment 11 has no entry of its own and must add nothing: 2 comments plus 3 replies plus 0
  // gives 5.
  const entryOf = (id: number) => entries.find((entry) => entry.uberId === id);
  expect(getCommentCount(entries[0], entryOf)).toBe(5);
  expect(getCommentCount(entries[1], () => undefined)).toBe(3);
});

// The last two rows cover a missing liker list and a missing user id, which both have to give
// undefined rather than throw.
test.each([
  [[liker(1, 3), liker(2, 0)], 2, liker(2, 0)],
  [[liker(1, 3)], 2, undefined],
  [undefined, 2, undefined],
  [[liker(1, 3)], undefined, undefined],
])('ownLiker(%j, %p)', (likers, userId, expected) => {
  expect(ownLiker(likers, userId)).toEqual(expected);
});
