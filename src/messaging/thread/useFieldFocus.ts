import { useCallback, useEffect, useRef } from 'react';

import type { MentionInputHandle } from '../../feed/mention';

export interface FieldFocus {
  /** Hands the drawn field over, or null once it is gone. */
  onFieldRef(field: MentionInputHandle | null): void;
  /** Asks for the focus the next time the field shows. */
  wantFocus(): void;
  /** Focuses the field if the focus is wished for. */
  focusIfWanted(): void;
}

/**
 * The field's focus wish: on opening, and after Reply. It is kept apart from the field, so it
 * can be handed on before it is known whether the field shows.
 */
export function useFieldFocus(): FieldFocus {
  const inputRef = useRef<MentionInputHandle | null>(null);
  const wantedRef = useRef(true);
  const onFieldRef = useCallback((field: MentionInputHandle | null) => {
    inputRef.current = field;
  }, []);
  const wantFocus = useCallback(() => {
    wantedRef.current = true;
  }, []);
  const focusIfWanted = useCallback(() => {
    if (!wantedRef.current) return;
    wantedRef.current = false;
    inputRef.current?.focus();
  }, []);
  return { onFieldRef, wantFocus, focusIfWanted };
}

/**
 * The field is focused once it is drawn and shown: when the first page is in, and after
 * Reply, whose bar hides the field until it has closed.
 */
export function useFocusWhenShown({ focusIfWanted }: FieldFocus, shown: boolean): void {
  useEffect(() => {
    if (shown) focusIfWanted();
  }, [focusIfWanted, shown]);
}
