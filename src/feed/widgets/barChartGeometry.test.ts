/*
 * Checks the bar chart's height, width and colour functions on plain values, without rendering.
 */
import { barColor, barColumnWidth, barHeights } from './barChartGeometry';

describe('barHeights', () => {
  it.each<[unknown[], number[]]>([
    [
      [10, 5],
      [81.9, 40.95],
    ],
    [
      [0, 0],
      [16, 16],
    ],
    [
      [10, 1],
      [81.9, 16],
    ],
    [
      [-4, 8],
      [16, 81.9],
    ],
    [
      ['12', 'n/a'],
      [81.9, 16],
    ],
    [[], []],
  ])('%p gives %p', (values, heights) => {
    // With 10 and 1, the small bar gets round(12.6) = 13, times 0.65 = 8.45, and is raised to 16.
    const drawn = barHeights(values.map((value) => ({ value })));
    drawn.forEach((height, i) => expect(height).toBeCloseTo(heights[i]));
    // The loop above only visits bars that exist, so a missing one shows up only here.
    expect(drawn).toHaveLength(heights.length);
  });

  it('gives each of n columns at most a whole share of the row', () => {
    // Rounding down keeps the sum within the row: three columns take 99%, seven take 98%.
    expect([1, 3, 7].map(barColumnWidth)).toEqual(['100%', '33%', '14%']);
  });

  it('cycles four colours', () => {
    expect([0, 3, 4].map(barColor)).toEqual(['#98c3ff', '#4b9f47', '#98c3ff']);
  });
});
