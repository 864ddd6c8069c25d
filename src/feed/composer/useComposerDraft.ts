/*
 * Holds the post being written twice: as React state for drawing, and in a ref for code that runs
 * later. Every edit goes through `updateDraft`, which computes the next draft from the ref, stores
 * it there and then hands the same object to React. Uploads, timers and answers can therefore read
 * and change the newest draft without waiting for a redraw.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { UploadResult } from '../../api/records/uploads';
import type { Mention } from '../../util/markup';
import { emptyDraft, withoutSpecialContent, type ComposerDraft, type ComposerVideo } from './draft';
import { newFrame } from './frameColors';
import { withNewMentions } from './mentionList';

export interface DraftEdits {
  changeText(text: string, mentions: Mention[]): void;
  setText(value: string, mentions: Mention[]): void;
  addImages(images: UploadResult[]): void;
  removeImage(thumbnailUrl: string | undefined): void;
  setVideo(video: ComposerVideo): void;
  addPoll(): void;
  setPollOptions(options: string[]): void;
  addFrame(): void;
  setFrameColors(from: string, to: string): void;
  removeSpecialContent(): void;
}

export interface ComposerDraftState {
  draft: ComposerDraft;
  /** The draft of this moment, for answers and timers that outlive the drawing they began in. */
  readDraft(): ComposerDraft;
  updateDraft(change: (held: ComposerDraft) => ComposerDraft): void;
  edits: DraftEdits;
}

/** The post being written, and every edit the page makes to it. */
export function useComposerDraft(): ComposerDraftState {
  const [draft, setDraftState] = useState<ComposerDraft>(emptyDraft);
  // `updateDraft` is the only writer. Setting one copy without the other would let the page show a
  // different draft from the one that `readDraft` returns.
  const held = useRef(draft);

  const readDraft = useCallback(() => held.current, []);
  const updateDraft = useCallback((change: (draft: ComposerDraft) => ComposerDraft) => {
    // The ref moves first, so two edits before a redraw build on each other: adding one image and
    // then two gives three, not two.
    held.current = change(held.current);
    setDraftState(held.current);
  }, []);

  // `updateDraft` never changes, so this object stays the same for the life of the page and
  // callbacks that depend on single edits are not made anew.
  const edits = useMemo<DraftEdits>(
    () => ({
      // Typing merges the mentions into those already held, whereas `setText` replaces both text
      // and mentions.
      changeText: (text, mentions) =>
        updateDraft((before) => ({
          ...before,
          value: text,
          mentions: withNewMentions(before.mentions, mentions),
        })),
      setText: (value, mentions) => updateDraft((before) => ({ ...before, value, mentions })),
      addImages: (images) =>
        updateDraft((before) => ({ ...before, images: [...before.images, ...images] })),
      // Images are matched by thumbnail address alone, so all that share it go together; undefined
      // removes those without one.
      removeImage: (thumbnailUrl) =>
        updateDraft((before) => ({
          ...before,
          images: before.images.filter((image) => image.thumbnailUrl !== thumbnailUrl),
        })),
      setVideo: (video) => updateDraft((before) => ({ ...before, video })),
      addPoll: () => updateDraft((before) => ({ ...before, poll: { options: ['', ''] } })),
      setPollOptions: (options) => updateDraft((before) => ({ ...before, poll: { options } })),
      addFrame: () => updateDraft((before) => ({ ...before, frame: newFrame() })),
      // Without a frame the held draft itself is returned, so colours never create a frame.
      setFrameColors: (from, to) =>
        updateDraft((before) =>
          before.frame ? { ...before, frame: { ...before.frame, colors: [from, to] } } : before,
        ),
      removeSpecialContent: () => updateDraft(withoutSpecialContent),
    }),
    [updateDraft],
  );

  return { draft, readDraft, updateDraft, edits };
}
