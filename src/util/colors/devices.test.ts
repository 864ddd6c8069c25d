/*
 * Checks that the platform must be ios and the height an exact match: 812 passes on ios, 813 does
 * not, nor does 812 on android.
 */
import { isIphoneX } from './devices';

describe('isIphoneX', () => {
  test.each([
    ['ios', 812, true],
    ['ios', 844, true],
    ['ios', 852, true],
    ['ios', 896, true],
    ['ios', 926, true],
    ['ios', 932, true],
    ['ios', 667, false],
    ['ios', 813, false],
    ['android', 812, false],
    ['web', 844, false],
  ])('%s with a window %p high: %p', (platform, height, tall) => {
    expect(isIphoneX(platform, { height })).toBe(tall);
  });
});
