/*
 * Draws a static 33 by 29 vector whose even-odd fill leaves the frame hollow and the triangle
 * solid, though all three outlines share one path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A rounded frame holding a play triangle. */
export function VideoIcon() {
  return (
    <Svg width={33} height={29} viewBox="0 0 33 29">
      <Path
        fill="#FF5374"
        fillRule="evenodd"
        d="M6 0h21a6 6 0 0 1 6 6v17a6 6 0 0 1-6 6H6a6 6 0 0 1-6-6V6a6 6 0 0 1 6-6zm0 3a3 3 0 0 0-3 3v17a3 3 0 0 0 3 3h21a3 3 0 0 0 3-3V6a3 3 0 0 0-3-3H6zm7 5.5 9 6-9 6v-12z"
      />
    </Svg>
  );
}
