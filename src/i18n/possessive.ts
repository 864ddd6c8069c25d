import { getFirstName, getLanguageIndex } from '../util';

const ENGLISH_POSSESSIVE = new Set([3, 4]);

/** The first name in possessive form, as the chat's reply line shows it. */
export function getPossesiveFirstName(name: string | null | undefined): string {
  const firstName = getFirstName(name);
  if (!firstName) return '';
  if (ENGLISH_POSSESSIVE.has(getLanguageIndex())) return `${firstName}'s`;
  return /[sx]$/.test(firstName) ? firstName : `${firstName}s`;
}
