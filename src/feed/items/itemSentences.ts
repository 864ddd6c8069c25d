/*
 * Builds one-line feed sentences by joining the item's own names with words looked up by language
 * tag.
 */
import type { Uber } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';

/** The sentence of a blog post; a missing name counts as "". */
export function blogPostSentence(item: Pick<Uber, 'UserName' | 'Title' | 'Category'>): string {
  // Only null and undefined become "", and the spaces around them stay, so a missing title leaves
  // two spaces in a row.
  return `${item.UserName ?? ''} ${getLanguageTag('postadeBlogginlagget_small')} ${item.Title ?? ''} ${getLanguageTag('iBloggen_small')} ${item.Category ?? ''}.`;
}

export function groupSentence(item: Pick<Uber, 'UserName' | 'groupName'>): string {
  return `${item.UserName ?? ''} ${getLanguageTag('skapadeGruppen_small')} ${item.groupName ?? ''}`;
}

export function pageUpdateSentence(item: Pick<Uber, 'pageTitle'>): string {
  return `${getLanguageTag('UppdateradeTextsidan')} ${item.pageTitle ?? ''}`;
}
