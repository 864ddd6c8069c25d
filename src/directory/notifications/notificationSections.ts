import dayjs from 'dayjs';

import type { Notification } from '../../api/records/notification';
import { sortObjectArray } from '../../util';

export interface NotificationSection {
  title: string;
  data: Notification[];
}

function sectionTitle(date: string | undefined, now: Date, todayTitle: string): string {
  const when = dayjs(date ?? NaN);
  if (!when.isValid()) return '';
  return when.isSame(now, 'day') ? todayTitle : when.format('MMMM YYYY');
}

/**
 * Today's entries and one section per month, in the order their titles first appear in the
 * held list; each section newest first, entries of equal dates in their held order.
 */
export function notificationSections(
  notifications: readonly Notification[],
  todayTitle: string,
  now: Date = new Date(),
): NotificationSection[] {
  const sections = new Map<string, Notification[]>();
  for (const entry of notifications) {
    const title = sectionTitle(entry.date, now, todayTitle);
    const held = sections.get(title);
    if (held) held.push(entry);
    else sections.set(title, [entry]);
  }
  return [...sections].map(([title, data]) => ({
    title,
    data: sortObjectArray(data, 'date'),
  }));
}

export interface CardJoins {
  joinsPrevious: boolean;
  joinsNext: boolean;
}

function dayOf(entry: Notification): string {
  return dayjs(entry.date ?? NaN).format('MMMDDYY');
}

function sameCard(a: Notification | undefined, b: Notification | undefined): boolean {
  return a !== undefined && b !== undefined && !!a.isRead === !!b.isRead && dayOf(a) === dayOf(b);
}

/**
 * Whether each entry runs on into its neighbours of the held list: same read state on the
 * same day, so a run of them reads as one card.
 */
export function cardJoins(notifications: readonly Notification[]): Map<number, CardJoins> {
  const joins = new Map<number, CardJoins>();
  notifications.forEach((entry, index) => {
    joins.set(entry.id, {
      joinsPrevious: sameCard(notifications[index - 1], entry),
      joinsNext: sameCard(entry, notifications[index + 1]),
    });
  });
  return joins;
}
