/*
 * Checks that only the pair of iOS and tablet counts as an iPad.
 */
import { isIpad } from './isIpad';

describe('isIpad', () => {
  test.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ])('%s, tablet %p: %p', (platform, tablet, ipad) => {
    expect(isIpad(platform, tablet)).toBe(ipad);
  });
});
