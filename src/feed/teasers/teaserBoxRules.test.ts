/*
 * Checks the pure rules behind a tile, without drawing anything: icon name to glyph, press to
 * target, record to widget id, and the order of the list. The glyph check runs against the real
 * icon set, so it also depends on the names that set contains.
 */
import { hasCommunityGlyph } from './communityIcons';
import { teaserBoxGlyph, teaserBoxGlyphName } from './teaserBoxIcon';
import { orderTeaserBoxes, teaserBoxTarget, teaserBoxWidgetId } from './teaserBoxPress';

// A hump needs a small letter before the capital, so "mdiABC" splits once into "mdi-ABC" and ends
// as "abc". "fa-Thing" has no hump and keeps its prefix, because just "mdi-" is removed;
// "fa-users" changes through the table.
test.each([
  ['fa-users', 'account-group'],
  ['mdiAccountGroup', 'account-group'],
  ['mdiCalendarMonth', 'calendar-month'],
  ['mdiABC', 'abc'],
  ['aBcD', 'a-bc-d'],
  ['calendarMonthOutline', 'calendar-month-outline'],
  ['fa-Thing', 'fa-thing'],
])('icon %s is the glyph %s', (icon, glyph) => {
  expect(teaserBoxGlyphName(icon)).toBe(glyph);
});

test.each([
  ['fa-users', 'account-group'],
  ['mdiCalendarMonth', 'calendar-month'],
  ['mdiNoSuchIconAnywhere', undefined],
  ['', undefined],
  [undefined, undefined],
])('icon %s draws %s from the community set', (icon, glyph) => {
  expect(teaserBoxGlyph(icon, hasCommunityGlyph)).toBe(glyph);
});

const hosts = ['intra.example.com'];

// An instance host is cut off and the path kept, with "/" for a bare host. The type 7 rows show
// that a data widget skips its object, even when that leaves it with no target.
test.each([
  ['an object wins over an address', { type: 1, targetUberId: 9, url: '/x' }, 'webView', '/goto/9'],
  ['a data widget ignores its object', { type: 7, targetUberId: 9, url: '/x' }, 'webView', '/x'],
  ['a data widget without address', { type: 7, targetUberId: 9 }, 'none', undefined],
  ['an instance path', { type: 2, url: '/groups?a=1' }, 'webView', '/groups?a=1'],
  ['an instance host', { type: 2, url: 'https://intra.example.com/a/b' }, 'webView', '/a/b'],
  ['a bare instance host', { type: 2, url: 'https://intra.example.com' }, 'webView', '/'],
  [
    'an outside address',
    { type: 3, url: 'https://example.com/x' },
    'system',
    'https://example.com/x',
  ],
  ['an empty address', { type: 3, url: '' }, 'none', undefined],
])('%s', (_, box, kind, where) => {
  const target = teaserBoxTarget(box, hosts);
  expect(target.kind).toBe(kind);
  if (target.kind === 'webView') expect(target.path).toBe(where);
  if (target.kind === 'system') expect(target.address).toBe(where);
});

// An id of 0 counts as absent and gives way to the configuration's, and a text id is passed on
// unconverted.
test.each([
  [{ dataWidgetId: 4, widgetConfigurationId: 5 }, 4],
  [{ dataWidgetId: 0, widgetConfigurationId: 5 }, 5],
  [{ widgetConfigurationId: '6' }, '6'],
  [{}, undefined],
])('widget of %j is %p', (box, id) => {
  expect(teaserBoxWidgetId(box)).toBe(id);
});

test('data widgets come first, each group in the given order, of the kept types', () => {
  // The id is the position in the list, so the expected pairs reveal the order: positions 1 and 4
  // hold the 7s and move to the front, while 2 and 5 are filtered out.
  const boxes = [1, 7, 4, 2, 7, 5, 3].map((type, id) => ({ id, type }));
  const kept = orderTeaserBoxes(boxes, (type) => type !== 4 && type !== 5);
  expect(kept.map((box) => [box.id, box.type])).toEqual([
    [1, 7],
    [4, 7],
    [0, 1],
    [3, 2],
    [6, 3],
  ]);
});
