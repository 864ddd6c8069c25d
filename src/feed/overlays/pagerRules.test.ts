/*
 * Checks the paging, axis, closing and index rules as plain functions over tables of numbers, with
 * no gestures or drawing involved.
 */
import { clampIndex, closesViewer, dragAxis, pageAfterDrag } from './pagerRules';

/**
 * A quarter of this is 100, so drags of 50 and 150 fall on either side of the distance that turns
 * a page.
 */
const width = 400;

describe('pageAfterDrag', () => {
  it.each([
    ['a short slow drag stays', 1, -50, 0, 1],
    ['a long drag left turns to the next', 1, -150, 0, 2],
    ['a long drag right turns to the previous', 1, 150, 0, 0],
    ['a fling left turns to the next', 1, -20, -900, 2],
    ['the last page stays the last', 2, -300, -900, 2],
    ['the first page stays the first', 0, 300, 900, 0],
  ])('%s', (_case, index, translationX, velocityX, page) => {
    // With three pages, index 2 is the last, and even a long, fast drag left stays there.
    expect(pageAfterDrag(index, 3, translationX, velocityX, width)).toBe(page);
  });
});

// 3 and 4 are both under the slop of 8, so no axis is chosen yet. Beyond it the larger movement
// wins whatever its sign: -30 against 10 is horizontal.
describe('dragAxis', () => {
  it.each([
    [3, 4, undefined],
    [30, 4, 'horizontal'],
    [4, 30, 'vertical'],
    [-30, 10, 'horizontal'],
  ])('%d, %d', (x, y, axis) => {
    expect(dragAxis(x, y)).toBe(axis);
  });
});

// Distance or speed alone is enough: 200 exceeds 120, and 1200 exceeds 800 after a drag of just
// 40. Upward drags are negative and pass neither limit.
it.each([
  [200, 0, true],
  [40, 1200, true],
  [40, 100, false],
  [-300, -2000, false],
])('a drag down of %d at %d closes: %s', (translationY, velocityY, closes) => {
  expect(closesViewer(translationY, velocityY)).toBe(closes);
});

// An index past the end becomes the last one, a fraction is cut off, and NaN or an empty list
// gives 0.
it.each([
  [5, 3, 2],
  [-1, 3, 0],
  [1.7, 3, 1],
  [NaN, 3, 0],
  [2, 0, 0],
])('clampIndex(%d, %d) is %d', (index, count, clamped) => {
  expect(clampIndex(index, count)).toBe(clamped);
});
