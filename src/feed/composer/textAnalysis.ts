import type { ComposerDraft } from './draft';

const WEB_ADDRESS =
  /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** Words as the analysis sees them: split at blanks only, so line feeds stay inside words. */
function words(value: string): string[] {
  return value.split(' ');
}

/** A question for the expert look-up: some word ends in "?". */
export function isQuestion(value: string): boolean {
  return words(value).some((word) => word.endsWith('?'));
}

/** The web addresses of the text, in order, without those whose preview was removed. */
export function findWebAddresses(value: string, discarded: readonly string[]): string[] {
  return words(value)
    .filter((word) => /http/i.test(word) && WEB_ADDRESS.test(word.toLowerCase()))
    .map((word) => word.replace('\n', '').trim())
    .filter((address) => !discarded.includes(address));
}

export interface TextAnalysis {
  isQuestion: boolean;
  /** The address whose preview to fetch, when one may be fetched. */
  previewUrl?: string;
}

/** What the text asks for once typing has paused; nothing for an empty text. */
export function analyseText(draft: ComposerDraft, editing: boolean): TextAnalysis | undefined {
  if (draft.value === '') return undefined;
  const question = isQuestion(draft.value);
  const addresses = findWebAddresses(draft.value, draft.discardedBookmarkUrls);
  const mayFetch =
    !editing &&
    addresses.length > 0 &&
    !draft.bookmark &&
    !draft.frame &&
    draft.images.length === 0 &&
    !draft.video &&
    !draft.poll;
  return {
    isQuestion: question,
    previewUrl: !question && mayFetch ? addresses[addresses.length - 1] : undefined,
  };
}

/** Whether a published status is a question: "?" before a blank or a line feed, or at the end. */
export function isQuestionAtPublishing(value: string): boolean {
  return value.includes('? ') || value.includes('?\n') || value.endsWith('?');
}
