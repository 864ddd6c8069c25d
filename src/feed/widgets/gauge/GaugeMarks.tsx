/*
 * Writes the threshold values around the dial. `gaugeMarks` turns the segments into positions
 * using the dial's radius and rotation from context, and each mark is then drawn as a text or
 * handed to `renderMark`.
 */
import React, { Fragment, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native-svg';

import { useGauge } from './GaugeContext';
import { gaugeMarks, type GaugeMark, type GaugeSegment } from './gaugeGeometry';

const LABEL_COLOR = '#707070';

export interface GaugeMarksProps {
  /**
   * Moves the labels inward as it grows, and a negative number moves them outside. Radius 55, line
   * size 12 and -20 give 55 - 12 + 20 + 5 = 68, which is 13 beyond the dial's edge.
   */
  numbersRadius?: number;
  fontSize?: number;
  /**
   * Shifts the labels even though the default drawing has no lines; the line's end points are only
   * there for `renderMark`.
   */
  lineSize?: number;
  thresholds?: readonly GaugeSegment[];
  /** Draws each mark in place of the default label. */
  renderMark?: (mark: GaugeMark, index: number) => ReactNode;
}

/** The threshold values written around the dial, upright whatever the dial's turn. */
export function GaugeMarks({
  numbersRadius = 17,
  fontSize = 18,
  lineSize = 12,
  thresholds = [],
  renderMark,
}: GaugeMarksProps) {
  const { radius, rotation, fontFamily } = useGauge();
  // Neighbouring segments share an end, so two segments, 0 to 50 and 50 to 100, give three marks.
  const marks = useMemo(
    () => gaugeMarks(thresholds, { radius, rotation, lineSize, numbersRadius }),
    [thresholds, radius, rotation, lineSize, numbersRadius],
  );
  // The marks lie inside the rotated group, so each text carries a turn of its own. For a rotation
  // of -135 that is 495 degrees, the same as 135, which cancels the dial's turn.
  return (
    <>
      {marks.map((mark, index) =>
        renderMark ? (
          <Fragment key={index}>{renderMark(mark, index)}</Fragment>
        ) : (
          <Text
            key={index}
            x={mark.label.x}
            y={mark.label.y}
            transform={mark.transform}
            fill={LABEL_COLOR}
            textAnchor="middle"
            alignmentBaseline="middle"
            fontFamily={fontFamily}
            fontSize={fontSize}
          >
            {String(mark.value)}
          </Text>
        ),
      )}
    </>
  );
}
