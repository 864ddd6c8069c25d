/*
 * Wraps MainHeader in the shared header box and pushes its row down by the top safe-area inset.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleVariables } from '../../style';
import { mainHeaderStyles } from './headerStyles';
import { MainHeader } from './MainHeader';

/** The white header of the tabs, its row spanning the width below the status bar. */
export function MainTabsHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The padding counts within the box's fixed height: on iOS, with a height of 110, an inset of 47
  // leaves 63 for the row.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[mainHeaderStyles.header, styles.frame, { paddingTop: top }]}>
      <MainHeader navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', paddingHorizontal: styleVariables.pageSpacing },
});
