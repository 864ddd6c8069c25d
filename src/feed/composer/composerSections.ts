import type { ComposerDraft } from './draft';

export interface ComposerSections {
  /** The box under the text: the link's preview, or else the post being shared. */
  preview?: 'bookmark' | 'share';
  photos: boolean;
  video: boolean;
  poll: boolean;
  /** Room for a suggested expert: nothing else is attached yet. */
  expert: boolean;
}

/** Which of the draft's boxes the page shows: one kind of content at a time, by priority. */
export function composerSections(draft: ComposerDraft, sharing: boolean): ComposerSections {
  const photos = draft.images.length > 0 && !draft.bookmark && !sharing;
  const video = Boolean(draft.video) && !draft.bookmark && !sharing && draft.images.length === 0;
  return {
    preview: draft.bookmark ? 'bookmark' : sharing ? 'share' : undefined,
    photos,
    video,
    poll:
      Boolean(draft.poll) &&
      !draft.bookmark &&
      !sharing &&
      draft.images.length === 0 &&
      !draft.video,
    expert: !draft.bookmark && draft.images.length === 0 && !draft.video && !draft.poll,
  };
}
