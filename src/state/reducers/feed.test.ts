/*
 * Runs feed actions through `stateAfter` and looks at the posts that result. The table covers how
 * a held list and a given one are joined and sorted. The other tests cover votes, merging an
 * update and removal, with some checks by reference to show that untouched posts are not copied.
 */
import type { Uber } from '../../api/records/uber';
import { addVote, removeFeedItem, removeVote, setFeedItems, updateFeedItem } from '../actions';
import { stateAfter } from '../stateAfter';

const poll: Uber = {
  Id: 1,
  Date: '2024-05-02T10:00:00Z',
  options: [
    { id: 10, answers: [5] },
    { id: 11, answers: [] },
  ],
};
const status: Uber = { Id: 2, Date: '2024-05-03T10:00:00Z', Text: 'hello' };
const old: Uber = { Id: 3, Date: '2024-05-01T10:00:00Z' };

const ids = (items: Uber[]) => items.map((item) => item.Id);

describe('feed slice', () => {
  test.each<[string, Uber[], Uber[], boolean | undefined, (number | undefined)[]]>([
    ['pages are joined newest first', [poll], [status, old], false, [2, 1, 3]],
    [
      'an older copy of a held post is replaced and re-sorted',
      [status, poll],
      [{ ...status, Date: '2024-04-30T00:00:00Z' }],
      false,
      [1, 2],
    ],
    ['a replace takes the given list, sorted', [poll], [old, status], true, [2, 3]],
    [
      'posts without a readable date go last, in order',
      [status],
      [{ Id: 8 }, { Id: 9, Date: 'soon' }, old],
      false,
      [2, 3, 8, 9],
    ],
  ])('%s', (_, held, given, replace, expected) => {
    // The first call replaces the list with `held`, the second is the one under test. In the
    // unreadable date case the joined ids are 8, 9, 3, 2; sorting gives 2, 3, then 8 and 9 in
    // their given order.
    const { feed } = stateAfter(setFeedItems(held, true), setFeedItems(given, replace));
    expect(ids(feed.items)).toEqual(expected);
  });

  test('the given copy wins over the held one', () => {
    const { feed } = stateAfter(
      setFeedItems([status]),
      setFeedItems([{ ...status, Text: 'edited' }]),
    );
    expect(feed.items).toEqual([{ ...status, Text: 'edited' }]);
  });

  test('votes change the option of every poll that has it, and nothing else', () => {
    const other: Uber = { ...poll, Id: 4 };
    const voted = stateAfter(setFeedItems([poll, other, status]), addVote(10, 7));
    // The newest post, `status`, comes first and has no options, hence undefined; both polls hold
    // option 10 and gain user 7.
    expect(voted.feed.items.map((item) => item.options?.[0].answers)).toEqual([
      undefined,
      [5, 7],
      [5, 7],
    ]);
    expect(voted.feed.items[0]).toBe(status);

    // Two votes of user 7 make [5, 7, 7]; a single removal filters out both and leaves [5].
    const unvoted = stateAfter(
      setFeedItems([poll]),
      addVote(10, 7),
      addVote(10, 7),
      removeVote(10, 7),
    );
    expect(unvoted.feed.items[0].options).toEqual(poll.options);
  });

  test('an update merges into the post of its id only', () => {
    const { feed } = stateAfter(
      setFeedItems([status, old]),
      updateFeedItem({ Id: 2, Text: 'changed' }),
      updateFeedItem({ Text: 'no id' }),
    );
    // The held date survives the merge, and the update without an id changes neither post.
    expect(feed.items).toEqual([{ ...status, Text: 'changed' }, old]);
  });

  test('removing takes out the post of that id', () => {
    expect(ids(stateAfter(setFeedItems([status, old]), removeFeedItem(2)).feed.items)).toEqual([3]);
  });
});
