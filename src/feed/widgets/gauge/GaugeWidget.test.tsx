/*
 * Renders the gauge with sound and with unusable data and inspects what was drawn. The value is an
 * ordinary text below the dial, while the threshold labels are SVG text, so the two are read in
 * different ways.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { unreadableValues, vectorTexts } from '../testing/drawnTree';
import type { GaugeData } from './gaugeGeometry';
import { GaugeWidget } from './GaugeWidget';

describe('GaugeWidget', () => {
  // Equal ends would make `angleOf` divide by zero, and infinite ones would give it no number to
  // work with. `gaugeThresholds` replaces such lists by 0, v and 2 v, here 0, 5 and 10.
  it.each<[string, GaugeData | undefined]>([
    ['a single threshold', { value: 5, thresholds: [5] }],
    ['equal ends', { value: 5, thresholds: [3, 3] }],
    ['infinite thresholds', { value: 5, thresholds: [-Infinity, Infinity] }],
    ['a text value', { value: 'lots', thresholds: [0, 10] }],
    ['no data', undefined],
  ])('draws no NaN or infinity for %s', (_name, data) => {
    render(<GaugeWidget data={data} />);
    expect(unreadableValues()).toEqual([]);
  });

  it('writes the value and the threshold labels', () => {
    render(<GaugeWidget data={{ value: 75, thresholds: [0, 50, 100] }} />);
    expect(screen.getByText('75')).toBeOnTheScreen();
    expect(vectorTexts()).toEqual(['0', '50', '100']);
  });

  it('redraws the labels when a refresh brings new thresholds', () => {
    // `rerender` keeps the mounted component, so its memoised layout and marks have to notice the
    // new data. A fresh render would not test that.
    const { rerender } = render(<GaugeWidget data={{ value: 5, thresholds: [0, 10] }} />);
    rerender(<GaugeWidget data={{ value: 5, thresholds: [0, 20, 40] }} />);
    expect(vectorTexts()).toEqual(['0', '20', '40']);
  });
});
