/*
 * Draws five emoji as vector shapes with react-native-svg, so they stay sharp at whatever size a
 * caller asks for. Each exported component passes its props to a shared frame, which sets up the
 * coordinate box, and supplies only the shapes inside it. Later shapes paint over earlier ones, so
 * the order of the children decides what lies in front. Nothing here holds state: the same props
 * give the same picture.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

const YELLOW = '#FFC83D';
const ORANGE = '#F7A325';
const DARK = '#3B2A1A';
const TEAR_BLUE = '#5DADEC';
const HEART_RED = '#E8304A';

/** Every emoji is drawn on a 64 by 64 box and scaled to the size it is given. */
function EmojiFrame({ children, ...props }: SvgProps) {
  // The caller's props are spread last, so a given width and height replace the 64 defaults while
  // the viewBox keeps the coordinates fixed. At width 32, for example, one drawing unit becomes
  // half a point, and stroke widths shrink with it.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      {children}
    </Svg>
  );
}

/**
 * The cuff spans x 8 to 18 and the hand's path starts at x 18, so the two outlines meet along one
 * edge. Moving one shape needs the same move in the other.
 */
export function ThumbsUpEmoji(props: SvgProps) {
  return (
    <EmojiFrame {...props}>
      <Path d="M8 28h10v30H8z" fill={ORANGE} stroke={DARK} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M18 30c6-4 10-10 12-18 1-4 7-4 8 1 1 5-1 10-3 14h17c4 0 6 4 5 7-1 2-2 3-3 3 2 1 3 4 1 6-1 1-2 2-3 2 2 2 1 5-1 6 1 2 0 5-3 6H24c-3 0-6-2-6-4z"
        fill={YELLOW}
        stroke={DARK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </EmojiFrame>
  );
}

/**
 * The yellow hand comes first so that the orange one overlaps it.
 */
export function ClappingHandsEmoji(props: SvgProps) {
  return (
    <EmojiFrame {...props}>
      <Path
        d="M10 10l5 6M6 20l7 3M20 4l1 8"
        stroke={TEAR_BLUE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M22 24l12-12c2-2 5 1 3 3l-6 7 10-10c2-2 5 1 3 3L34 25l9-8c2-2 5 1 3 3L36 30l7-6c2-2 5 1 3 3L34 43c-8 8-18 8-22-2-2-5 0-10 4-13z"
        fill={YELLOW}
        stroke={DARK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M30 34l14-14c2-2 5 1 3 3l-8 9 10-9c2-2 5 1 3 3L42 36l8-6c2-2 4 1 2 3L40 46l6-4c2-1 4 2 2 3-10 10-22 16-30 6"
        fill={ORANGE}
        stroke={DARK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </EmojiFrame>
  );
}

/**
 * The path is 10 units wide, hence the division by 10: size 12 gives a scale of 1.2. Scaling
 * applies before the translation, so x and y stay in frame units, and a heart at x 46 with size 12
 * reaches x 58.
 */
function Heart({ x, y, size }: { x: number; y: number; size: number }) {
  return (
    <Path
      d="M0 3c0-3 4-4 5-1 1-3 5-2 5 1 0 3-5 6-5 6S0 6 0 3z"
      fill={HEART_RED}
      transform={`translate(${x} ${y}) scale(${size / 10})`}
    />
  );
}

/**
 * The face is slightly smaller than the other two and sits lower, leaving room for the hearts,
 * which come last so they cover its edge. The eye and mouth curves need fill "none", since an SVG
 * path is otherwise filled black.
 */
export function SmilingFaceWithHeartsEmoji(props: SvgProps) {
  return (
    <EmojiFrame {...props}>
      <Circle cx={32} cy={34} r={24} fill={YELLOW} />
      <Path
        d="M20 30q4-5 8 0M36 30q4-5 8 0"
        stroke={DARK}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M20 40q12 12 24 0" stroke={DARK} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Ellipse cx={17} cy={40} rx={4} ry={2.5} fill="#F59BA6" />
      <Ellipse cx={47} cy={40} rx={4} ry={2.5} fill="#F59BA6" />
      <Heart x={2} y={4} size={12} />
      <Heart x={46} y={2} size={12} />
      <Heart x={52} y={40} size={10} />
      <Heart x={0} y={44} size={10} />
    </EmojiFrame>
  );
}

/**
 * The two tears mirror each other about x 32, so a change to one needs the opposite x signs in the
 * other. In the mouth, T reflects the control point (46, 52) into (18, 52), which keeps both
 * halves equal.
 */
export function FaceWithTearsOfJoyEmoji(props: SvgProps) {
  return (
    <EmojiFrame {...props}>
      <Circle cx={32} cy={32} r={26} fill={YELLOW} />
      <Path
        d="M16 26q5-6 10 0M38 26q5-6 10 0"
        stroke={DARK}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M16 36h32q-2 16-16 16T16 36z" fill={DARK} />
      <Path
        d="M22 46q10 6 20 0"
        stroke="#E8304A"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M10 30c-6 6-8 12-4 15s9-3 8-12z" fill={TEAR_BLUE} />
      <Path d="M54 30c6 6 8 12 4 15s-9-3-8-12z" fill={TEAR_BLUE} />
    </EmojiFrame>
  );
}

/**
 * Y grows downwards, so the negative control offset bends the mouth up in the middle: it runs from
 * y 46 to 41 and back, a frown.
 */
export function FrowningFaceEmoji(props: SvgProps) {
  return (
    <EmojiFrame {...props}>
      <Circle cx={32} cy={32} r={26} fill={YELLOW} />
      <Ellipse cx={23} cy={27} rx={3.5} ry={5} fill={DARK} />
      <Ellipse cx={41} cy={27} rx={3.5} ry={5} fill={DARK} />
      <Path
        d="M20 46q12-10 24 0"
        stroke={DARK}
        strokeWidth={3.5}
        fill="none"
        strokeLinecap="round"
      />
    </EmojiFrame>
  );
}
