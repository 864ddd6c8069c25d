/*
 * Checks the three list rules behind the header on small literal lists: which teaser boxes show
 * and in what order, which unread articles pass, and how two article lists merge.
 */
import { orderTeaserBoxes, unreadOfEnabledApps, widgetArticles } from './headerLists';

test('teaser boxes of types 4 and 5 go, data widgets come first, each group in order', () => {
  // Each id is the box's position. Types 4 and 5 drop ids 2 and 4, the two boxes of type 7 (ids 1
  // and 5) move to the front, and 0 and 3 follow.
  const boxes = [1, 7, 4, 2, 5, 7].map((type, id) => ({ id, type }));
  expect(orderTeaserBoxes(boxes).map((box) => box.id)).toEqual([1, 5, 0, 3]);
  expect(orderTeaserBoxes(undefined)).toEqual([]);
});

const news = { id: 1 };
const blogPost = { id: 2, blog: 'Office life' };

test.each([
  [true, true, [1, 2]],
  [true, false, [1]],
  [false, true, [2]],
])('news %p, blogs %p keep %j', (newsEnabled, blogsEnabled, ids) => {
  expect(unreadOfEnabledApps([news, blogPost], newsEnabled, blogsEnabled).map((a) => a.id)).toEqual(
    ids,
  );
});

test('five latest and one newer attached article start with the attached one and hold five', () => {
  // Six articles compete for five places, so the oldest, id 1, falls out.
  const latest = [5, 4, 3, 2, 1].map((day) => ({ id: day, date: `2021-07-0${day}T10:00:00Z` }));
  const attached = [{ id: 99, date: '2021-07-09T10:00:00Z' }];
  expect(widgetArticles(latest, attached).map((a) => a.id)).toEqual([99, 5, 4, 3, 2]);
});

test('on equal dates the latest articles stay before the attached ones, and duplicates stay', () => {
  const same = '2021-07-01T10:00:00Z';
  const latest = [{ id: 1, date: same }];
  const attached = [
    { id: 1, date: same },
    { id: 2, date: same },
  ];
  expect(widgetArticles(latest, attached).map((a) => a.id)).toEqual([1, 1, 2]);
});
