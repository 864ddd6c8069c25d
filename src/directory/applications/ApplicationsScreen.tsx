/*
 * Turns the current instance's app list from the store into a sorted list of rows, and a press on
 * a row navigates to the web view page with that application's path. Filtering, naming and sorting
 * happen in getApps; the screen itself only memoises the result and draws it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../shell/routes';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { containedRows, GlyphIcon } from '../../ui';
import { MenuRow } from '../menu/MenuRow';
import { getApps, type AppEntry } from './validApps';

/**
 * The index keeps keys unique when the instance lists an application twice: id 9 at rows 1 and 2
 * gives "9_1" and "9_2".
 */
function appKey(app: AppEntry, index: number): string {
  return `${app.id}_${index}`;
}

/** The screen of "Applications": the instance's enabled applications, opened as its pages. */
export function ApplicationsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const apps = useSelector((state: RootState) => state.instance.currentInstance?.apps);
  const rows = useMemo(() => getApps(apps), [apps]);
  // Keeps the same render function until navigation changes; built inline, it would be a new one
  // on every render.
  const renderItem = useMemo(
    () =>
      containedRows('an application row', ({ item: app }: { item: AppEntry }) => (
        <MenuRow
          text={app.name}
          glyph={<GlyphIcon name={app.icon} color={styleVariables.getColor('mid-grey')} />}
          onPress={() => navigation.navigate('ZelkorWebViewPage', { path: app.url })}
        />
      )),
    [navigation],
  );
  return (
    <FlashList
      contentContainerStyle={styles.page}
      data={rows}
      keyExtractor={appKey}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
});
