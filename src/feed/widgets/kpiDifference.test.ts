/*
 * Checks the text, sign and colouring of a key figure's change, row by row. Each row gives the
 * figure, its change and whether less is better; that last flag swaps good without touching text
 * or positive.
 */
import { kpiDifference, type WidgetNumber } from './kpiDifference';

describe('kpiDifference', () => {
  // The share uses whole numbers: 56 of 1234 is 4.5, shown as 5%, while -0.5 counts as 0 and shows
  // -0%. A figure of 0 or 'n/a' gives no finite share, so the suffix is dropped. A text holding a
  // percent sign is shown unchanged.
  it.each<[WidgetNumber, WidgetNumber, boolean, string, boolean, boolean]>([
    // value, difference, less is better, shown, positive, good
    [1234, 56, false, '56 (5%)', true, true],
    [1234, 56, true, '56 (5%)', true, false],
    [60, -3, false, '3 (-5%)', false, false],
    [60, -3, true, '3 (-5%)', false, true],
    [100, '+12%', false, '+12%', true, true],
    [100, '-7%', false, '-7%', false, false],
    [40, '-8', false, '8 (-20%)', false, false],
    [40, -0.5, false, '0.5 (-0%)', false, false],
    [0, 5, false, '5', true, true],
    ['n/a', 5, false, '5', true, true],
    ['200 kr', '+20 kr', false, '20 (10%)', true, true],
    [1000, '4.2', false, '4.2 (0%)', true, true],
    [10, 'none', false, '0', true, true],
    [0, 0, false, '0', true, true],
  ])(
    '%p changed by %p (less is better: %p)',
    (value, difference, lessIsBetter, text, positive, good) => {
      expect(kpiDifference(value, difference, { lessIsBetter })).toEqual({ text, positive, good });
    },
  );

  it('has no difference line without a difference', () => {
    expect(kpiDifference(10, undefined, {})).toBeUndefined();
    expect(kpiDifference(10, null, {})).toBeUndefined();
  });
});
