/*
 * Draws the stored operating notices as cards, each coloured by its state. The section reads the
 * groups from the store, operatingInfoItems flattens them into one list, and each card maps its
 * item's type to a state and that state to a look. It loads nothing itself: the data arrives
 * through the loads started by the menu screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { OperatingInfoItem } from '../../api/records/menu';
import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import {
  AlertCircleIcon,
  CheckCircleIcon,
  ClockCircleIcon,
  SectionLabel,
  StyledText,
} from '../../ui';
import {
  operatingInfoDates,
  operatingInfoItems,
  operatingInfoState,
  type OperatingInfoState,
} from './menuRules';
import { menuStyles } from './menuStyles';

/**
 * Keyed by the full state union, so a state added in menuRules fails type checking until it has a
 * look here. The colour is a name that the card resolves through getColor, and the glyph is a
 * function so that each card makes its own element.
 */
const looks: Record<OperatingInfoState, { color: string; glyph: () => React.ReactElement }> = {
  alert: { color: 'red-pink', glyph: () => <AlertCircleIcon /> },
  done: {
    color: 'green',
    glyph: () => <CheckCircleIcon width={20} height={20} fill={styleVariables.getColor('green')} />,
  },
  planned: { color: 'yellow', glyph: () => <ClockCircleIcon /> },
};

function OperatingInfoCard({ item }: { item: OperatingInfoItem }) {
  // Type 1 gives the red alert and 2 the green tick; anything else, a missing type included,
  // counts as planned and shows yellow.
  const state = operatingInfoState(item.type);
  const look = looks[state];
  return (
    <View style={[menuStyles.card, styles.card]} testID={`operating-info-${state}`}>
      <View style={[styles.bar, { backgroundColor: styleVariables.getColor(look.color) }]} />
      <View style={styles.glyph}>{look.glyph()}</View>
      <View style={styles.texts}>
        <StyledText weight="bold">{item.title}</StyledText>
        <StyledText size="small-medium" color="light-grey-blue">
          {item.text}
        </StyledText>
        <StyledText size="small" color="mid-grey">
          {operatingInfoDates(item)}
        </StyledText>
      </View>
    </View>
  );
}

/** The instance's notices of disruptions, or the words that there are none. */
export function OperatingInfoSection() {
  const groups = useSelector((state: RootState) => state.menu.operatingInfo);
  // Unset groups hide the section, so it does not claim there are no disruptions before an answer
  // is stored. An empty list, or groups that hold no items, does show that text.
  if (!groups) return null;
  const items = operatingInfoItems(groups);
  return (
    <View style={menuStyles.section}>
      <SectionLabel size="medium">{getLanguageTag('Driftinformation')}</SectionLabel>
      {items.length === 0 ? (
        <StyledText size="small" centerText style={styles.none}>
          {getLanguageTag('DetFinnsIngaAktivaEllerPlaneradeDriftstorningar')}
        </StyledText>
      ) : (
        // By place: a server may repeat an id within a group.
        items.map((item, index) => <OperatingInfoCard key={index} item={item} />)
      )}
    </View>
  );
}

/**
 * The bar has no content and so no height of its own; alignSelf stretches it to the card's full
 * height against the card's flex-start alignment.
 */
const styles = StyleSheet.create({
  none: { padding: styleVariables.getSpacing(3) },
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 3, alignSelf: 'stretch' },
  glyph: { padding: styleVariables.getSpacing(3) },
  texts: { flex: 1, paddingVertical: styleVariables.getSpacing(3), paddingRight: 12 },
});
