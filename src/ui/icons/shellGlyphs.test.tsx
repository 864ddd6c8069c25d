import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import {
  BellIcon,
  ChatBubbleIcon,
  CloseIcon,
  GroupsTabIconFilled,
  HeartFilledIcon,
  HeartOutlineIcon,
  HomeTabIcon,
  HomeTabIconFilled,
  JobsTabIcon,
  JobsTabIconFilled,
  MenuTabIcon,
  PeopleIcon,
  SearchTabIcon,
  SearchTabIconFilled,
  UpdatesTabIcon,
  UpdatesTabIconFilled,
} from './shellGlyphs';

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
  test.each<[string, ComponentType<SvgProps>, number, number, string | undefined]>([
    ['ChatBubbleIcon', ChatBubbleIcon, 22, 22, '#000000'],
    ['BellIcon', BellIcon, 19, 22, '#727E94'],
    ['CloseIcon', CloseIcon, 12, 12, '#727E94'],
    ['HomeTabIcon', HomeTabIcon, 24, 24, '#212121'],
    ['HomeTabIconFilled', HomeTabIconFilled, 24, 24, undefined],
    ['UpdatesTabIcon', UpdatesTabIcon, 24, 24, '#212121'],
    ['UpdatesTabIconFilled', UpdatesTabIconFilled, 24, 24, undefined],
    ['SearchTabIcon', SearchTabIcon, 21, 21, '#9DA4B1'],
    ['SearchTabIconFilled', SearchTabIconFilled, 24, 24, undefined],
    ['PeopleIcon', PeopleIcon, 22, 17, '#9DA4B1'],
    ['GroupsTabIconFilled', GroupsTabIconFilled, 24, 24, undefined],
    ['MenuTabIcon', MenuTabIcon, 18, 14, '#9DA4B1'],
    ['JobsTabIconFilled', JobsTabIconFilled, 24, 24, undefined],
  ])('%s is %p by %p in %p by default', (_name, Glyph, width, height, fill) => {
    const props = svgProps(Glyph);
    expect(props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    expect(props.fill).toBe(fill);
  });

  test('a given size and colour replace the defaults, keeping the view box', () => {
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
