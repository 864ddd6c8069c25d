/*
 * Draws the chat, bell, heart, tab and similar pictures by giving `GlyphFrame` a box and laying
 * shapes inside it. Outline glyphs use a colour for their strokes: `strokeIn` makes it the stroke
 * and sets the shape's own fill to none. Solid shapes carry no paint and inherit the frame's fill.
 * A `fill` written after the `{...props}` spread wins over one inside it, which is how some glyphs
 * keep a fixed colour.
 */
import React from 'react';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { GlyphFrame } from './GlyphFrame';
import { strokeIn } from './outline';

const GREY_BLUE = '#727E94';
const PALE_GREY_BLUE = '#9DA4B1';
const DARK = '#212121';
const LIKE_RED = '#E45864';

/**
 * The bubble is stroked while the three dots inherit the frame's fill, so the colour is given in
 * both places. `strokeWidth` must follow the `strokeIn` spread to replace its 1.5.
 */
export function ChatBubbleIcon({ fill = '#000000', ...props }: SvgProps) {
  return (
    <GlyphFrame box={[22, 22]} {...props} fill={fill}>
      <Path
        d="M11 2a9 9 0 1 1-4.22 16.95L2.5 20l.71-4.5A9 9 0 0 1 11 2z"
        {...strokeIn(fill)}
        strokeWidth={1.6}
      />
      <Circle cx={7} cy={11} r={1.2} />
      <Circle cx={11} cy={11} r={1.2} />
      <Circle cx={15} cy={11} r={1.2} />
    </GlyphFrame>
  );
}

export function BellIcon({ fill = GREY_BLUE, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[19, 22]} {...props} fill={fill}>
      <Path
        d="M9.5 1.2v1.3M9.5 2.5a6 6 0 0 1 6 6V13l2 3.5h-16l2-3.5V8.5a6 6 0 0 1 6-6z"
        {...strokeIn(fill)}
      />
      <Path d="M7.5 18.8a2 2 0 0 0 4 0" {...strokeIn(fill)} />
    </GlyphFrame>
  );
}

/**
 * The cross stops 1 unit short of the edges, so half its stroke width, 0.75, and the round caps
 * still fit in the box.
 */
export function CloseIcon({ fill = GREY_BLUE, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[12, 12]} {...props} fill={fill}>
      <Path d="M1 1l10 10M11 1L1 11" {...strokeIn(fill)} />
    </GlyphFrame>
  );
}

/**
 * A closed shape that starts and ends at the bottom tip, (12, 20.5). Both hearts append their
 * highlight with an absolute `M`, so it does not depend on where this path ends.
 */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.3C1.5 8 3.4 4.5 7 4.5c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.6 0 5.5 3.5 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3z';

/**
 * The frame's fill is set after the spread and the stroke is a constant, so a caller's fill has no
 * effect, while a size still does.
 */
export function HeartOutlineIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props} fill="none">
      <Path d={`${HEART}M16.5 7.5c1.3.2 2.3 1.2 2.5 2.5`} {...strokeIn(GREY_BLUE)} />
    </GlyphFrame>
  );
}

/**
 * The highlight lies inside the heart, so the even-odd rule turns it into a hole that shows what
 * is behind.
 */
export function HeartFilledIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props} fill={LIKE_RED}>
      <Path
        d={`${HEART}M16.3 7.2a3.2 3.2 0 0 1 3 2.6l-1 .2a2.2 2.2 0 0 0-2.1-1.8z`}
        fillRule="evenodd"
      />
    </GlyphFrame>
  );
}

export function HomeTabIcon({ fill = DARK, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props} fill={fill}>
      <Path
        d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z"
        {...strokeIn(fill)}
      />
    </GlyphFrame>
  );
}

/**
 * There is no default fill: the caller's reaches the frame with the other props. The door, from
 * 9.5 to 14.5 across, is a hole cut by the even-odd rule.
 */
export function HomeTabIconFilled(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props}>
      <Path
        d="M12 2.5l9.5 7.8v10.2a1.5 1.5 0 0 1-1.5 1.5H4a1.5 1.5 0 0 1-1.5-1.5V10.3zM9.5 22v-6.5h5V22z"
        fillRule="evenodd"
      />
    </GlyphFrame>
  );
}

export function UpdatesTabIcon({ fill = DARK, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props} fill={fill}>
      <Path
        d="M3.5 4.5h13v15a1.5 1.5 0 0 0 1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5zM16.5 8.5h3v11a1.5 1.5 0 0 1-1.5 1.5"
        {...strokeIn(fill)}
      />
      <Path d="M6.5 7.5h7M11.5 10.5h2M11.5 13h2M6.5 16h7" {...strokeIn(fill)} />
      <Rect x={6.5} y={10} width={3} height={3} {...strokeIn(fill)} />
    </GlyphFrame>
  );
}

export function UpdatesTabIconFilled(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props}>
      <Path
        d="M3 4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v4h3a1 1 0 0 1 1 1v10.5a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 19.5zM6 6.5h8V8H6zM6 10h3.5v3.5H6zM11 10h3v1.5h-3zM11 12.5h3V14h-3zM6 16h8v1.5H6z"
        fillRule="evenodd"
      />
    </GlyphFrame>
  );
}

export function SearchTabIcon({ fill = PALE_GREY_BLUE, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[21, 21]} {...props} fill={fill}>
      <Circle cx={9} cy={9} r={7} {...strokeIn(fill)} strokeWidth={1.8} />
      <Path d="M14.2 14.2l5.3 5.3" {...strokeIn(fill)} strokeWidth={1.8} />
    </GlyphFrame>
  );
}

export function SearchTabIconFilled(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props}>
      <Path
        d="M10 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16zm0 3a5 5 0 1 0 0 10a5 5 0 1 0 0-10zM15.8 13.7l6 6a1.5 1.5 0 0 1-2.1 2.1l-6-6z"
        fillRule="evenodd"
      />
    </GlyphFrame>
  );
}

export function PeopleIcon({ fill = PALE_GREY_BLUE, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[22, 17]} {...props} fill={fill}>
      <Circle cx={11} cy={5} r={3.2} {...strokeIn(fill)} />
      <Path
        d="M5.5 16a5.5 5.5 0 0 1 11 0M5.6 4.1a2.3 2.3 0 1 0 .3 4.6M1 15a4 4 0 0 1 4-4M16.4 4.1a2.3 2.3 0 1 1-.3 4.6M21 15a4 4 0 0 0-4-4"
        {...strokeIn(fill)}
      />
    </GlyphFrame>
  );
}

export function GroupsTabIconFilled(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props}>
      <Circle cx={12} cy={7} r={3.5} />
      <Circle cx={5} cy={9} r={2.5} />
      <Circle cx={19} cy={9} r={2.5} />
      <Path d="M5.5 20a6.5 6.5 0 0 1 13 0zM.5 19a4.5 4.5 0 0 1 6.2-4.2A8 8 0 0 0 4.5 19zM23.5 19a4.5 4.5 0 0 0-6.2-4.2 8 8 0 0 1 2.2 4.2z" />
    </GlyphFrame>
  );
}

/**
 * Bars 2 units high start every 4 units; the last starts at 12 and ends at 14, exactly the height
 * of the box. Another bar would need a taller box.
 */
export function MenuTabIcon({ fill = PALE_GREY_BLUE, ...props }: SvgProps) {
  return (
    <GlyphFrame box={[18, 14]} {...props} fill={fill}>
      {[0, 4, 8, 12].map((y) => (
        <Rect key={y} x={0} y={y} width={18} height={2} rx={1} />
      ))}
    </GlyphFrame>
  );
}

export function JobsTabIcon(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props} fill="none">
      <Rect x={3} y={7} width={18} height={13} rx={2} {...strokeIn(PALE_GREY_BLUE)} />
      <Path
        d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 13h18"
        {...strokeIn(PALE_GREY_BLUE)}
      />
    </GlyphFrame>
  );
}

/**
 * The case is two shapes, one ending at 12 and one starting at 13.5, and the gap stands for the
 * line across it. The handle is traced as a single band, so no even-odd rule is needed.
 */
export function JobsTabIconFilled(props: SvgProps) {
  return (
    <GlyphFrame box={[24, 24]} {...props}>
      <Path d="M9 6.5V5a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v1.5h-1.5V5a.5.5 0 0 0-.5-.5h-2a.5.5 0 0 0-.5.5v1.5zM4 6.5h16a2 2 0 0 1 2 2V12H2V8.5a2 2 0 0 1 2-2zM2 13.5h20V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2z" />
    </GlyphFrame>
  );
}
