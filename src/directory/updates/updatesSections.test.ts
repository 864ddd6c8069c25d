/*
 * Checks how updatesRows groups, sorts and shapes entries, with a fixed moment passed in place of
 * the clock. Entries are described by their age in days, and the resulting rows are mostly
 * compared as short strings.
 */
import type { NewsArticle } from '../../api/records/news';
import { updatesRows } from './updatesSections';

const DAY = 24 * 60 * 60 * 1000;
const now = new Date('2026-12-27T12:00:00Z').getTime();
const daysAgo = (days: number) => new Date(now - days * DAY).toISOString();

const entry = (id: number, days: number, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  id,
  title: `A${id}`,
  date: daysAgo(days),
  ...extra,
});

/**
 * Writes a row as its title or as id, kind and rounded edges: "4 row - -" is an older entry in the
 * middle of a block, with neither edge rounded.
 */
function drawn(items: NewsArticle[]): string[] {
  return updatesRows(items, now).map((row) =>
    row.kind === 'section'
      ? row.title
      : [
          row.item.id,
          row.look.recent ? 'card' : 'row',
          row.look.noBorderRadiusTop ? '-' : 'top',
          row.look.noBorderRadiusBottom ? '-' : 'bottom',
        ].join(' '),
  );
}

test('an article of 29 days is a full card, one of 31 days a compact row', () => {
  // Counted back from 27 December, 29 days give 28 November and 31 days give 26 November, so both
  // fall in one section.
  expect(drawn([entry(1, 29), entry(2, 31)])).toEqual([
    'November 2026',
    '1 card top bottom',
    '2 row top bottom',
  ]);
});

test('two recent and three older entries of a month: two cards, then one block rounded at its ends', () => {
  // Given out of order to show the sorting. Entry 3, at exactly 30 days, already counts as older
  // because the comparison is strict.
  const items = [entry(4, 31), entry(1, 28), entry(5, 32), entry(3, 30), entry(2, 29)];
  expect(drawn(items)).toEqual([
    'November 2026',
    '1 card top bottom',
    '2 card top bottom',
    '3 row top -',
    '4 row - -',
    '5 row - bottom',
  ]);
});

test('sections follow the first appearance of their month; a repeated entry shows twice', () => {
  const items = [entry(1, 2), entry(2, 40), entry(3, 1), entry(1, 2)];
  const rows = updatesRows(items, now);
  expect(drawn(items)).toEqual([
    'December 2026',
    '3 card top bottom',
    '1 card top bottom',
    '1 card top bottom',
    'November 2026',
    '2 row top bottom',
  ]);
  // The running position keeps keys apart: the repeated entry gets 1_1 and 1_2.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

test.each([
  ['a recent blog post with a picture', { blog: 'B', imageUrl: 'p.jpg', template: 1 }, 2, 3, false],
  ['with its author', { blog: 'B', imageUrl: 'p.jpg', authorName: 'Anna' }, 2, 3, true],
  ['a recent news article keeps its layout', { imageUrl: 'p.jpg', template: 1 }, 2, 1, false],
  ['a blog post without picture', { blog: 'B', template: 2, authorName: 'Anna' }, 2, 2, false],
  ['an older blog post', { blog: 'B', imageUrl: 'p.jpg', authorName: 'Anna' }, 40, 0, false],
])('%s', (_, extra, days, template, authorRow) => {
  // Index 0 is the month title, so the single entry is at 1.
  const row = updatesRows([entry(1, days, extra)], now)[1];
  expect(row.kind === 'entry' && [row.look.template, row.look.hasAuthorRow]).toEqual([
    template,
    authorRow,
  ]);
});
