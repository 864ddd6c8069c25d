/*
 * Renders the glyphs and reads the props that reach `Svg` and the shapes inside it. One test walks
 * over the module's exports, so a new glyph is covered as soon as it is exported. The others pin
 * where a caller's size and fill are taken and where the glyph's own paint holds.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { HeartFilledIcon, HeartOutlineIcon, JobsTabIcon, MenuTabIcon } from './shellGlyphs';
import * as glyphs from './shellGlyphs';

/**
 * `UNSAFE_getByType` throws unless it finds exactly one match, so a glyph has to draw a single
 * `Svg`.
 */
function svgProps(Glyph: ComponentType<SvgProps>, props: SvgProps = {}) {
  const view = render(<Glyph {...props} />);
  return view.UNSAFE_getByType(Svg).props as SvgProps;
}

// Every host element's fill and stroke below the picture, as drawn.
function paints(Glyph: ComponentType<SvgProps>, props: SvgProps) {
  const view = render(<Glyph {...props} />);
  const svg = view.UNSAFE_getByType(Svg);
  return svg
    .findAll((node) => typeof node.type !== 'string' && node !== svg && 'd' in node.props)
    .map((node) => ({ fill: node.props.fill, stroke: node.props.stroke }));
}

describe('shell glyphs', () => {
  test.each(Object.entries(glyphs))(
    '%s draws at its own view box size, in a valid colour or its own paint',
    (_name, Glyph) => {
      const props = svgProps(Glyph);
      expect(props.viewBox).toBe(`0 0 ${props.width} ${props.height}`);
      // Some solid glyphs have no default fill and some outline glyphs say 'none'; neither gives a
      // hex colour to check.
      if (props.fill !== undefined && props.fill !== 'none') {
        expect(props.fill).toMatch(/^#[0-9A-F]{6}$/i);
      }
    },
  );

  test('a given size and colour replace the defaults, keeping the view box', () => {
    // The given 21 by 21 differs from the 18 by 14 box in shape as well, so a view box taken from
    // the given size would show.
    expect(svgProps(MenuTabIcon, { width: 21, height: 21, fill: '#FF0000' })).toMatchObject({
      width: 21,
      height: 21,
      viewBox: '0 0 18 14',
      fill: '#FF0000',
    });
  });

  test.each<[string, ComponentType<SvgProps>, object]>([
    ['HeartOutlineIcon', HeartOutlineIcon, { fill: 'none', stroke: '#727E94' }],
    ['JobsTabIcon', JobsTabIcon, { fill: 'none', stroke: '#9DA4B1' }],
  ])('%s keeps its fixed grey stroke when given a fill', (_name, Glyph, paint) => {
    expect(svgProps(Glyph, { fill: '#FF0000' }).fill).toBe('none');
    expect(paints(Glyph, { fill: '#FF0000' })).toEqual(
      expect.arrayContaining([expect.objectContaining(paint)]),
    );
  });

  test('HeartFilledIcon stays red when given a fill', () => {
    expect(svgProps(HeartFilledIcon, { fill: '#0000FF' }).fill).toBe('#E45864');
  });
});
