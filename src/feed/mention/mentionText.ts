import type { MentionSuggestion } from '../../api/records/ui';
import { getFinalMentions, type Mention } from '../../util/markup';

const SEPARATORS = new Set([' ', '.', ',', ';', '?', '!', '(', ')', '\n']);

/** Shortest "@" word that asks the server: the "@" and one more character. */
const MIN_QUERY_WORD = 2;

/**
 * The text's words: a word ends after each run of separators, and the run stays at its end,
 * so a text that ends in a separator ends with an empty word.
 */
export function splitWords(text: string): string[] {
  const words: string[] = [];
  let word = '';
  let inSeparators = false;
  for (const character of text) {
    const isSeparator = SEPARATORS.has(character);
    if (inSeparators && !isSeparator) {
      words.push(word);
      word = '';
    }
    word += character;
    inSeparators = isSeparator;
  }
  words.push(word);
  if (inSeparators) words.push('');
  return words;
}

/** The word the user is typing, judged from the text before and after one edit. */
export function findTypedWord(oldText: string, newText: string): string {
  const oldWords = splitWords(oldText);
  const newWords = splitWords(newText);
  if (newWords.length > oldWords.length) {
    const known = new Set(oldWords);
    for (let at = newWords.length - 1; at >= 0; at -= 1) {
      if (!known.has(newWords[at])) return newWords[at];
    }
    return '';
  }
  for (let at = newWords.length - 1; at >= 0; at -= 1) {
    if (newWords[at] !== oldWords[at]) return newWords[at];
  }
  return '';
}

/** What to ask the suggestions for after an edit, or nothing when the popup should close. */
export function mentionQueryOf(oldText: string, newText: string): string | undefined {
  if (newText === '') return undefined;
  const word = findTypedWord(oldText, newText);
  if (!word.startsWith('@') || word.length < MIN_QUERY_WORD) return undefined;
  return word.slice(1);
}

export interface MentionEdit {
  text: string;
  mentions: Mention[];
  /** Where the cursor belongs after the edit. */
  cursor: number;
}

/**
 * Replaces the "@" word before the cursor by "@" and the person's name. With no "@" before
 * the cursor (the user moved away from the word) nothing changes.
 */
export function insertMention(
  text: string,
  cursor: number,
  mentions: readonly Mention[],
  suggestion: Pick<MentionSuggestion, 'id' | 'name'>,
): MentionEdit | undefined {
  const at = Math.min(Math.max(cursor, 0), text.length);
  const from = text.lastIndexOf('@', at - 1);
  if (at === 0 || from < 0) return undefined;
  const mentionText = `@${suggestion.name ?? ''}`;
  const mention: Mention = {
    from,
    length: mentionText.length,
    id: suggestion.id,
    text: mentionText,
  };
  return {
    text: text.slice(0, from) + mentionText + text.slice(at),
    mentions: [...mentions, mention].sort((a, b) => a.from - b.from),
    cursor: from + mentionText.length,
  };
}

/** The expert's mention on a paragraph of its own after the text. */
export function addExpertMention(
  text: string,
  mentions: readonly Mention[],
  suggestion: Pick<MentionSuggestion, 'id' | 'name'>,
): MentionEdit {
  const mentionText = `@${suggestion.name ?? ''}`;
  const newText = `${text}\n\n${mentionText}`;
  return {
    text: newText,
    mentions: [
      ...mentions,
      { from: text.length + 2, length: mentionText.length, id: suggestion.id, text: mentionText },
    ],
    cursor: newText.length,
  };
}

export interface TextRun {
  text: string;
  isMention: boolean;
}

/**
 * The text cut into plain and mention runs. A mention counts while its text also stands in
 * the text in its own letter case; then every occurrence found for it is highlighted.
 */
export function mentionRuns(text: string, mentions: readonly Mention[]): TextRun[] {
  const marked = new Array<boolean>(text.length).fill(false);
  for (const mention of getFinalMentions(text, mentions)) {
    if (!text.includes(mention.text)) continue;
    const end = Math.min(mention.from + mention.length, text.length);
    for (let at = Math.max(mention.from, 0); at < end; at += 1) marked[at] = true;
  }
  const runs: TextRun[] = [];
  let start = 0;
  for (let at = 1; at <= text.length; at += 1) {
    if (at === text.length || marked[at] !== marked[start]) {
      runs.push({ text: text.slice(start, at), isMention: marked[start] });
      start = at;
    }
  }
  return runs;
}
