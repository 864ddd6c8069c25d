/*
 * Checks which backgrounds count as light, which of two given text colours follows from that, and
 * when an instance's own background replaces the fallback. The colour pickers return one of their
 * arguments unchanged, so hex values and palette names work alike.
 */
import {
  getBackgroundColor,
  getColorForBackgroundColor,
  getHexColorForBackgroundColor,
  isLightBackground,
} from './brightness';

describe('text colour by background brightness', () => {
  // The limit itself is not light: #BABABA has 186 in each channel and gives false, #BBBBBB has
  // 187 and gives true. The "#" is optional and case does not matter, but the short form #FFF,
  // names and missing values all count as dark.
  test.each([
    ['#FFFFFF', true],
    ['FFFFFF', true],
    ['#000000', false],
    ['#BABABA', false], // brightness exactly 186
    ['#BBBBBB', true],
    ['#bbbbbb', true],
    ['#00FF00', false], // green alone is 149.7
    ['#FFFF00', true],
    ['#FF0000', false],
    ['#0000FF', false],
    ['#FFFFFF00', true], // only the six digits after "#" are read
    ['#000000FF', false],
    ['#FFF', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['white', false],
  ])('%p is light: %p', (background, light) => {
    expect(isLightBackground(background)).toBe(light);
  });

  test('hex colours come back as given', () => {
    // The second argument is the text colour for dark backgrounds, the third the one for light
    // backgrounds.
    expect(getHexColorForBackgroundColor('#FFFFFF', '#FFFFFF', '#091B3D')).toBe('#091B3D');
    expect(getHexColorForBackgroundColor('#26a744', '#FFFFFF', '#091B3D')).toBe('#FFFFFF');
  });

  test('palette names come back as given', () => {
    expect(getColorForBackgroundColor('#F8F9FE', 'white', 'dark-grey')).toBe('dark-grey');
    expect(getColorForBackgroundColor('#3F4692', 'white', 'dark-grey')).toBe('white');
  });
});

describe('getBackgroundColor', () => {
  const fallback = '#F8F9FE';
  // Only background type 1 with a non-empty colour overrides the fallback; a colour without a type
  // is ignored.
  test.each([
    ['no instance', null, fallback],
    [
      'an instance with its own colour',
      { backgroundType: 1, backgroundColor: '#123456' },
      '#123456',
    ],
    ['background type 2', { backgroundType: 2, backgroundColor: '#123456' }, fallback],
    ['an empty colour', { backgroundType: 1, backgroundColor: '' }, fallback],
    ['no colour', { backgroundType: 1 }, fallback],
    ['no background type', { backgroundColor: '#123456' }, fallback],
  ])('%s gives %p', (_case, instance, colour) => {
    expect(getBackgroundColor(fallback, instance)).toBe(colour);
  });
});
