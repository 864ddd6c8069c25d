/*
 * Turns a widget record into props for key-figure lines. A list gives one line per element, with
 * titles matched by position; other data gives a single line without a title.
 */
import type { DataWidgetData } from '../../api/records/teaserBox';
import type { WidgetNumber } from './kpiDifference';
import type { KpiLineProps } from './KpiLine';

interface KpiFigure {
  value?: WidgetNumber;
  text?: string;
  difference?: WidgetNumber | null;
}

/**
 * A null or plain value becomes an empty figure, so the callers can read its fields without
 * checking.
 */
function figure(element: unknown): KpiFigure {
  return element !== null && typeof element === 'object' ? (element as KpiFigure) : {};
}

/** The key-figure lines of a widget of the key-figure kind, one per figure in its data. */
export function kpiLines(record: DataWidgetData): KpiLineProps[] {
  const variables = record.variables ?? {};
  // The record's own text wins over the element's for every line; an empty text counts as missing
  // because of ||.
  const secondaryOf = (element: KpiFigure) => variables.text || element.text || '';
  // An empty list gives no lines at all, whereas absent data falls through to one line with an
  // empty value.
  if (Array.isArray(record.data)) {
    return record.data.map((element: unknown, index) => {
      const kpi = figure(element);
      return {
        primaryValue: kpi.value,
        secondaryValue: secondaryOf(kpi),
        difference: kpi.difference,
        config: record.config,
        title: variables.titles?.[index],
        isMulti: true,
      };
    });
  }
  const kpi = figure(record.data);
  return [
    {
      primaryValue: kpi.value ?? '',
      secondaryValue: secondaryOf(kpi),
      difference: kpi.difference,
      config: record.config,
    },
  ];
}
