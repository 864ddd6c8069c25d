/*
 * Draws one key figure as a label, the figure and a row for its change. `kpiDifference` decides
 * whether there is a change to show and gives its text with two separate flags. `positive` picks
 * the arrow and the word, while `good` picks the colours, so direction and colour need not agree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DataWidgetConfig } from '../../api/records/teaserBox';
import { styleVariables } from '../../style';
import { GlyphIcon, StyledText } from '../../ui';
import { kpiDifference, type WidgetNumber } from './kpiDifference';

export interface KpiLineProps {
  /**
   * Absent or null is drawn as an empty text, while 0 is still written as 0.
   */
  primaryValue?: WidgetNumber;
  secondaryValue?: string;
  difference?: WidgetNumber | null;
  config?: DataWidgetConfig;
  title?: string;
  /**
   * Set for a figure that shares its widget with others; it only lowers the figure's size from
   * extra-large to medium.
   */
  isMulti?: boolean;
}

const GOOD_BACKGROUND = '#CEF2DA';
const BAD_BACKGROUND = '#ffdfe6';

/** One key figure: its label, the figure, and how it changed. */
export function KpiLine({
  primaryValue,
  secondaryValue,
  difference,
  config,
  title,
  isMulti,
}: KpiLineProps) {
  const change = kpiDifference(primaryValue, difference, config);
  // An empty title also falls back to `secondaryValue`, which `??` would not do. With both empty
  // no label is drawn.
  const label = title || secondaryValue;
  // Without a change this comes out as red, but the tone is used only inside the row that needs a
  // change.
  const tone = change?.good ? 'green' : 'red';
  // May be undefined when the config lacks the word; the row then shows the change text alone.
  // With the text "56 (5%)" and the word "up", the row reads "56 (5%) up", joined by a
  // non-breaking space so that the word does not wrap away from the figure.
  const word = change?.positive ? config?.posDiffText : config?.negDiffText;
  return (
    <View>
      {label ? (
        <StyledText
          size="small"
          weight="semibold"
          uppercase
          letterSpacing={1}
          color="light-grey-blue"
          style={styles.label}
        >
          {label}
        </StyledText>
      ) : null}
      <StyledText weight="bold" size={isMulti ? 'medium' : 'extra-large'}>
        {String(primaryValue ?? '')}
      </StyledText>
      {change ? (
        <View style={styles.row}>
          <View
            style={[
              styles.circle,
              { backgroundColor: change.good ? GOOD_BACKGROUND : BAD_BACKGROUND },
            ]}
          >
            <GlyphIcon
              name={change.positive ? 'Up' : 'Down'}
              size={styleVariables.iconSizeTiny}
              color={styleVariables.getColor(tone)}
            />
          </View>
          <StyledText size="small" color={tone} style={styles.change}>
            {`${change.text}\u00a0${word ?? ''}`}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const CIRCLE = styleVariables.circleSizeTiny;

const styles = StyleSheet.create({
  label: { letterSpacing: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { marginLeft: styleVariables.getSpacing(1) },
});
