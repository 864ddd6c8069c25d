import { screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether the screen's text field was drawn and not hidden. */
function fieldShown(): boolean {
  const [field] = screen.UNSAFE_queryAllByType(TextInput);
  for (let node: ReactTestInstance | null = field ?? null; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return field !== undefined;
}

/** From now on, each focus call on a text field notes whether the field was shown then. */
export function recordFocusCalls(): boolean[] {
  const shownAtFocus: boolean[] = [];
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {
    shownAtFocus.push(fieldShown());
  });
  return shownAtFocus;
}
