/** One point of a line or bar chart as the widget data gives it. */
export interface ChartEntry {
  name?: string;
  value?: unknown;
}

/** A chart value as a number; anything unreadable counts as 0, so nothing undrawable is drawn. */
export function chartNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** The records of a widget's list data; anything but a list of records gives none. */
export function dataEntries<T extends object = ChartEntry>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is T => entry !== null && typeof entry === 'object');
}
