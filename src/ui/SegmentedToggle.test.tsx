/*
 * Checks which segment the toggle opens on, first through the pure function and then through the
 * rendered control. The component tests read the props handed to the native control, found by its
 * test id, since those carry the labels, selection and tint.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SegmentedToggle, initialSegment, type ToggleItem } from './SegmentedToggle';
import { renderWithStore, testInstance } from '../testing/renderWithStore';

/**
 * Each item gets its own mock handler, so a test can tell which one was called.
 */
function items(...active: boolean[]): ToggleItem[] {
  return active.map((isActive, index) => ({ text: `Item ${index}`, isActive, onPress: jest.fn() }));
}

describe('initialSegment', () => {
  // The empty list and the list with no active item both give 0, never -1.
  test.each([
    [[false, true, true], 2],
    [[true, false, false], 0],
    [[false, false, true], 2],
    [[false, false], 0],
    [[], 0],
  ])('%p opens on %p', (active, index) => {
    expect(initialSegment(items(...active))).toBe(index);
  });
});

describe('SegmentedToggle', () => {
  function control() {
    return screen.getByTestId('segmented-toggle');
  }

  test('draws the segments in the instance colour and opens on the last active item', () => {
    renderWithStore(<SegmentedToggle items={items(false, true, true)} />);
    expect(control().props.values).toEqual(['Item 0', 'Item 1', 'Item 2']);
    expect(control().props.selectedIndex).toBe(2);
    expect(control().props.tintColor).toBe(testInstance.color);
  });

  test("pressing a segment selects it and calls that item's handler", () => {
    const list = items(true, false);
    renderWithStore(<SegmentedToggle items={list} />);
    // The component reads only the index from this event; `value` completes the native shape.
    fireEvent(control(), 'change', { nativeEvent: { selectedSegmentIndex: 1, value: 'Item 1' } });
    expect(list[1].onPress).toHaveBeenCalledTimes(1);
    expect(list[0].onPress).not.toHaveBeenCalled();
    expect(control().props.selectedIndex).toBe(1);
  });
});
