import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** What a text field shows: its value, or the runs it draws while mentions are coloured. */
export function shownText(label: string, index = 0): string {
  const field = screen.getAllByLabelText(label)[index];
  if (typeof field.props.value === 'string') return field.props.value;
  return field
    .findAllByType(Text)
    .map((run) => run.props.children)
    .join('');
}
