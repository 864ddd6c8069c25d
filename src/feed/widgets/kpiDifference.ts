import type { DataWidgetConfig } from '../../api/records/teaserBox';

export interface KpiDifference {
  text: string;
  positive: boolean;
  good: boolean;
}

export type WidgetNumber = number | string;

/** The change as a share of the figure, such as " (-5%)"; empty when it cannot be worked out. */
function shareSuffix(primaryValue: WidgetNumber | undefined, difference: WidgetNumber): string {
  const text = String(difference);
  const negative = text.startsWith('-');
  const base = parseInt(String(primaryValue ?? ''), 10);
  const amount = parseInt(text.replace('-', ''), 10);
  const share = Math.round((amount / base) * 100);
  return Number.isFinite(share) ? ` (${negative ? '-' : ''}${share}%)` : '';
}

/** A number read from a text of digits, signs and a decimal point among other characters. */
function looseNumber(text: string): number {
  // The decimal point stays, so that "4.2" reads as 4.2 and not 42.
  const number = parseFloat(text.replace(/[^\d.-]/g, ''));
  return Number.isNaN(number) ? 0 : number;
}

/** How a key figure's change is written and coloured; undefined when there is none. */
export function kpiDifference(
  primaryValue: WidgetNumber | undefined,
  difference: WidgetNumber | null | undefined,
  config: DataWidgetConfig | undefined,
): KpiDifference | undefined {
  if (difference === undefined || difference === null) return undefined;
  let text: string;
  let positive: boolean;
  if (typeof difference === 'string' && difference.includes('%')) {
    text = difference;
    positive = !difference.startsWith('-');
  } else if (typeof difference === 'string' && difference.startsWith('-')) {
    text = `${Math.abs(looseNumber(difference))}${shareSuffix(primaryValue, difference)}`;
    positive = false;
  } else {
    const amount = typeof difference === 'number' ? difference : looseNumber(difference);
    text = `${Math.abs(amount)}${shareSuffix(primaryValue, difference)}`;
    positive = amount >= 0;
  }
  return { text, positive, good: config?.lessIsBetter === true ? !positive : positive };
}
