import type { LinkPreview } from '../../api/records/composer';
import type { UploadResult } from '../../api/records/uploads';
import type { Mention } from '../../util/markup';

export interface ComposerVideo {
  uri: string;
  fileName: string;
  name: string;
  type: 'video/mp4';
  /** Bytes, when the picker tells; sets the upload's time-out. */
  size?: number;
}

export interface ComposerPoll {
  options: string[];
}

export interface ComposerFrame {
  colors: [string, string];
  font: number;
}

/** The post being written. */
export interface ComposerDraft {
  value: string;
  /** Every mention the text area reported; the ones that still apply are found at publishing. */
  mentions: Mention[];
  images: UploadResult[];
  video?: ComposerVideo;
  poll?: ComposerPoll;
  frame?: ComposerFrame;
  bookmark?: LinkPreview;
  /** Addresses whose preview the user removed. */
  discardedBookmarkUrls: string[];
}

export const emptyDraft: ComposerDraft = Object.freeze({
  value: '',
  mentions: [],
  images: [],
  discardedBookmarkUrls: [],
});

export function hasSpecialContent(draft: ComposerDraft): boolean {
  return (
    draft.images.length > 0 ||
    Boolean(draft.video) ||
    Boolean(draft.poll) ||
    Boolean(draft.frame) ||
    Boolean(draft.bookmark)
  );
}

export function shouldPublishBeDisabled(draft: ComposerDraft): boolean {
  if (draft.images.length > 0 || draft.video) return false;
  if (draft.poll) {
    return draft.poll.options.filter((option) => option !== '').length < 2 || draft.value === '';
  }
  return draft.value === '';
}

/** The draft after the footer's remove row: every kind of special content goes at once. */
export function withoutSpecialContent(draft: ComposerDraft): ComposerDraft {
  return {
    value: draft.value,
    mentions: draft.mentions,
    images: [],
    // A removed preview's address is not fetched again; removing anything else lets it be.
    discardedBookmarkUrls: draft.bookmark
      ? [...draft.discardedBookmarkUrls, draft.bookmark.url]
      : [],
  };
}

/** The language-tag key naming the special content, and whether it is shown lower-cased. */
export function specialContentName(draft: ComposerDraft): { key: string; lowerCase: boolean } {
  if (draft.images.length === 1) return { key: 'Ubertype13_0_1', lowerCase: false };
  if (draft.images.length > 1) return { key: 'Ubertype13_1_1', lowerCase: false };
  if (draft.frame) return { key: 'Effekt', lowerCase: true };
  if (draft.poll) return { key: 'Omrostning', lowerCase: true };
  if (draft.video) return { key: 'Videoklippet', lowerCase: false };
  return { key: 'Ubertype4_0_1', lowerCase: false };
}

/**
 * Whether leaving now would lose anything: text, any special content, or a photo still
 * uploading. An unpublishable draft (a poll with one option, a frame without text) counts too.
 */
export function wouldLoseWork(draft: ComposerDraft, uploading: boolean): boolean {
  return uploading || draft.value !== '' || hasSpecialContent(draft);
}

/**
 * A preview that arrives late is taken only while the draft can still hold one: never over
 * photos, a video, a poll or a frame added meanwhile, nor for an address the user removed.
 */
export function withLinkPreview(
  draft: ComposerDraft,
  preview: LinkPreview,
  requestedUrl: string,
  uploading: boolean,
): ComposerDraft {
  const blocked =
    uploading ||
    draft.images.length > 0 ||
    Boolean(draft.video) ||
    Boolean(draft.poll) ||
    Boolean(draft.frame) ||
    draft.discardedBookmarkUrls.includes(requestedUrl) ||
    draft.discardedBookmarkUrls.includes(preview.url);
  return blocked ? draft : { ...draft, bookmark: preview };
}
