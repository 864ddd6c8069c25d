/*
 * Draws one shortcut as a pressable row and opens its address. The press passes through
 * shortcutTarget, which chooses between an instance page and the system opener, and openMenuTarget
 * then carries the choice out with the caller's openWebView.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { Shortcut } from '../../api/records/menu';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { shortcutTarget } from './menuRules';
import { menuStyles } from './menuStyles';
import { openMenuTarget } from './openMenuTarget';

/** One of the user's shortcuts; a highlighted one shows its picture. */
export function ShortcutRow({
  shortcut,
  openWebView,
}: {
  shortcut: Shortcut;
  openWebView: (path: string) => void;
}) {
  // '/timereport' opens in the app and 'example.com/travel' goes to the system. The event is sent
  // after either, and also for a shortcut without a url, where nothing opens; the double negation
  // reports an unset highlight as false.
  const onPress = () => {
    openMenuTarget(shortcutTarget(shortcut.url), openWebView);
    mpTrack(AnalyticsEvents.shortcutClick, { IsPrioritized: !!shortcut.highlight });
  };
  // The picture needs both the highlight and an image address, so a highlighted shortcut without
  // an image shows its title alone.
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

const styles = StyleSheet.create({
  picture: {
    width: styleVariables.circleSize1,
    height: styleVariables.circleSize1,
    borderRadius: styleVariables.borderRadiusSmall,
    marginRight: styleVariables.getSpacing(3),
  },
});
