/*
 * Draws the stored shortcuts as a titled section of cards and shows nothing when there are none.
 * The section splits the list by highlight, and each half uses the same local row, which resolves
 * its address with shortcutTarget and opens it through openMenuTarget. The caller supplies only
 * the way to open an instance page.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { Shortcut } from '../../api/records/menu';
import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { SectionLabel, StyledText, Touchable } from '../../ui';
import { shortcutTarget } from './menuRules';
import { menuStyles } from './menuStyles';
import { openMenuTarget } from './openMenuTarget';

/**
 * The row draws no card or dividing line; the section places those around it, which lets one row
 * serve both kinds of card.
 */
function ShortcutRow({
  shortcut,
  openWebView,
}: {
  shortcut: Shortcut;
  openWebView: (path: string) => void;
}) {
  // The event follows every press, whichever target was found, and carries the highlight as a
  // plain boolean even when the field is unset.
  const onPress = () => {
    openMenuTarget(shortcutTarget(shortcut.url), openWebView);
    mpTrack(AnalyticsEvents.shortcutClick, { IsPrioritized: !!shortcut.highlight });
  };
  return (
    <Touchable
      accessibilityLabel={shortcut.title ?? ''}
      onPress={onPress}
      style={menuStyles.cardRow}
    >
      {shortcut.highlight && shortcut.imageUrl ? (
        <Image source={{ uri: shortcut.imageUrl }} contentFit="cover" style={styles.picture} />
      ) : null}
      <StyledText numberOfLines={1} style={menuStyles.grow}>
        {shortcut.title}
      </StyledText>
    </Touchable>
  );
}

/** The user's shortcuts: highlighted ones each on a card of its own, the others on one card. */
export function ShortcutsSection({ openWebView }: { openWebView: (path: string) => void }) {
  // The fallback stands outside the selector: a new array returned from inside would look like a
  // changed value to useSelector at each check and cause needless renders.
  const shortcuts = useSelector((state: RootState) => state.menu.shortcuts) ?? [];
  if (shortcuts.length === 0) return null;
  // Both filters keep the stored order within their half. A, Hot (highlighted), B becomes a card
  // for Hot, then one card with A and B and a single line between them.
  const highlighted = shortcuts.filter((shortcut) => shortcut.highlight);
  const others = shortcuts.filter((shortcut) => !shortcut.highlight);
  // Keys are built from the index, so repeated titles do not clash. The line is drawn above each
  // row but the first, so three rows get two lines and the card's edges stay bare.
  return (
    <View style={menuStyles.section}>
      <SectionLabel>{getLanguageTag('Genvagar')}</SectionLabel>
      {highlighted.map((shortcut, index) => (
        <View key={`highlight_${index}`} style={menuStyles.card}>
          <ShortcutRow shortcut={shortcut} openWebView={openWebView} />
        </View>
      ))}
      {others.length > 0 ? (
        <View style={menuStyles.card}>
          {others.map((shortcut, index) => (
            <View key={`shortcut_${index}`}>
              {index > 0 ? <View style={menuStyles.rowLine} /> : null}
              <ShortcutRow shortcut={shortcut} openWebView={openWebView} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: styleVariables.circleSize1,
    height: styleVariables.circleSize1,
    borderRadius: styleVariables.borderRadiusSmall,
    marginRight: styleVariables.getSpacing(3),
  },
});
