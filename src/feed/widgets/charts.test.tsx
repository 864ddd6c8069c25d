/*
 * Renders the bar, list and line widgets with small data sets and checks what is drawn. Bars are
 * read through their flattened styles, list rows as ordinary text, and the line chart through
 * helpers for SVG content. Some entries are deliberately unreadable, to show that they neither
 * break a chart nor leave a trace of themselves.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BarChartWidget } from './BarChartWidget';
import { LineChartWidget } from './LineChartWidget';
import { ListWidget } from './ListWidget';
import { unreadableValues, vectorTexts } from './testing/drawnTree';

test('bars stand in their colours at their share of the largest value, labelled below', () => {
  render(
    <BarChartWidget
      data={[
        { name: 'IT', value: 10 },
        { name: 'HR', value: 5 },
      ]}
    />,
  );
  const bars = screen.getAllByTestId('bar').map((bar) => StyleSheet.flatten(bar.props.style));
  // The largest value, 10, takes the full 126 before the 0.65 share, and 5 takes 63. These are the
  // same products the code computes, so exact equality holds.
  expect(bars.map((bar) => [bar.height, bar.backgroundColor])).toEqual([
    [0.65 * 126, '#98c3ff'],
    [0.65 * 63, '#ffdea5'],
  ]);
  expect(screen.getByText('HR')).toBeOnTheScreen();
});

test('a list shows each label with its value', () => {
  // The null entry has to be dropped before the rows are built, since reading `text` from it would
  // throw. The two values cover a number and a string.
  render(
    <ListWidget data={[{ text: 'Stockholm', value: 4 }, { text: 'Malmö', value: '1' }, null]} />,
  );
  expect(screen.getByText('Stockholm')).toBeOnTheScreen();
  expect(screen.getByText('4')).toBeOnTheScreen();
  expect(screen.getByText('Malmö')).toBeOnTheScreen();
});

test('a line chart writes its labels and whole-number values, and nothing unreadable', () => {
  render(
    <LineChartWidget
      data={[
        { name: 'Mon', value: 120 },
        { name: 'Tue', value: 'x' },
        { name: 'Wed', value: 90.5 },
      ]}
    />,
  );
  // The grid labels come first because the chart draws them before the names. "x" counts as 0, so
  // Tue keeps its place and its label, and 90.5 appears nowhere because only the scale is written
  // out.
  expect(vectorTexts()).toEqual(['0', '40', '80', '120', 'Mon', 'Tue', 'Wed']);
  expect(unreadableValues()).toEqual([]);
});
