/*
 * Fetches the active tiles on mount, stores the ones the web page can draw, and shows that page in
 * a fixed-height box. The stored list serves here as a sign that there is something to show; the
 * page gets a path, not the tiles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import { getLanguageTag } from '../../i18n';
import { InstanceWebView } from '../../shell/webview/InstanceWebView';
import { setTeaserBoxesAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { SectionLabel, useFetchOnMount } from '../../ui';
import { DATA_WIDGET_TYPE, orderTeaserBoxes } from './teaserBoxPress';

const HEIGHT = 150;
/**
 * A tile without a type is looked up as -1, which is not in this list, so it is dropped.
 */
const WEB_TYPES = [1, 2, 3, DATA_WIDGET_TYPE];
/** App content, the object kind the instance draws its tiles for. */
const APP_CONTENT_PATH = `/?appContentConfig=${encodeURIComponent(JSON.stringify({ id: 0, uberType: 57 }))}`;

/**
 * Uses the same three tags as the carousel's title in the opposite order, as in "Teasers and key
 * figures".
 */
export function teaserBoxWebSectionTitle(): string {
  return `${getLanguageTag('Textpuffar')} ${getLanguageTag('Och_small')} ${getLanguageTag('WIDGET_LINE_KPI').toLowerCase()}`;
}

/** The instance's own drawing of its tiles; the app only decides whether the section shows. */
export function TeaserBoxWebView() {
  const dispatch = useDispatch();
  const boxes = useSelector((state: RootState) => state.teaserBox.teaserBoxes);
  // The last argument is true when no tiles are held, which keeps the section hidden until the
  // answer arrives. With tiles held the fetch still runs, but the section shows at once.
  const isLoading = useFetchOnMount(
    ApiClient.getActiveTeaserBoxes,
    (answer) =>
      dispatch(
        setTeaserBoxesAction(
          orderTeaserBoxes(answer.data ?? [], (type) => WEB_TYPES.includes(type ?? -1)),
        ),
      ),
    !boxes || boxes.length === 0,
  );

  if (isLoading || !boxes || boxes.length === 0) return null;
  return (
    <>
      <SectionLabel>{teaserBoxWebSectionTitle()}</SectionLabel>
      <View style={styles.box}>
        <InstanceWebView teaserBoxMode path={APP_CONTENT_PATH} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: HEIGHT } });
