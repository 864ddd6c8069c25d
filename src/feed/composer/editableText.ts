import type { Uber } from '../../api/records/uber';
import { decodeText } from '../../util';
import { getEditableText, type Mention } from '../../util/markup';

/** The text of a post to edit as the text area shows it, with the mentions its markup held. */
export function editableText(item: Uber): { value: string; mentions: Mention[] } {
  const { text, mentions } = getEditableText(
    decodeText((item.Text || item.question || '').split('<br />').join('\n')),
  );
  return { value: text, mentions };
}
