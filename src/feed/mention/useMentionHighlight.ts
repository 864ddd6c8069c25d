import { useCallback, useMemo, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputScrollEventData } from 'react-native';

import type { Mention } from '../../util/markup';
import { mentionRuns, type TextRun } from './mentionText';

export interface MentionHighlight {
  /** Phones draw the runs inside the field itself. */
  highlighted: boolean;
  /** A browser's text area draws them over its clear text instead. */
  overlaid: boolean;
  runs: TextRun[];
  /** How far the overlaid text follows the field's scrolling. */
  scrollTop: number;
  onScroll(event: NativeSyntheticEvent<TextInputScrollEventData>): void;
}

/** How far a field's text is scrolled: phones report it, a browser's text area holds it. */
function scrollOffsetOf(event: NativeSyntheticEvent<TextInputScrollEventData>): number {
  const target = event.target as unknown as { scrollTop?: unknown };
  if (typeof target.scrollTop === 'number') return target.scrollTop;
  return event.nativeEvent.contentOffset?.y ?? 0;
}

/**
 * The text cut into plain and mention runs for colouring. Phones draw styled runs inside the
 * field. A browser's text area holds plain text only: there its own text is clear and the
 * runs are drawn over it, following its scrolling.
 */
export function useMentionHighlight(
  value: string,
  mentionList: Mention[],
  allowMentions: boolean,
  multiline: boolean,
): MentionHighlight {
  const highlighted = allowMentions && Platform.OS !== 'web';
  const overlaid = allowMentions && multiline && Platform.OS === 'web';
  const runs = useMemo(
    () => (highlighted || overlaid ? mentionRuns(value, mentionList) : []),
    [highlighted, overlaid, value, mentionList],
  );
  const [scrollTop, setScrollTop] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<TextInputScrollEventData>) => setScrollTop(scrollOffsetOf(event)),
    [],
  );
  return { highlighted, overlaid, runs, scrollTop, onScroll };
}
