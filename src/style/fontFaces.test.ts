/*
 * Pins the chain from a weight name to a text style: `toTextWeight` narrows the name,
 * `getFaceName` picks the platform's spelling, and `fontStyleFor` decides whether a family is
 * named at all.
 */
import { fontStyleFor, getFaceName, getFontFace, toTextWeight } from './fontFaces';

describe('font faces', () => {
  test.each([
    ['bold', 'android', 'AvenirLTProHeavy'],
    ['semibold', 'android', 'AvenirLTProMedium'],
    ['light', 'android', 'AvenirLTProLight'],
    ['book', 'android', 'AvenirLTProBook'],
    ['bold', 'ios', 'AvenirLTPro-Heavy'],
    ['semibold', 'web', 'AvenirLTPro-Medium'],
    ['light', 'ios', 'AvenirLTPro-Light'],
    ['book', 'web', 'AvenirLTPro-Book'],
  ] as const)('%s on %s is %s', (weight, os, family) => {
    expect(getFaceName(weight, os)).toBe(family);
  });

  // An unlisted weight such as 'heavy' falls back to 'book' although a face name contains Heavy.
  test.each([
    ['bold', 'bold'],
    ['semibold', 'semibold'],
    ['light', 'light'],
    ['heavy', 'book'],
    [undefined, 'book'],
  ])('the weight %p picks the %s face', (weight, face) => {
    expect(toTextWeight(weight)).toBe(face);
  });

  test('a browser names the face first and falls back to the system font', () => {
    const style = getFontFace('bold', 'web');
    expect(style.fontFamily).toMatch(/^"AvenirLTPro-Heavy", .*sans-serif$/);
    expect(style.fontWeight).toBe('800');
  });

  // On phones the family is dropped unless iOS has it built in, so 'Avenir-Book' survives on iOS
  // but not on Android.
  test.each([
    ['AvenirLTPro-Book', 'ios', { fontWeight: '400' }],
    ['AvenirLTProBook', 'android', { fontWeight: '400' }],
    ['Avenir-Book', 'android', { fontWeight: '400' }],
    ['Avenir-Book', 'ios', { fontFamily: 'Avenir-Book', fontWeight: '400' }],
  ] as const)('%s on %s draws %p', (family, os, style) => {
    expect(fontStyleFor(family, '400', os)).toEqual(style);
  });
});
