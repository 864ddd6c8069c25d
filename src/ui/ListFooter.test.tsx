/*
 * Pins the order in which `ListFooter` decides: the gap first, then placeholder posts, then the
 * spinner. Each case also checks that a rival drawing is absent.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { ListFooter, type ListFooterProps } from './ListFooter';
import { renderWithStore, testInstance } from '../testing/renderWithStore';

describe('ListFooter', () => {
  // An empty list gets the gap even with more to come, and placeholder posts cannot override that.
  // The last row shows that a missing `hasMore` counts as false.
  test.each<[ListFooterProps]>([
    [{ isEmpty: true, hasMore: true }],
    [{ isEmpty: true, hasMore: true, displayShimmerPosts: true }],
    [{ hasMore: false, displayShimmerPosts: true }],
    [{}],
  ])('%p shows only the gap', (props) => {
    renderWithStore(<ListFooter {...props} />);
    expect(screen.getByTestId('list-footer-gap')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-post')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('with more to come shows a spinner in the instance colour', () => {
    // The spinner takes its colour from the store's current instance, hence the store around it.
    renderWithStore(<ListFooter hasMore isEmpty={false} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(testInstance.color);
    expect(screen.queryByTestId('list-footer-gap')).not.toBeOnTheScreen();
  });

  test('with placeholder posts shows three of them instead of the spinner', () => {
    renderWithStore(<ListFooter hasMore displayShimmerPosts />);
    expect(screen.getAllByTestId('placeholder-post')).toHaveLength(3);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
