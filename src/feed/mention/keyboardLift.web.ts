import type { TextInput } from 'react-native';

import type { KeyboardScroller } from './keyboardLift';

/** The browser brings a focused field into view itself, and has no node handles to scroll to. */
export function liftAboveKeyboard(
  _scroller: KeyboardScroller | null,
  _field: { current: TextInput | null },
): void {}
