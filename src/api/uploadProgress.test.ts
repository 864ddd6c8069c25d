/*
 * Pins the share for ordinary, overshooting and unusable byte counts: 150 of 100 is held at 1,
 * while a missing, zero, endless or NaN figure gives 0 instead of NaN or Infinity.
 */
import { uploadFraction } from './uploadProgress';

describe('uploadFraction', () => {
  test.each([
    ['part of the body', 25, 100, 0.25],
    ['the whole body', 100, 100, 1],
    ['more than the announced total', 150, 100, 1],
    ['an unknown total', 50, undefined, 0],
    ['a zero total', 0, 0, 0],
    ['a zero total with bytes sent', 10, 0, 0],
    ['a negative count', -5, 100, 0],
    ['an endless total', 5, Infinity, 0],
    ['an unreadable count', NaN, 100, 0],
    ['nothing known', undefined, undefined, 0],
  ])('%s gives %#', (_case, loaded, total, expected) => {
    expect(uploadFraction(loaded, total)).toBe(expected);
  });
});
