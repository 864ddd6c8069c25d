/*
 * Fixes how menu and shortcut addresses are sorted into targets, and how operating notices are
 * flattened, classified and dated. The functions are pure apart from the date line, which depends
 * on the locale set beforehand.
 */
import { setDateLocale } from '../../i18n';

import {
  menuItemTarget,
  operatingInfoDates,
  operatingInfoItems,
  operatingInfoState,
  shortcutTarget,
} from './menuRules';

// Only a url starting with 'http' leaves the app; all other non-empty text is kept unchanged as a
// path, with or without a leading slash.
test.each([
  ['https://example.com/', { kind: 'system', address: 'https://example.com/' }],
  ['http://example.com/a', { kind: 'system', address: 'http://example.com/a' }],
  ['/wikis/handbook', { kind: 'webView', path: '/wikis/handbook' }],
  ['wikis/handbook', { kind: 'webView', path: 'wikis/handbook' }],
  ['javascript:alert(1)', { kind: 'webView', path: 'javascript:alert(1)' }],
  ['', { kind: 'none' }],
  [undefined, { kind: 'none' }],
])('menu item %p', (url, target) => {
  expect(menuItemTarget(url)).toEqual(target);
});

// Shortcuts turn the test round: only a leading slash stays in the app. 'example.com/travel' thus
// goes to the system here, while a menu item with the same text would open as a page.
test.each([
  ['/timereport', { kind: 'webView', path: '/timereport' }],
  ['https://example.com/travel', { kind: 'system', address: 'https://example.com/travel' }],
  ['mailto:help@example.com', { kind: 'system', address: 'mailto:help@example.com' }],
  ['example.com/travel', { kind: 'system', address: 'example.com/travel' }],
  ['', { kind: 'none' }],
])('shortcut %p', (url, target) => {
  expect(shortcutTarget(url)).toEqual(target);
});

// The last row shows that planned is the fallback and not tied to type 3.
test.each([
  [1, 'alert'],
  [2, 'done'],
  [3, 'planned'],
  [undefined, 'planned'],
])('operating info type %p is %s', (type, state) => {
  expect(operatingInfoState(type)).toBe(state);
});

test('operating info items of every group in order; groups without items add none', () => {
  const items = operatingInfoItems([{ items: [{ id: 1 }, { id: 2 }] }, {}, { items: [{ id: 3 }] }]);
  expect(items.map((item) => item.id)).toEqual([1, 2, 3]);
  expect(operatingInfoItems(undefined)).toEqual([]);
});

test('the date line holds the start alone without an end', () => {
  // The expected month name and field order come from the date locale, so it is set before
  // formatting. The dates carry no time zone and are read as local time, so the expected hours
  // hold on any machine.
  setDateLocale(0);
  expect(operatingInfoDates({ dateStart: '2026-12-01T09:30:00', dateEnd: '' })).toBe(
    '1 Dec 2026 09:30',
  );
  expect(
    operatingInfoDates({ dateStart: '2026-12-01T09:30:00', dateEnd: '2026-12-01T10:00:00' }),
  ).toBe('1 Dec 2026 09:30 - 1 Dec 2026 10:00');
});
