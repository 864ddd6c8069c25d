import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/fi';
import 'dayjs/locale/nn';
import 'dayjs/locale/sv';

const LOCALE_BY_LANGUAGE: readonly string[] = ['en-gb', 'sv', 'nn', 'en-gb', 'de', 'fi'];

/** The date locale of a language index, or undefined for an index outside the table. */
function dateLocaleFor(languageIndex: number): string | undefined {
  return Number.isInteger(languageIndex) ? LOCALE_BY_LANGUAGE[languageIndex] : undefined;
}

/** Sets the global date locale; an unknown index leaves it as it was. */
export function setDateLocale(languageIndex: number): void {
  const locale = dateLocaleFor(languageIndex);
  if (locale) dayjs.locale(locale);
}
