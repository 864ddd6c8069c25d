import dayjs from 'dayjs';

import type { NewsArticle } from '../../api/records/news';

/** How one RSS entry is drawn in its month's section. */
export interface RssRow {
  item: NewsArticle;
  position: number;
  isCurrentMonth: boolean;
  template: number;
  noBorderRadiusTop: boolean;
  noBorderRadiusBottom: boolean;
  showsAuthorRow: boolean;
  /** Earlier months form one joined block with a line under every row but the last. */
  lineBelow: boolean;
}

export interface RssSection {
  title: string;
  rows: RssRow[];
}

const MONTH_FORMAT = 'MMMM YYYY';

function monthOf(date: string | undefined): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(MONTH_FORMAT) : '';
}

function time(item: NewsArticle): number {
  const parsed = dayjs(item.date);
  return parsed.isValid() ? parsed.valueOf() : 0;
}

function rowOf(item: NewsArticle, index: number, count: number, isCurrentMonth: boolean) {
  const first = index === 0;
  const last = index === count - 1;
  const fullCard = {
    template: item.blog && item.imageUrl ? 3 : (item.template ?? 0),
    noBorderRadiusTop: false,
    noBorderRadiusBottom: false,
    showsAuthorRow: Boolean(item.imageUrl && item.blog && item.authorName),
    lineBelow: false,
  };
  const joinedRow = {
    template: 0,
    noBorderRadiusTop: !first,
    noBorderRadiusBottom: !last,
    showsAuthorRow: false,
    lineBelow: !last,
  };
  return { item, isCurrentMonth, ...(isCurrentMonth ? fullCard : joinedRow) };
}

/**
 * RSS entries by the month of their date, as the date locale writes it, in the order the
 * months first appear; each section newest first. This month's entries are full cards.
 */
export function rssSections(items: readonly NewsArticle[], now: Date = new Date()): RssSection[] {
  const currentMonth = dayjs(now).format(MONTH_FORMAT);
  const byMonth = new Map<string, NewsArticle[]>();
  for (const item of items) {
    const month = monthOf(item.date);
    byMonth.set(month, [...(byMonth.get(month) ?? []), item]);
  }
  let position = 0;
  return [...byMonth].map(([title, entries]) => {
    const sorted = [...entries].sort((a, b) => time(b) - time(a));
    return {
      title,
      rows: sorted.map((item, index) => ({
        ...rowOf(item, index, sorted.length, title === currentMonth),
        position: position++,
      })),
    };
  });
}
