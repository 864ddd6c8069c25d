import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '../../style';
import type { CardPlace } from './menuEntries';
import { menuStyles } from './menuStyles';

/** One row's share of a card: the card's top on the first row, its bottom on the last. */
export function MenuCardRow({
  place,
  sectionEnd,
  unclipped,
  children,
}: {
  place: CardPlace;
  sectionEnd: boolean;
  unclipped?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={[
        menuStyles.card,
        place.first ? null : styles.middleTop,
        place.last ? null : styles.middleBottom,
        sectionEnd ? styles.sectionEnd : null,
        unclipped ? styles.unclipped : null,
      ]}
    >
      {place.first ? null : <View style={menuStyles.rowLine} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  middleTop: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  middleBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { paddingTop: styleVariables.getSpacing(3) },
  sectionEnd: { marginBottom: styleVariables.getSpacing(3) },
  // The remove glyph's touch area stands out past the card's edge; nothing here needs the clip.
  unclipped: { overflow: 'visible' },
});

/** A section's title, spaced as the sections are. */
export function MenuSectionTitle({ children }: { children: ReactNode }) {
  return <View style={styles.title}>{children}</View>;
}
