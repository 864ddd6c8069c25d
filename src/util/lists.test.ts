/*
 * Checks the list helpers with fixed examples and, for removing duplicates and sorting, with
 * generated input as well. The last test records what setLikersAndComments dispatches and compares
 * the order.
 */
import fc from 'fast-check';

import {
  distinctObjectArray,
  distinctStringArray,
  setLikersAndComments,
  sortObjectArray,
} from './lists';

describe('distinctObjectArray', () => {
  test('keeps the first copy of each id, and one of those without the field', () => {
    const list: { id?: number; v: string }[] = [
      { id: 1, v: 'A' },
      { id: 1, v: 'B' },
      { v: 'C' },
      { v: 'D' },
      { id: 2, v: 'E' },
    ];
    // Items without an id share the key undefined, so C is kept as the first of them and D is
    // dropped.
    expect(distinctObjectArray(list, 'id').map((x) => x.v)).toEqual(['A', 'C', 'E']);
  });

  test('property: ids are unique and each kept item is the first of its id', () => {
    // Ids from 0 to 5 make repeats likely, and any list of more than six items must contain one.
    fc.assert(
      fc.property(fc.array(fc.record({ id: fc.integer({ min: 0, max: 5 }), n: fc.nat() })), (l) => {
        const out = distinctObjectArray(l, 'id');
        expect(new Set(out.map((x) => x.id)).size).toBe(out.length);
        out.forEach((x) => expect(l.find((y) => y.id === x.id)).toBe(x));
      }),
    );
  });
});

test('distinctStringArray keeps the first of each, in order', () => {
  expect(distinctStringArray(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
});

describe('sortObjectArray', () => {
  // The numeric date of item 5 is midnight UTC on 1 January 2026, which makes it the oldest
  // readable one.
  const items = [
    { id: 1, date: '2026-01-02T10:00:00Z' },
    { id: 2, date: 'not a date' },
    { id: 3, date: '2026-03-01T10:00:00Z' },
    { id: 4, date: null },
    { id: 5, date: 1767225600000 },
  ];

  test('sorts a copy, newest first, unreadable dates last in their order', () => {
    // Sorting a frozen array in place would throw, so this also shows that the helper works on a
    // copy.
    const frozen = Object.freeze([...items]);
    expect(sortObjectArray(frozen, 'date').map((x) => x.id)).toEqual([3, 1, 5, 2, 4]);
    // Ascending order turns round the readable dates only; items 2 and 4 stay last, in their given
    // order.
    expect(sortObjectArray(frozen, 'date', true).map((x) => x.id)).toEqual([5, 1, 3, 2, 4]);
  });

  test('property: the order is consistent whatever the input order', () => {
    fc.assert(
      fc.property(fc.shuffledSubarray(items, { minLength: items.length }), (shuffled) => {
        // Odd ids are the ones with readable dates. The unreadable ones keep their input order,
        // which the shuffle changes, so they are left out.
        const readable = sortObjectArray(shuffled, 'date').filter((x) => x.id % 2 === 1);
        expect(readable.map((x) => x.id)).toEqual([3, 1, 5]);
      }),
    );
  });
});

test('setLikersAndComments dispatches the item, each comment and at once its replies', () => {
  const calls: [number, unknown[], unknown[]][] = [];
  const creator = (id: number, likers: unknown[], comments: unknown[]) =>
    [id, likers, comments] as [number, unknown[], unknown[]];
  const reply = { id: 11, likers: [{ userId: 7 }] };
  const first = { id: 10, comments: [reply] };
  const second = { id: 20, likers: null, comments: null };
  setLikersAndComments(
    { Id: 0, id: 5, likers: undefined, comments: [first, second] },
    (action: [number, unknown[], unknown[]]) => calls.push(action),
    creator,
  );
  // The Id of 0 is falsy, so the item goes out under its id 5. Reply 11 comes before comment 20,
  // and missing or null lists arrive as empty ones.
  expect(calls).toEqual([
    [5, [], [first, second]],
    [10, [], [reply]],
    [11, [{ userId: 7 }], []],
    [20, [], []],
  ]);
  setLikersAndComments(undefined, (a: unknown) => calls.push(a as never), creator);
  // An undefined item dispatches nothing, so the count stays at four.
  expect(calls).toHaveLength(4);
});
