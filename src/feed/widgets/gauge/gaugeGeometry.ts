/** Sweep of the widget's dial in degrees; the gap of 90 lies at the bottom. */
export const GAUGE_SWEEP = 270;

export interface GaugeSegment {
  from: number;
  to: number;
  fromAngle: number;
  toAngle: number;
  color: string;
}

export interface GaugeData {
  value?: unknown;
  thresholds?: unknown;
}

export interface Point {
  x: number;
  y: number;
}

export interface GaugeMark {
  value: number;
  angle: number;
  line: { from: Point; to: Point };
  label: Point;
  /** Turns the label about its own position so that it stands upright after the dial's turn. */
  transform: string;
}

const COLOR_SETS: readonly (readonly string[])[] = [
  ['#FC8763'],
  ['#FC8763', '#9CF598'],
  ['#FC8763', '#FFDA99', '#9CF598'],
  ['#FC8763', '#FFDA99', '#9CF598', '#85E480'],
  ['#FF5B29', '#FC8763', '#FFDA99', '#9CF598', '#85E480'],
];

/** Colour of segment `index` of `count`; past five segments the five-colour set repeats. */
export function segmentColor(index: number, count: number): string {
  const set = COLOR_SETS[Math.min(count, COLOR_SETS.length) - 1] ?? COLOR_SETS[0];
  return set[index % set.length];
}

function finiteNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) && !(typeof value === 'string' && value.trim() === '')
    ? number
    : undefined;
}

/** The data's value as a number; absent or unreadable gives undefined. */
export function gaugeValue(data: GaugeData | null | undefined): number | undefined {
  return finiteNumber(data?.value);
}

/**
 * The thresholds that lay out the dial. A list that cannot make a dial (all zero, a value
 * that is not a finite number, or first and last equal) falls back to 0, v and 2 v.
 */
export function gaugeThresholds(data: GaugeData | null | undefined): number[] {
  const given = Array.isArray(data?.thresholds) ? data.thresholds.map(finiteNumber) : [];
  const usable =
    given.length >= 2 &&
    given.every((value) => value !== undefined) &&
    given.some((value) => value !== 0) &&
    given[0] !== given[given.length - 1];
  if (usable) return given as number[];
  const value = gaugeValue(data);
  const v = value === undefined || value === 0 ? 1 : value;
  return [0, v, 2 * v];
}

/** Angle of `x` on a dial running from `first` at 0 to `last` at the full sweep. */
export function angleOf(x: number, first: number, last: number): number {
  const angle = Math.round((GAUGE_SWEEP * (x - first)) / (last - first));
  // NaN and -0 both become 0.
  return angle || 0;
}

export function gaugeSegments(thresholds: readonly number[]): GaugeSegment[] {
  const count = thresholds.length - 1;
  if (count < 1) return [];
  const first = thresholds[0];
  const last = thresholds[count];
  return thresholds.slice(0, count).map((from, index) => {
    const to = thresholds[index + 1];
    return {
      from,
      to,
      fromAngle: angleOf(from, first, last),
      toAngle: angleOf(to, first, last),
      color: segmentColor(index, count),
    };
  });
}

/** Angle of the needle of a dial from `min` to `max` sweeping `angle` degrees. */
export function fillAngle(value: unknown, min: number, max: number, angle: number): number {
  const number = Number(value);
  if (Number.isNaN(number) || max === min) return 0;
  const low = Math.min(min, max);
  const high = Math.max(min, max);
  const clamped = Math.min(high, Math.max(low, number));
  const result = (angle * (clamped - min)) / (max - min);
  return Number.isFinite(result) ? result : 0;
}

/** The point `distance` from the centre (radius, radius) in direction `angle`. */
export function pointAt(radius: number, angle: number, distance: number): Point {
  const radians = (angle * Math.PI) / 180;
  return {
    x: radius + distance * Math.sin(radians),
    y: radius - distance * Math.cos(radians),
  };
}

/** The path of the arc of radius `arcRadius` clockwise from `startAngle` to `endAngle`. */
export function arcPath(
  radius: number,
  arcRadius: number,
  startAngle: number,
  endAngle: number,
): string {
  const start = pointAt(radius, startAngle, arcRadius);
  const end = pointAt(radius, endAngle, arcRadius);
  const largeArc = endAngle - startAngle > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${arcRadius} ${arcRadius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

/** The needle's triangle: base corners below the centre, tip `offset` below the frame's top. */
export function needlePoints(
  radius: number,
  offset: number,
  baseWidth: number,
  baseOffset: number,
): string {
  const corners: Point[] = [
    { x: radius - baseWidth / 2, y: radius + baseOffset },
    { x: radius + baseWidth / 2, y: radius + baseOffset },
    { x: radius, y: offset },
  ];
  return corners.map((corner) => `${corner.x},${corner.y}`).join(' ');
}

export interface MarkLayout {
  radius: number;
  rotation: number;
  lineSize: number;
  numbersRadius: number;
}

/** One mark at the start of each segment and one at the end of the last. */
export function gaugeMarks(segments: readonly GaugeSegment[], layout: MarkLayout): GaugeMark[] {
  const { radius, rotation, lineSize, numbersRadius } = layout;
  const ends = segments.map((segment) => ({ value: segment.from, angle: segment.fromAngle }));
  const last = segments[segments.length - 1];
  if (last) ends.push({ value: last.to, angle: last.toAngle });
  return ends.map(({ value, angle }) => {
    const label = pointAt(radius, angle, radius - lineSize - numbersRadius + 5);
    return {
      value,
      angle,
      line: { from: pointAt(radius, angle, radius), to: pointAt(radius, angle, radius - lineSize) },
      label,
      transform: `rotate(${360 - rotation}, ${label.x}, ${label.y})`,
    };
  });
}
