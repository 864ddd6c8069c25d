import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { styleVariables } from '../../style';
import { SignOutButton } from './SignOutButton';

/** The "Menu" tab. Its lists come with the menu's own work; sign-out is here already. */
export function MenuScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SignOutButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: styleVariables.pageSpacing, alignItems: 'center' },
});
