/*
 * Covers the lookups by name, with their fallbacks for unknown or absent names, and the one value
 * that depends on the window width.
 */
import { makeStyleVariables, styleVariables } from './styleVariables';

describe('styleVariables', () => {
  // Compared with a tolerance because products such as 4 * 1.3 are floating-point numbers.
  test.each([
    [1, 4],
    [1.3, 5.2],
    [1.5, 6],
    [0, 0],
  ])('getSpacing(%p) is %p points', (steps, points) => {
    expect(styleVariables.getSpacing(steps)).toBeCloseTo(points);
  });

  test.each([
    [undefined, 16],
    ['', 16],
    ['huge', 16],
    ['extra-small', 10],
    ['small-medium', 14],
    ['larger', 24],
    ['extra-large', 26],
  ])('getFontSize(%p) is %p', (name, size) => {
    expect(styleVariables.getFontSize(name)).toBe(size);
  });

  // 'toString' must give white, not the function every object inherits.
  test.each([
    ['dark-grey', '#091B3D'],
    ['bg-light-blue', '#f8f9fe'],
    ['red', '#E45864'],
    ['dark', '#FFFFFF'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
    ['toString', '#FFFFFF'],
  ])('getColor(%p) is %p', (name, colour) => {
    expect(styleVariables.getColor(name)).toBe(colour);
  });

  // '800' is outside the accepted list, so it drops to '300' instead of the nearest weight, '700'.
  test.each([
    ['300', '300'],
    ['500', '500'],
    ['700', '700'],
    ['800', '300'],
    ['bold', '300'],
    [undefined, '300'],
  ])('getWeight(%p) is %p', (value, weight) => {
    expect(styleVariables.getWeight(value)).toBe(weight);
  });

  test('the font family is the same whatever is asked', () => {
    expect(styleVariables.getFontFamily()).toBe('Avenir-Book');
    expect(styleVariables.getFontFamily('bold')).toBe('Avenir-Book');
  });

  // 0.52 * 400 is 208 and 0.52 * 500 is 260, while 0.52 * 800 is 416 and is capped at 300.
  test.each([
    [400, 208],
    [500, 260],
    [800, 300],
  ])('on a window %p wide a prioritised blog card is %p wide', (width, cardWidth) => {
    expect(makeStyleVariables(width).prioBlogWidth).toBeCloseTo(cardWidth);
  });
});
