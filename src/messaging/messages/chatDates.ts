import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/** Drops the year and the blank before it from the "ll" form, whatever the locale. */
const YEAR_TAIL = 5;

/** The date heading of a section of messages, by how long ago it was. */
export function sectionTitleText(date: string, now: Date = new Date()): string {
  const day = dayjs(date);
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return day.format('HH:mm');
  if (day.isSame(today, 'week')) return day.format('ddd HH:mm');
  if (day.isSame(today, 'year'))
    return `${day.format('ll').slice(0, -YEAR_TAIL)} ${day.format('HH:mm')}`;
  return day.format('ll HH:mm');
}

/** The time under a tapped message: 24-hour hours followed by the AM/PM marker. */
export function messageTimeText(date: string): string {
  return dayjs(date).format('HH:mm A');
}

/** The time of a conversation's last message in the list. */
export function lastMessageTimeText(date: string | undefined, now: Date = new Date()): string {
  if (!date) return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return day.format('HH:mm');
  if (day.isSame(today, 'year')) return day.format('D MMM');
  return day.format('YYYY-MM-DD');
}

/** A long date such as a group's last activity. */
export function longDateText(date: string | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('LL') : '';
}
