/*
 * Checks the three rules that tie the root navigation to the instance's background colour: when a
 * change redraws it, which key it gets, and which page background its theme shows.
 */
import type { Instance } from '../api/records/instance';
import { containerKey, isInstanceColourReplaced, navigationTheme } from './rootNavigationKey';

const instance = (extra: Partial<Instance>): Instance => ({
  id: 1,
  name: 'Intra',
  color: '#123456',
  ...extra,
});
/**
 * With type 2 the colour still decides the key, but the page background stays the default.
 */
const red = instance({ backgroundColor: '#ff0000', backgroundType: 2 });
const blue = instance({ backgroundColor: '#0000ff', backgroundType: 2 });

test.each([
  ['the first arrival after a sign-in', null, red, false],
  ['the removal by a sign-out', red, null, false],
  ['the same colour fetched again', red, { ...red, name: 'Renamed' }, false],
  ['another colour, even one that is not shown', red, blue, true],
])('%s redraws: %p', (_case, previous, next, expected) => {
  expect(isInstanceColourReplaced(previous, next)).toBe(expected);
});

// Null and an empty colour share the fallback key 1, so going from one to the other rebuilds
// nothing.
test.each([
  [null, 1],
  [instance({ backgroundColor: '' }), 1],
  [red, '#ff0000'],
])('the key of %p is %p', (held, key) => {
  expect(containerKey(held)).toBe(key);
});

test.each([
  [red, '#F8F9FE'],
  [instance({ backgroundColor: '#ff0000', backgroundType: 1 }), '#ff0000'],
  [null, '#F8F9FE'],
])('the page background of %p is %p', (held, colour) => {
  expect(navigationTheme(held).colors.background).toBe(colour);
});
