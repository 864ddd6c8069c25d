import { chartNumber, type ChartEntry } from './chartValues';

export const LINE_CHART_FREE_RIGHT = 50;
export const LINE_CHART_FREE_BELOW = 30;
/** Background lines, the lowest at 0. */
const GRID_LINES = 4;

export interface LineChartGeometry {
  /** The smoothed line through the points. */
  line: string;
  /** The line closed down to the axis, for the gradient under it. */
  area: string;
  points: { x: number; y: number; label: string }[];
  grid: { y: number; label: string }[];
  plotWidth: number;
  plotHeight: number;
}

/** A bezier through the points, each bend halfway between two neighbours. */
function smoothPath(points: readonly { x: number; y: number }[]): string {
  return points
    .map((point, index) => {
      if (index === 0) return `M ${point.x} ${point.y}`;
      const previous = points[index - 1];
      const middle = (previous.x + point.x) / 2;
      return `C ${middle} ${previous.y} ${middle} ${point.y} ${point.x} ${point.y}`;
    })
    .join(' ');
}

/** Lays out a line chart of `width` by `height` whose value axis starts at 0. */
export function lineChartGeometry(
  entries: readonly ChartEntry[],
  width: number,
  height: number,
): LineChartGeometry {
  const plotWidth = width - LINE_CHART_FREE_RIGHT;
  const plotHeight = height - LINE_CHART_FREE_BELOW;
  const values = entries.map((entry) => chartNumber(entry.value));
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const range = high - low || 1;
  const yOf = (value: number) => plotHeight - ((value - low) / range) * plotHeight;
  const step = values.length > 1 ? plotWidth / (values.length - 1) : 0;
  const points = values.map((value, index) => ({
    x: values.length > 1 ? index * step : plotWidth / 2,
    y: yOf(value),
    label: entries[index].name ?? '',
  }));
  const grid = Array.from({ length: GRID_LINES }, (_, index) => {
    const value = low + (range * index) / (GRID_LINES - 1);
    return { y: yOf(value), label: Math.round(value).toFixed(0) };
  });
  const line = smoothPath(points);
  const first = points[0];
  const last = points[points.length - 1];
  const area = first && last ? `${line} L ${last.x} ${yOf(low)} L ${first.x} ${yOf(low)} Z` : '';
  return { line, area, points, grid, plotWidth, plotHeight };
}
