/*
 * Checks the table of reaction kinds: its display order, the look-up of a number that names no
 * kind, and that every kind yields a still and an animated picture.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { getReactionKind, likeTypes } from './likeTypes';

test('six kinds in the order 0, 1, 2, 5, 3, 4', () => {
  expect(likeTypes.map((kind) => kind.id)).toEqual([0, 1, 2, 5, 3, 4]);
  expect(getReactionKind(9)).toBeUndefined();
});

test.each(likeTypes.map((kind) => [kind.name, kind]))(
  '%s draws its still and animated pictures at a given size',
  (_, kind) => {
    // The still is given 30 and the animated picture nothing, so one run covers both an explicit
    // size and the default of 24.
    const still = render(kind.image(30));
    expect(still.toJSON()).toMatchObject({ props: { width: 30, height: 30 } });
    const animated = render(kind.gif());
    const image = animated.UNSAFE_getByType(Image);
    expect(image.props.style).toEqual({ width: 24, height: 24 });
    expect(image.props.source).toBeTruthy();
  },
);
