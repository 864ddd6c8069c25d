import { chartNumber, type ChartEntry } from './chartValues';

export const BAR_ROW_HEIGHT = 126;
const BAR_SHARE = 0.65;
const MIN_BAR_HEIGHT = 16;

/** Height of each bar: its share of the largest value, never under the minimum. */
export function barHeights(entries: readonly ChartEntry[]): number[] {
  const values = entries.map((entry) => chartNumber(entry.value));
  const scale = Math.max(0, ...values);
  return values.map((value) =>
    scale === 0
      ? MIN_BAR_HEIGHT
      : Math.max(MIN_BAR_HEIGHT, BAR_SHARE * Math.round((BAR_ROW_HEIGHT * value) / scale)),
  );
}

/** Widest share of the row one column may take, in whole per cent. */
export function barColumnWidth(count: number): `${number}%` {
  return `${Math.floor(100 / Math.max(1, count))}%`;
}

const BAR_COLORS = ['#98c3ff', '#ffdea5', '#ffd7d9', '#4b9f47'];

export function barColor(index: number): string {
  return BAR_COLORS[index % BAR_COLORS.length];
}
