/*
 * Checks the steps from stream to list rows: grouping by day, naming a heading and flattening the
 * sections.
 */
import dayjs from 'dayjs';

import { setLanguageTags } from '../../i18n';
import { buildDaySections, dayHeading, flattenSections } from './daySections';

/**
 * Reads the text as local time, so each fixture falls on its written day in whatever zone the
 * tests run.
 */
const at = (local: string) => dayjs(local).toISOString();

test('items group by local day, newest day first, each day newest first', () => {
  const items = [
    { Id: 1, Date: at('2021-07-03T18:00:00') },
    { Id: 2, Date: at('2021-07-03T09:00:00') },
    { Id: 3, Date: at('2021-07-02T23:59:00') },
    // A later page brought an item of a day already shown.
    { Id: 4, Date: at('2021-07-03T12:00:00') },
  ];
  // Item 4 arrives last but joins the first day's section, and its 12:00 sorts it between 18:00
  // and 09:00.
  expect(
    buildDaySections(items).map(({ title, data }) => [title, data.map((item) => item.Id)]),
  ).toEqual([
    ['2021-07-03', [1, 4, 2]],
    ['2021-07-02', [3]],
  ]);
});

// The outer brackets are the argument list, so the first case passes one empty array.
test.each([[[]], [undefined]])('an empty stream (%j) gives no sections', (items) => {
  expect(buildDaySections(items)).toEqual([]);
});

test('today is named, other days show their date', () => {
  setLanguageTags({ tags: { Idag: 'Today' } });
  // A fixed clock and locale keep "3 Jul" stable.
  const now = dayjs('2021-07-03T10:00:00').locale('en');
  expect(dayHeading('2021-07-03', now)).toBe('Today 3 Jul');
  expect(dayHeading('2021-07-02', now)).toBe('2021-07-02');
});

test('sections become a heading row followed by their posts', () => {
  const rows = flattenSections([
    { title: 'a', data: [{ Id: 1 }] },
    { title: 'b', data: [{ Id: 2 }, { Id: 3 }] },
  ]);
  expect(rows.map((row) => (row.kind === 'day' ? row.title : row.item.Id))).toEqual([
    'a',
    1,
    'b',
    2,
    3,
  ]);
});
