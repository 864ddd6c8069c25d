/*
 * Puts a complete gauge together from widget data. `gaugeLayout` turns the data into segments, the
 * needle's value with its maximum, and the text to show. `GaugeDial` shares the size and angles
 * with the needle, bands and marks inside it, and the value text is laid over the dial from
 * outside the SVG.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../ui';
import { GaugeArc } from './GaugeArc';
import { GaugeDial } from './GaugeDial';
import type { GaugeData } from './gaugeGeometry';
import { gaugeLayout } from './gaugeLayout';
import { GaugeMarks } from './GaugeMarks';
import { GaugeNeedle } from './GaugeNeedle';

/**
 * Gives the dial a radius of 55. The SVG is 10 wider than this, which the box's width below
 * matches.
 */
const DIAL_WIDTH = 110;
const VALUE_TOP = 80;

/** The body of a threshold widget: coloured bands, a needle at the value, the value below. */
export function GaugeWidget({ data }: { data?: GaugeData | null }) {
  // The same data object keeps the same segments array, which lets the memo in `GaugeMarks` hold
  // as well.
  const layout = useMemo(() => gaugeLayout(data), [data]);
  // Screen readers get the whole gauge as one image named by its value. A turn of -135 with a
  // sweep of 270 leaves the open quarter at the bottom. The needle is the first child, so bands
  // and labels paint over it where they meet.
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel={layout.valueText}>
      <GaugeDial
        value={layout.valueAngle}
        max={layout.max}
        rotation={-135}
        angle={270}
        width={DIAL_WIDTH}
        fontFamily="AvenirLTPro-Book"
      >
        <GaugeNeedle baseOffset={0} circleRadius={12} color="#475267" circleColor="#ebf1fe" />
        {layout.segments.map((segment, index) => (
          <GaugeArc
            key={index}
            arcWidth={20}
            angle={segment.fromAngle}
            endAngle={segment.toAngle}
            color={segment.color}
          />
        ))}
        <GaugeMarks numbersRadius={-20} fontSize={14} thresholds={layout.segments} />
      </GaugeDial>
      <View style={styles.value} pointerEvents="none">
        <StyledText size="small" centerText>
          {layout.valueText}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: DIAL_WIDTH + 10 },
  value: { position: 'absolute', top: VALUE_TOP, left: 0, right: 0 },
});
