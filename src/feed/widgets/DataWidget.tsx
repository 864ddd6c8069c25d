/*
 * Shows one data widget and keeps its record fresh. An effect fetches by id and dispatches either
 * the answer or a failure record; the component never draws the answer directly but reads the
 * record back from the store by the same id. Until a record exists it shows a loader, and a failed
 * record gives a text in place of header and body. Otherwise the header is followed by a body
 * picked by `displayType`.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { DataWidgetData, DataWidgetId } from '../../api/records/teaserBox';
import { getLanguageTag } from '../../i18n';
import { addDataWidgetDataAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { Loader, StyledText } from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { BarChartWidget } from './BarChartWidget';
import { GaugeWidget } from './gauge/GaugeWidget';
import type { GaugeData } from './gauge/gaugeGeometry';
import { KpiLine } from './KpiLine';
import { kpiLines } from './kpiLines';
import { LineChartWidget } from './LineChartWidget';
import { ListWidget } from './ListWidget';

/** Ten minutes between fetches while the widget is on screen. */
export const DATA_WIDGET_REFRESH_MS = 600000;

/**
 * Picks the drawing by the numeric `displayType`. An unlisted number gives null, which leaves the
 * header standing alone.
 */
function WidgetBody({ record }: { record: DataWidgetData }) {
  switch (record.displayType) {
    case 1:
      return (
        <View>
          {kpiLines(record).map((line, index) => (
            <View key={index} style={index > 0 && styles.kpiGap}>
              <KpiLine {...line} />
            </View>
          ))}
        </View>
      );
    case 2:
      return <LineChartWidget data={record.data} />;
    case 3:
      return <BarChartWidget data={record.data} />;
    case 6:
      return <ListWidget data={record.data} />;
    case 8:
      // The cast checks nothing at run time. `GaugeData` types both its fields as unknown, so
      // whoever reads them still has to test them.
      return <GaugeWidget data={record.data as GaugeData | undefined} />;
    default:
      return null;
  }
}

/** A live figure of the instance: fetched at once and again every ten minutes while shown. */
export function DataWidget({ id }: { id: DataWidgetId }) {
  const dispatch = useDispatch();
  // Undefined until something has been stored for this id. A record already in the store is drawn
  // at once while the new fetch runs.
  const record = useSelector((state: RootState) =>
    state.teaserBox.dataWidgetData.find((held) => held.id === id),
  );
  const color = useSelector((state: RootState) => state.instance.currentInstance?.color);

  // A dependency of the effect below, so it has to stay the same object between renders; a new one
  // each time would restart the fetch and the timer.
  const figures = useLatestLoad();

  useEffect(() => {
    // A failure is stored under the widget's id just as an answer is, so the selector above finds
    // it, and a later successful fetch can bring the figures back.
    const fetchData = () =>
      figures.run(() => ApiClient.getDataWidgetData(id), {
        onAnswer: (answer) => dispatch(addDataWidgetDataAction(answer.data)),
        // The widget itself says it failed.
        onFailure: () => dispatch(addDataWidgetDataAction({ id, failed: true })),
        quiet: true,
      });
    // `setInterval` waits a full period before its first call, so without this line the loader
    // would stay for ten minutes.
    fetchData();
    const timer = setInterval(fetchData, DATA_WIDGET_REFRESH_MS);
    // Runs on unmount and before the effect starts again for another id; otherwise the old id
    // would go on being fetched beside the new one.
    return () => clearInterval(timer);
  }, [dispatch, figures, id]);

  if (!record) return <Loader color={color} />;
  // Has to come before the normal drawing: the record stored on failure is dispatched with only an
  // id and the flag, so there is no name or data to count on.
  if (record.failed) {
    return (
      <View style={styles.failed}>
        <StyledText size="small" centerText>
          {getLanguageTag('TeknisktFel')}
        </StyledText>
      </View>
    );
  }
  return (
    <View>
      <View style={styles.header}>
        {record.iconUrl ? (
          <Image
            source={{ uri: record.iconUrl }}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            style={styles.icon}
          />
        ) : null}
        {record.name ? (
          <StyledText size="small" isHeader numberOfLines={1} style={styles.name}>
            {record.name}
          </StyledText>
        ) : null}
      </View>
      <WidgetBody record={record} />
    </View>
  );
}

const ICON = styleVariables.circleSizeTiny;

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  name: { flex: 1, marginLeft: 8 },
  kpiGap: { marginTop: 8 },
});
