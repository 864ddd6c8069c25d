import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../shell/routes';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { GlyphIcon } from '../../ui';
import { MenuRow } from '../menu/MenuRow';
import { getApps } from './validApps';

/** The screen of "Applications": the instance's enabled applications, opened as its pages. */
export function ApplicationsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const apps = useSelector((state: RootState) => state.instance.currentInstance?.apps);
  const rows = useMemo(() => getApps(apps), [apps]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {rows.map((app, index) => (
        <MenuRow
          key={`${app.id}_${index}`}
          text={app.name}
          glyph={<GlyphIcon name={app.icon} color={styleVariables.getColor('mid-grey')} />}
          onPress={() => navigation.navigate('ZelkorWebViewPage', { path: app.url })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
});
