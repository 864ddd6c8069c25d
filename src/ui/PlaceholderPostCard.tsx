/*
 * Draws a fixed card of pale shapes, a circle with two bars beside it and shorter bars in rows
 * below, and lays a moving shine over them. Sizes are set here and no props are taken, so the card
 * looks the same each time. The shine is the card's last child so that it paints over the bars,
 * and the card's hidden overflow cuts it off at the rounded edge as it travels.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../style';
import { ShimmerShine } from './ShimmerShine';

function Bar({ width, height = 12 }: { width: number; height?: number }) {
  return <View style={[styles.shape, { width, height }]} />;
}

/** The grey outline of a post, drawn while the first posts load. */
export function PlaceholderPostCard() {
  // `circle` comes after `shape` in its style array, so a radius of half the width replaces the 4
  // that the bars keep.
  return (
    <View style={styles.card} testID="placeholder-post">
      <View style={styles.header}>
        <View style={[styles.shape, styles.circle]} />
        <View style={styles.headerBars}>
          <Bar width={200} height={14} />
          <Bar width={150} />
        </View>
      </View>
      <Bar width={150} />
      <View style={styles.row}>
        <Bar width={12} />
        <Bar width={20} />
        <Bar width={70} />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Bar width={70} />
        </View>
        <View style={styles.half}>
          <Bar width={70} />
        </View>
      </View>
      <ShimmerShine style={styles.sweep} bands={3} />
    </View>
  );
}

/**
 * Called without its object from here on, so `getSpacing` must not depend on `this`.
 */
const spacing = styleVariables.getSpacing;

/**
 * `sweep` is positioned absolutely, which keeps it out of the card's column and its `gap`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: styleVariables.getColor('white'),
    borderRadius: styleVariables.borderRadius,
    marginHorizontal: styleVariables.pageSpacing,
    marginBottom: spacing(3),
    padding: spacing(4),
    gap: spacing(3),
    overflow: 'hidden',
    ...styleVariables.boxShadow,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerBars: { marginLeft: spacing(3), gap: spacing(2) },
  shape: { backgroundColor: styleVariables.getColor('lightest-blue'), borderRadius: 4 },
  circle: {
    width: styleVariables.circleSize0,
    height: styleVariables.circleSize0,
    borderRadius: styleVariables.circleSize0 / 2,
  },
  row: { flexDirection: 'row', gap: spacing(2) },
  half: { flex: 1, alignItems: 'center' },
  sweep: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
});
