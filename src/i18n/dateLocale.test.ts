/*
 * Checks which date locale each language index selects. The locale is global to dayjs, so each
 * test sets the one it starts from or expects.
 */
import dayjs from 'dayjs';

import { setDateLocale } from './dateLocale';

test.each([
  [0, 'en-gb'],
  [1, 'sv'],
  [2, 'nn'],
  [3, 'en-gb'],
  [4, 'de'],
  [5, 'fi'],
])('language %d reads dates in %s', (index, locale) => {
  setDateLocale(index);
  expect(dayjs.locale()).toBe(locale);
  expect(dayjs('2024-03-01').locale()).toBe(locale);
});

test.each([6, -1, 1.5, Number.NaN])('language %d leaves the locale as it was', (index) => {
  // Starting from nn makes an unwanted fall back to English visible.
  setDateLocale(2);
  setDateLocale(index);
  expect(dayjs.locale()).toBe('nn');
});

test('the locales are loaded, not only named', () => {
  setDateLocale(1);
  // Month and weekday names come from the locale's own data, so these fail if its import is
  // dropped.
  expect(dayjs('2024-03-01').format('MMMM')).toBe('mars');
  setDateLocale(4);
  expect(dayjs('2024-03-01').format('dddd')).toBe('Freitag');
});
