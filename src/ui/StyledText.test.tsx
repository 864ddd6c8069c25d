/*
 * Checks the colour and line-count helpers directly, then the text component's styles, its redraw
 * rules and its line limits. The redraw tests depend on the component's memo comparison, which
 * looks at children, colours and weight and ignores other props. They therefore render once,
 * rerender with changed props and look at which values reached the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StyledText, fittingLines, textColor, type StyledTextProps } from './StyledText';

function flatStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('textColor', () => {
  // Any non-empty palette name wins over the hex colour, even an unknown one, which the last row
  // shows as white rather than the given hex.
  test.each([
    ['mid-grey', '#000000', '#707070'],
    ['mid-grey', undefined, '#707070'],
    [undefined, '#123456', '#123456'],
    [undefined, undefined, '#091B3D'],
    ['not-a-colour', '#123456', '#FFFFFF'],
  ])('color %p and hexColor %p draw %p', (color, hexColor, drawn) => {
    expect(textColor(color, hexColor)).toBe(drawn);
  });
});

describe('fittingLines', () => {
  // Part of a line does not count: 99 / 20 is 4.95 and gives 4. A zero on either side means not
  // yet measured and gives undefined, so the component falls back to its initial limit.
  test.each([
    [100, 20, 5],
    [99, 20, 4],
    [0, 20, undefined],
    [100, 0, undefined],
  ])('a box %p high with lines %p high holds %p lines', (box, line, lines) => {
    expect(fittingLines(box, line)).toBe(lines);
  });
});

describe('StyledText', () => {
  test('draws the default size, line height and colour', () => {
    render(<StyledText>Hello</StyledText>);
    expect(flatStyle('Hello')).toMatchObject({
      fontSize: 16,
      lineHeight: 16 * 1.37,
      color: '#091B3D',
    });
  });

  test('the given style wins over everything else', () => {
    render(
      <StyledText size="small" color="red" style={{ color: '#00FF00', fontSize: 30 }}>
        Styled
      </StyledText>,
    );
    // The caller's style is last in the component's style array, so its values replace the earlier
    // ones when flattened.
    expect(flatStyle('Styled')).toMatchObject({ color: '#00FF00', fontSize: 30 });
  });

  // Every row also changes the size, which alone causes no redraw. Seeing 20 on screen therefore
  // proves that the row's own change let the new props through.
  test.each<[string, StyledTextProps, string]>([
    ['text', { children: 'After' }, 'After'],
    ['colour', { color: 'red' }, 'Before'],
    ['hex colour', { hexColor: '#111111' }, 'Before'],
    ['weight', { weight: 'bold' }, 'Before'],
  ])('redraws when its %s changes', (_input, change, shown) => {
    const { rerender } = render(<StyledText size="small">Before</StyledText>);
    // `change` is spread after the default children so that the text row can replace them.
    rerender(<StyledText size="large" {...{ children: 'Before', ...change }} />);
    expect(flatStyle(shown).fontSize).toBe(20);
  });

  test('keeps its size when only the size changes', () => {
    const { rerender } = render(<StyledText size="small">Same</StyledText>);
    rerender(<StyledText size="large">Same</StyledText>);
    // 12 is the small size from the first render; the new size waits until a compared prop
    // changes.
    expect(flatStyle('Same').fontSize).toBe(12);
  });

  test('shows a text that arrives after it was drawn empty', () => {
    const { rerender } = render(<StyledText>{''}</StyledText>);
    rerender(<StyledText>Loaded name</StyledText>);
    expect(screen.getByText('Loaded name')).toBeOnTheScreen();
  });

  test('follows a text that goes back to empty', () => {
    const { rerender } = render(<StyledText>Gone soon</StyledText>);
    rerender(<StyledText>{undefined}</StyledText>);
    expect(screen.queryByText('Gone soon')).not.toBeOnTheScreen();
  });

  test('takes the line limit when first drawn', () => {
    const { rerender } = render(<StyledText numberOfLines={2}>Lines</StyledText>);
    // The text changes as well, because with the same text the redraw would be skipped and the
    // test would not reach the stored limit.
    rerender(<StyledText numberOfLines={5}>Lines again</StyledText>);
    expect(screen.getByText('Lines again').props.numberOfLines).toBe(2);
  });

  test('with fillLines cuts the text to the lines that fit its box', () => {
    render(
      <StyledText fillLines numberOfLines={1}>
        Long text
      </StyledText>,
    );
    const text = screen.getByText('Long text');
    // Both events are needed, one for the box height and one for the first line's height. Then 100
    // / 22 rounds down to 4, which replaces the given limit of 1.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 100 } } });
    fireEvent(text, 'textLayout', { nativeEvent: { lines: [{ height: 22 }] } });
    expect(screen.getByText('Long text').props.numberOfLines).toBe(4);
  });
});
