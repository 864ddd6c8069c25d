/*
 * Joins the timed analysis of the draft to the server calls it leads to. The page reports each
 * change through `textChanged`; the chain does the waiting and calls back for a link preview or an
 * expert look-up. A preview goes straight into the draft, while an expert is kept here until the
 * user picks it and it becomes the active mention suggestion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { Expert } from '../../api/records/composer';
import { setActiveMentionSuggestion } from '../../state/actions';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useLatestReader } from '../mention/useLatestReader';
import { createAnalysisChain, type AnalysisChain } from './analysisChain';
import { withLinkPreview, type ComposerDraft } from './draft';
import { expertMentionSuggestion } from './expertSuggestion';

interface AnalysisInputs {
  readDraft(): ComposerDraft;
  updateDraft(change: (held: ComposerDraft) => ComposerDraft): void;
  isUploading(): boolean;
  editing: boolean;
  /**
   * When false, a question leads to no look-up; link previews are not affected.
   */
  wrenletEnabled: boolean;
}

export interface TextAnalysis {
  /** Restarts the waits before the text is analysed. */
  textChanged(): void;
  /** The expert suggested for a question, until one is picked. */
  expert?: Expert;
  hasPickedExpert: boolean;
  pickExpert(): void;
}

/** What the text brings after typing stops: a link's preview, or experts for a question. */
export function useTextAnalysis(inputs: AnalysisInputs): TextAnalysis {
  const dispatch = useDispatch();
  const previews = useLatestLoad();
  const insights = useLatestLoad();
  const [expert, setExpert] = useState<Expert>();
  const [hasPickedExpert, setHasPickedExpert] = useState(false);
  // Kept in a ref so that `textChanged` can stay the same function while still reaching the chain
  // made by the effect.
  const chain = useRef<AnalysisChain | null>(null);
  // The waits read the inputs of their own time, never the ones of their start.
  const readInputs = useLatestReader(inputs);

  // The inputs are deliberately absent from the dependencies and read through `readInputs`.
  // Listing them would stop and rebuild the chain whenever they changed, losing waits under way.
  useEffect(() => {
    const analysis = createAnalysisChain({
      readDraft: () => readInputs().readDraft(),
      isEditing: () => readInputs().editing,
      fetchPreview: (url) =>
        previews.run(() => ApiClient.fetchImages(url), {
          quiet: true,
          onAnswer: (answer) => {
            const current = readInputs();
            if (!answer.data) return;
            const preview = answer.data;
            // The preview is merged into the draft held when the answer arrives, not the one that
            // asked, so text typed meanwhile survives. The uploading flag is passed along because
            // photos still on their way are not yet in the draft.
            current.updateDraft((held) =>
              withLinkPreview(held, preview, url, current.isUploading()),
            );
          },
        }),
      lookUpExperts: () => {
        const current = readInputs();
        if (!current.wrenletEnabled) return;
        // The text is read when the look-up starts, so the request carries the newest wording.
        insights.run(() => ApiClient.fetchInsights(current.readDraft().value), {
          quiet: true,
          onAnswer: (answer) => {
            const first = answer.data?.experts?.[0];
            if (first) setExpert(first);
          },
        });
      },
    });
    chain.current = analysis;
    // Ends the waits with the page, so no analysis starts after it has gone.
    return () => analysis.stop();
  }, [insights, previews, readInputs]);

  const textChanged = useCallback(() => chain.current?.textChanged(), []);

  // Clearing the expert makes a second press do nothing. `hasPickedExpert` is never reset, so it
  // tells for the rest of the page's life that one was picked.
  const pickExpert = useCallback(() => {
    if (!expert) return;
    dispatch(setActiveMentionSuggestion(expertMentionSuggestion(expert)));
    setExpert(undefined);
    setHasPickedExpert(true);
  }, [dispatch, expert]);

  return { textChanged, expert, hasPickedExpert, pickExpert };
}
