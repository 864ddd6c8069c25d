import dayjs from 'dayjs';

import type { NewsArticle } from '../../api/records/news';
import { capitalizeFirstLetter, sortObjectArray, timeOf } from '../../util';

const RECENT_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** How one entry of the list is drawn: recent entries as full cards, older ones stacked. */
export interface UpdatesEntryLook {
  template: number | undefined;
  recent: boolean;
  noBorderRadiusTop: boolean;
  noBorderRadiusBottom: boolean;
  hasAuthorRow: boolean;
}

export type UpdatesRow =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'entry'; key: string; item: NewsArticle; look: UpdatesEntryLook };

function monthTitle(date: string | undefined): string {
  return capitalizeFirstLetter(dayjs(date).format('MMMM YYYY'));
}

function isRecent(date: string | undefined, now: number): boolean {
  return timeOf(date) > now - RECENT_DAYS * DAY_MS;
}

/**
 * How many entries are recent at `now`. For one list it only falls as time passes, so it tells
 * whether any entry has aged out of the recent ones since the rows were made.
 */
export function recentCount(items: readonly NewsArticle[], now: number = Date.now()): number {
  return items.filter((item) => isRecent(item.date, now)).length;
}

function entryLook(
  item: NewsArticle,
  recent: boolean,
  firstOlder: boolean,
  last: boolean,
): UpdatesEntryLook {
  const blogWithImage = !!item.blog && !!item.imageUrl;
  return recent
    ? {
        template: blogWithImage ? 3 : item.template,
        recent,
        noBorderRadiusTop: false,
        noBorderRadiusBottom: false,
        hasAuthorRow: blogWithImage && !!item.authorName,
      }
    : {
        template: 0,
        recent,
        noBorderRadiusTop: !firstOlder,
        noBorderRadiusBottom: !last,
        hasAuthorRow: false,
      };
}

/**
 * Month sections in the order their titles first appear, each newest first; the older
 * entries of a section form one block rounded only at its ends.
 */
export function updatesRows(items: readonly NewsArticle[], now: number = Date.now()): UpdatesRow[] {
  const sections = new Map<string, NewsArticle[]>();
  for (const item of items) {
    const title = monthTitle(item.date);
    const held = sections.get(title);
    if (held) held.push(item);
    else sections.set(title, [item]);
  }
  const rows: UpdatesRow[] = [];
  let position = 0;
  for (const [title, entries] of sections) {
    rows.push({ kind: 'section', key: `section_${title}`, title });
    const sorted = sortObjectArray(entries, 'date');
    let olderSeen = false;
    sorted.forEach((item, index) => {
      const recent = isRecent(item.date, now);
      const firstOlder = !recent && !olderSeen;
      if (!recent) olderSeen = true;
      const look = entryLook(item, recent, firstOlder, index === sorted.length - 1);
      rows.push({ kind: 'entry', key: `${item.id}_${position}`, item, look });
      position += 1;
    });
  }
  return rows;
}
