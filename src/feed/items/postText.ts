import { decode } from 'html-entities';

import type { Uber } from '../../api/records/uber';
import { decodeText } from '../../util';

const TRAILING_LINE_BREAK = /(\r\n|\n|\r)$/;

/**
 * The shown text of a post: its text, else its question, with tags stripped and entities
 * decoded; one trailing line break is dropped.
 */
export function postDisplayText(item: Pick<Uber, 'Text' | 'question'>): string {
  const source = item.Text || item.question;
  if (!source) return '';
  return decodeText(source).replace(TRAILING_LINE_BREAK, '');
}

/**
 * The second decoding of text between links: entities only, so an entity that arrived
 * encoded twice shows as its character while user text such as "x<y and z>w" stays.
 */
export function decodeEntities(text: string): string {
  return decode(text);
}
