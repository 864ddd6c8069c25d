/*
 * Checks how RSS entries are grouped into months, ordered, titled and shaped as rows. The current
 * time is passed in, so what counts as this month does not depend on the day of the run. The dates
 * carry no zone and are read as local time, as is the fixed time, so the months agree in any time
 * zone.
 */
import type { NewsArticle } from '../../api/records/news';
import { setDateLocale } from '../../i18n';
import { rssSections } from './rssSections';

/**
 * Months count from 0 here, so this is noon on 20 January 2027.
 */
const NOW = new Date(2027, 0, 20, 12);

/**
 * The extra fields are spread last, so a case can override the defaults, the template included.
 */
function entry(id: number, date: string, extra: Partial<NewsArticle> = {}): NewsArticle {
  return { id, date, template: 1, isRSS: true, ...extra };
}

// The date locale is shared between tests, so it is set back lest one case's month names leak into
// the next.
afterEach(() => setDateLocale(0));

test('sections by month in order of first appearance, each newest first', () => {
  const sections = rssSections(
    [
      entry(1, '2027-01-03T10:00:00'),
      entry(2, '2026-12-10T10:00:00'),
      entry(3, '2027-01-15T10:00:00'),
      entry(4, '2026-11-02T10:00:00'),
      entry(5, '2026-12-20T10:00:00'),
    ],
    NOW,
  );
  // Entry 3 arrives after entry 1 but is newer, so it leads January. The sections themselves are
  // not sorted: December precedes November because entry 2 came before entry 4.
  expect(
    sections.map((section) => [section.title, section.rows.map((row) => row.item.id)]),
  ).toEqual([
    ['January 2027', [3, 1]],
    ['December 2026', [5, 2]],
    ['November 2026', [4]],
  ]);
  // Positions run on across the sections: 0 and 1 in January, 2 and 3 in December, 4 in November.
  expect(sections.flatMap((section) => section.rows.map((row) => row.position))).toEqual([
    0, 1, 2, 3, 4,
  ]);
});

test('month titles follow the date locale, not capitalised', () => {
  setDateLocale(1);
  expect(rssSections([entry(1, '2026-12-10T10:00:00')], NOW)[0].title).toBe('december 2026');
});

test.each([
  [
    'a blog entry of this month with a picture: template 3 and the author row',
    entry(1, '2027-01-10T10:00:00', {
      blog: 'B',
      imageUrl: '/p.svg',
      authorName: 'Bo',
      template: 1,
    }),
    {
      isCurrentMonth: true,
      template: 3,
      showsAuthorRow: true,
      noBorderRadiusTop: false,
      noBorderRadiusBottom: false,
    },
  ],
  [
    'a plain entry of this month keeps its template, no author row',
    entry(1, '2027-01-10T10:00:00', { template: 2, authorName: 'Bo' }),
    { isCurrentMonth: true, template: 2, showsAuthorRow: false },
  ],
  [
    'an entry of an earlier month is a compact row without picture',
    entry(1, '2026-12-10T10:00:00', { blog: 'B', imageUrl: '/p.svg', authorName: 'Bo' }),
    { isCurrentMonth: false, template: 0, showsAuthorRow: false, lineBelow: false },
  ],
])('%s', (_title, item, expected) => {
  // Only the fields named in a case are compared. A lone entry is both first and last of its
  // month, which is why even the compact row expects no line below.
  expect(rssSections([item], NOW)[0].rows[0]).toMatchObject(expected);
});

test('an earlier month forms one block rounded at its top and bottom, lines between rows', () => {
  const [section] = rssSections(
    [
      entry(1, '2026-12-30T10:00:00'),
      entry(2, '2026-12-20T10:00:00'),
      entry(3, '2026-12-10T10:00:00'),
    ],
    NOW,
  );
  // A true radius flag means a square edge: the first row is rounded only at the top, the middle
  // one nowhere, and the last only at the bottom, with no line under it.
  expect(
    section.rows.map((row) => [row.noBorderRadiusTop, row.noBorderRadiusBottom, row.lineBelow]),
  ).toEqual([
    [false, true, true],
    [true, true, true],
    [true, false, false],
  ]);
});
