import type { CommentAuthor } from '../../api/records/interactions';
import { decodeText, distinctObjectArray } from '../../util';
import { getEditableText, getFinalMentions, type Mention } from '../../util/markup';

/** What a comment box holds while the user writes. */
export interface CommentDraft {
  text: string;
  mentions: Mention[];
}

export const EMPTY_DRAFT: CommentDraft = Object.freeze({ text: '', mentions: [] });

/** The draft a box starts from: the decoded source, each person element as "@" + name. */
export function draftFromSource(source: string | null | undefined): CommentDraft {
  return getEditableText(decodeText(source));
}

/** The reply box's pre-fill that names the author of the reply being answered. */
export function replyPrefill(author: Pick<CommentAuthor, 'id' | 'name'>): string {
  return `[link@/goto/1/${author.id}@link]${author.name ?? ''}[/link] `;
}

/**
 * A pre-fill arriving in a box: an empty box starts from it; a box that holds text keeps
 * it and gets the pre-fill added at its end, so nothing typed is lost.
 */
export function withPrefill(draft: CommentDraft, prefill: string): CommentDraft {
  const added = draftFromSource(prefill);
  if (draft.text === '') return added;
  const joiner = /\s$/.test(draft.text) ? '' : ' ';
  const offset = draft.text.length + joiner.length;
  return {
    text: draft.text + joiner + added.text,
    mentions: distinctObjectArray(
      [
        ...draft.mentions,
        ...added.mentions.map((mention) => ({ ...mention, from: mention.from + offset })),
      ],
      'id',
    ),
  };
}

/**
 * The field's report of an edit: its mentions join the held ones. The field knows only the
 * mentions it inserted itself, so an empty report keeps those of a pre-fill or an edited
 * comment; a send keeps only the mentions still in the text.
 */
export function withEditedText(
  draft: CommentDraft,
  text: string,
  reported: readonly Mention[] | undefined,
): CommentDraft {
  return { text, mentions: distinctObjectArray([...draft.mentions, ...(reported ?? [])], 'id') };
}

/**
 * The text and mentions a send carries. An edited comment names people without the "@":
 * the first occurrence of each mention's text loses it, and the mentions follow.
 */
export function sentTextAndMentions(
  draft: CommentDraft,
  editing: boolean,
): { text: string; mentions: Mention[] } {
  const mentions = getFinalMentions(draft.text, draft.mentions);
  if (!editing) return { text: draft.text, mentions };
  let text = draft.text;
  const bare = mentions.map((mention) => {
    if (!mention.text.startsWith('@')) return mention;
    const at = text.indexOf(mention.text);
    if (at >= 0) text = text.slice(0, at) + text.slice(at + 1);
    return { ...mention, text: mention.text.slice(1), length: mention.length - 1 };
  });
  return { text, mentions: getFinalMentions(text, bare) };
}
