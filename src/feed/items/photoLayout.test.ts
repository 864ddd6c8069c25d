/*
 * Pins the photo block's layout for zero to six photos, on both sides of the limit of four.
 */
import { photoLayout } from './photoLayout';

// The first rows can omit moreLabel because toEqual ignores undefined properties.
test.each([
  [0, { shown: 0, sideBySide: false }],
  [1, { shown: 1, sideBySide: false }],
  [2, { shown: 2, sideBySide: true }],
  [3, { shown: 3, sideBySide: false }],
  [4, { shown: 4, sideBySide: false }],
  [5, { shown: 4, sideBySide: false, moreLabel: '+2' }],
  [6, { shown: 4, sideBySide: false, moreLabel: '+3' }],
])('%d photos', (count, layout) => {
  expect(photoLayout(count)).toEqual(layout);
});
