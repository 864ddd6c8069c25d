import dayjs from 'dayjs';

import type { Uber } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';
import { sortObjectArray } from '../../util';

export interface DaySection {
  /** The local calendar day, "YYYY-MM-DD". */
  title: string;
  data: Uber[];
}

const DAY_FORMAT = 'YYYY-MM-DD';

function dayOf(item: Uber): string {
  const date = dayjs(item.Date);
  return date.isValid() ? date.format(DAY_FORMAT) : '';
}

/** The stream in local days, newest day first, each day's items newest first. */
export function buildDaySections(items: readonly Uber[] | undefined): DaySection[] {
  const byDay = new Map<string, Uber[]>();
  for (const item of items ?? []) {
    const day = dayOf(item);
    const held = byDay.get(day);
    if (held) held.push(item);
    else byDay.set(day, [item]);
  }
  return [...byDay].map(([title, data]) => ({ title, data: sortObjectArray(data, 'Date') }));
}

/** Today's heading names the day; the others show their date. */
export function dayHeading(title: string, now: dayjs.Dayjs = dayjs()): string {
  return title === now.format(DAY_FORMAT)
    ? `${getLanguageTag('Idag')} ${now.format('D MMM')}`
    : title;
}

/** One row of the flat list: a day heading, or a post. */
export type HomeRow = { kind: 'day'; title: string } | { kind: 'item'; item: Uber };

export function flattenSections(sections: readonly DaySection[]): HomeRow[] {
  return sections.flatMap((section): HomeRow[] => [
    { kind: 'day', title: section.title },
    ...section.data.map((item): HomeRow => ({ kind: 'item', item })),
  ]);
}
