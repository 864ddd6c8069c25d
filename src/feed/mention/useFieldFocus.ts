import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { liftAboveKeyboard, type KeyboardScroller } from './keyboardLift';
import type { MentionInputHandle, MentionInputProps } from './mentionInputTypes';

export interface FieldFocus {
  input: RefObject<TextInput | null>;
  /** Read by handlers that run outside a drawing. */
  focused: RefObject<boolean>;
  isFocused: boolean;
  onFocus(): void;
  onBlur(): void;
  /** Focuses the field again, after its clear button took the press. */
  refocus(): void;
}

function scrollerOf(scrollRef: MentionInputProps['scrollRef']): KeyboardScroller | null {
  if (!scrollRef) return null;
  if ('current' in scrollRef) return scrollRef.current;
  return scrollRef;
}

/**
 * The field's focus: told to its owner, handed to it through `onRef`, and lifting the field
 * above the keyboard on phones.
 */
export function useFieldFocus(readProps: () => MentionInputProps): FieldFocus {
  const input = useRef<TextInput | null>(null);
  const focused = useRef(false);
  const [isFocused, setIsFocused] = useState(false);

  useEffect(() => {
    const { onRef } = readProps();
    const handle: MentionInputHandle = {
      isFocused: () => focused.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    };
    onRef?.(handle);
    return () => onRef?.(null);
  }, [readProps]);

  const onFocus = useCallback(() => {
    focused.current = true;
    setIsFocused(true);
    liftAboveKeyboard(scrollerOf(readProps().scrollRef), input);
    readProps().onFocus?.();
  }, [readProps]);

  const onBlur = useCallback(() => {
    focused.current = false;
    setIsFocused(false);
    readProps().onBlur?.();
  }, [readProps]);

  const refocus = useCallback(() => input.current?.focus(), []);

  return { input, focused, isFocused, onFocus, onBlur, refocus };
}
