/*
 * Checks the paging cursor's text: zones are turned into UTC, the clock has twelve hours, and
 * empty or unreadable input gives an empty string.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/sv';

import { formatLastDate } from './lastDate';

test.each([
  ['2021-07-03T14:05:09Z', '07/03/2021 02:05:09 PM'],
  ['2021-07-03T14:05:09', '07/03/2021 02:05:09 PM'],
  ['2021-07-03T16:05:09+02:00', '07/03/2021 02:05:09 PM'],
  ['2021-12-31T00:00:00.123Z', '12/31/2021 12:00:00 AM'],
  ['2021-01-01T12:30:00Z', '01/01/2021 12:30:00 PM'],
  ['', ''],
  [undefined, ''],
  ['not a date', ''],
])('%p is sent as %p', (date, text) => {
  expect(formatLastDate(date)).toBe(text);
});

test('the English form holds whatever the date locale', () => {
  // The dayjs locale is global, so it is set back in `finally` even when the expectation fails.
  dayjs.locale('sv');
  try {
    expect(formatLastDate('2021-07-03T14:05:09Z')).toBe('07/03/2021 02:05:09 PM');
  } finally {
    dayjs.locale('en');
  }
});
