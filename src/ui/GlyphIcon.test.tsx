/*
 * Checks how `GlyphIcon` draws known and unknown names, then compares the app's own glyph tables
 * with the icon set's full glyph map. Those tables are written separately from that map, so a
 * mismatch would otherwise show up just as a blank or wrong icon.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fabricIcons } from '../style';
import { CommunityGlyphFont, GlyphIcon } from './GlyphIcon';
import { communityCodePoints, glyphDrawings } from './glyphDrawings';

describe('GlyphIcon', () => {
  test('with only a name draws a 16-point glyph in mid grey', async () => {
    render(<GlyphIcon name="Back" />);
    await act(async () => {}); // the icon set finishes loading its font
    expect(screen.UNSAFE_getByType(CommunityGlyphFont).props).toMatchObject({
      name: 'arrow-left',
      size: 16,
      color: '#707070',
    });
  });

  test('a name the font lacks leaves a blank square of the size', () => {
    const { toJSON } = render(<GlyphIcon name="NoSuchGlyph" size={20} />);
    expect(screen.UNSAFE_queryByType(CommunityGlyphFont)).toBeNull();
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: { width: 20, height: 20 } } });
  });

  test('every glyph of the font has a drawing that exists', () => {
    const names = Object.keys(fabricIcons) as (keyof typeof fabricIcons)[];
    // Filtering instead of asserting one by one makes a failure list the offending names. A glyph
    // with no drawing is caught too, as `undefined` is no key of the map.
    expect(names.filter((name) => !(glyphDrawings[name] in glyphMap))).toEqual([]);
  });

  test('each drawing has the code point the whole icon set gives it', () => {
    const wrong = Object.entries(communityCodePoints).filter(
      ([glyph, point]) => glyphMap[glyph as keyof typeof glyphMap] !== point,
    );
    expect(wrong).toEqual([]);
  });
});
