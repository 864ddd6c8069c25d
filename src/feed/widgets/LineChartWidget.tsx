/*
 * Draws widget data of unknown shape as an SVG line chart. `dataEntries` first drops whatever is
 * not a record, then `lineChartGeometry` works out the grid, the two paths and the label points
 * for the given width and height. The rendering only places those results and adds colours and
 * text sizes.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { styleVariables } from '../../style';
import { dataEntries } from './chartValues';
import { LINE_CHART_FREE_BELOW, lineChartGeometry } from './lineChartGeometry';

const CHART_HEIGHT = 80;
/**
 * 20 more than the chart, which the centring in the box splits into 10 above and 10 below.
 */
const BOX_HEIGHT = 100;
const LABEL_SIZE = 10;
const GRID_COLOR = '#EAECF1';

/** A smoothed line of the values over their labels, filled with a gradient beneath. */
export function LineChartWidget({ data }: { data?: unknown }) {
  const width = styleVariables.newsWidgetItemWidth;
  // Recomputed only when `data` is another object or the width changes, so an array altered in
  // place would keep its old drawing.
  const chart = useMemo(
    () => lineChartGeometry(dataEntries(data), width, CHART_HEIGHT),
    [data, width],
  );
  const labelColor = styleVariables.getColor('mid-grey');
  // Later elements paint over earlier ones: the filled area covers the grid, and the line lies on
  // top of both. The area finds its gradient by the id `lineChartFill`, so the id and the
  // `url(...)` must change together. Grid labels start 6 units right of the plot, and the names
  // sit halfway down the free strip below it. Either path is left out when the geometry gives
  // none.
  return (
    <View style={styles.box}>
      <Svg width={width} height={CHART_HEIGHT} style={styles.chart}>
        <Defs>
          <LinearGradient id="lineChartFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#cdccdd" stopOpacity={1} />
            <Stop offset="1" stopColor="#FFF" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        {chart.grid.map((line, index) => (
          <G key={index}>
            <Line
              x1={0}
              y1={line.y}
              x2={chart.plotWidth}
              y2={line.y}
              stroke={GRID_COLOR}
              strokeWidth={1}
            />
            <Text
              x={chart.plotWidth + 6}
              y={line.y}
              fill={labelColor}
              fontSize={LABEL_SIZE}
              alignmentBaseline="middle"
            >
              {line.label}
            </Text>
          </G>
        ))}
        {chart.area ? <Path d={chart.area} fill="url(#lineChartFill)" /> : null}
        {chart.line ? (
          <Path
            d={chart.line}
            fill="none"
            stroke={styleVariables.getColor('primary')}
            strokeWidth={2}
          />
        ) : null}
        {chart.points.map((point, index) => (
          <Text
            key={index}
            x={point.x}
            y={chart.plotHeight + LINE_CHART_FREE_BELOW / 2}
            fill={labelColor}
            fontSize={LABEL_SIZE}
            textAnchor="middle"
            alignmentBaseline="middle"
          >
            {point.label}
          </Text>
        ))}
      </Svg>
    </View>
  );
}

/**
 * `overflow: 'visible'` keeps a label whole when it reaches past the edge of the SVG.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  chart: { overflow: 'visible' },
});
