/*
 * Draws the bar above a group thread from a title and two callbacks, leaving all navigation to its
 * caller. The left part, arrow and title together, is one touch target, and the link on the right
 * is another.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLanguageTag } from '../../i18n';
import { mainHeaderStyles } from '../../shell/header/headerStyles';
import { styleVariables } from '../../style';
import { GlyphIcon, StyledText, Touchable } from '../../ui';

interface Props {
  title: string;
  onBack: () => void;
  onOpenGroup: () => void;
}

/** A group thread's header: back with the group's name on the left, the group page on the right. */
export function ChatGroupHeader({ title, onBack, onOpenGroup }: Props) {
  // Read through the hook so that the bar is laid out again when the window changes size, for
  // instance on rotation.
  const { width } = useWindowDimensions();
  // Used as top padding, which keeps the bar's content below the status bar or notch.
  const { top } = useSafeAreaInsets();
  const goToGroup = getLanguageTag('GO_TO_GROUP');
  // The left part takes at least half the window, 195 of 390 points, so a short title still leaves
  // a wide target for going back. A long title shrinks and is cut to one line.
  return (
    <View style={[mainHeaderStyles.header, styles.bar, { paddingTop: top }]}>
      <Touchable
        accessibilityLabel={getLanguageTag('GaTillbaka', 'Back')}
        onPress={onBack}
        style={[styles.left, { minWidth: width / 2 }]}
      >
        <GlyphIcon name="Back" color={styleVariables.getColor('light-blue')} />
        <StyledText size="medium-large" weight="bold" numberOfLines={1} style={styles.title}>
          {title}
        </StyledText>
      </Touchable>
      <Touchable accessibilityLabel={goToGroup} onPress={onOpenGroup} style={styles.right}>
        <StyledText color="light-blue">{goToGroup}</StyledText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // At least half the header, and whatever the group link leaves free.
  left: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(3),
  },
  title: { marginLeft: styleVariables.getSpacing(2), flexShrink: 1 },
  right: {
    paddingHorizontal: styleVariables.getSpacing(4),
    paddingVertical: styleVariables.getSpacing(3),
  },
});
