import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../shell/routes';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { GlyphIcon, StyledText, Touchable } from '../../ui';
import { getApps, type AppEntry } from './validApps';

/** The screen of "Applications": the instance's enabled applications, opened as its pages. */
export function ApplicationsScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const apps = useSelector((state: RootState) => state.instance.currentInstance?.apps);
  const rows = useMemo(() => getApps(apps), [apps]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {rows.map((app, index) => (
        <ApplicationRow
          key={`${app.id}_${index}`}
          app={app}
          onPress={() => navigation.navigate('ZelkorWebViewPage', { path: app.url })}
        />
      ))}
    </ScrollView>
  );
}

function ApplicationRow({ app, onPress }: { app: AppEntry; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={app.name} onPress={onPress}>
      <View style={styles.row}>
        <GlyphIcon name={app.icon} color={styleVariables.getColor('mid-grey')} />
        <StyledText size="medium" style={styles.name}>
          {app.name}
        </StyledText>
        <GlyphIcon name="ChevronRight" size={styleVariables.iconSizeSmall} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(3),
  },
  name: { flex: 1, marginLeft: styleVariables.getSpacing(3) },
});
