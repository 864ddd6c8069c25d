import { debounce } from '../../util';
import type { ComposerDraft } from './draft';
import { analyseText } from './textAnalysis';

/** The wait after the last keystroke, and again before the expert look-up. */
export const COMPOSER_DEBOUNCE_MS = 1000;

export interface AnalysisChainHooks {
  /** The draft as it is when the analysis runs, not when it was scheduled. */
  readDraft(): ComposerDraft;
  isEditing(): boolean;
  fetchPreview(url: string): void;
  lookUpExperts(): void;
}

/**
 * Two chained waits: the text is analysed a second after typing stops, and a question
 * asks for experts a second after that. Every new scheduling restarts its wait.
 */
export interface AnalysisChain {
  textChanged(): void;
  /** Pending waits are dropped; nothing runs after this. */
  stop(): void;
}

export function createAnalysisChain(hooks: AnalysisChainHooks): AnalysisChain {
  let stopped = false;
  const lookUpExperts = debounce(() => hooks.lookUpExperts(), COMPOSER_DEBOUNCE_MS);
  const analyse = debounce(() => {
    if (stopped) return;
    const analysis = analyseText(hooks.readDraft(), hooks.isEditing());
    if (analysis?.isQuestion) lookUpExperts();
    else if (analysis?.previewUrl) hooks.fetchPreview(analysis.previewUrl);
  }, COMPOSER_DEBOUNCE_MS);
  return {
    textChanged: analyse,
    stop(): void {
      stopped = true;
      analyse.cancel();
      lookUpExperts.cancel();
    },
  };
}
