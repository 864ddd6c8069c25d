import { findNodeHandle, type TextInput } from 'react-native';

/** A scroll view that can lift a focused field above the keyboard. */
export interface KeyboardScroller {
  scrollResponderScrollNativeHandleToKeyboard?: (
    handle: number,
    additionalOffset: number,
    preventNegativeScrollOffset: boolean,
  ) => void;
}

const KEYBOARD_EXTRA_OFFSET = 110;

/** Scrolls the field just focused above the keyboard, once the focus has settled. */
export function liftAboveKeyboard(
  scroller: KeyboardScroller | null,
  field: { current: TextInput | null },
): void {
  const scroll = scroller?.scrollResponderScrollNativeHandleToKeyboard;
  if (!scroller || !scroll) return;
  setTimeout(() => {
    const handle = field.current ? findNodeHandle(field.current) : null;
    if (handle !== null) scroll.call(scroller, handle, KEYBOARD_EXTRA_OFFSET, true);
  }, 0);
}
