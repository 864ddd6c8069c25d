import dayjs from 'dayjs';
import 'dayjs/locale/en';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The paging cursor: the date read as UTC (a value without a zone counts as UTC) and
 * written "MM/DD/YYYY hh:mm:ss A" in English, whatever the app's date locale.
 */
export function formatLastDate(date: string | undefined): string {
  if (!date) return '';
  const parsed = dayjs.utc(date);
  return parsed.isValid() ? parsed.locale('en').format('MM/DD/YYYY hh:mm:ss A') : '';
}
