/*
 * Draws a tab's glyph in a box of fixed height and adds a dot while the store shows something
 * unread for that tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StatusDot } from '../../ui';
import { hasUnreadGroupConversation } from '../unreadCounts';
import { TabGlyph, type TabGlyphProps } from './tabGlyphs';
import type { TabIconType } from './tabRules';

function useHasUnread(type: TabIconType): boolean {
  // The selector returns a boolean, so the icon is drawn again only when the answer flips: going
  // from 3 to 4 unread posts changes nothing. Types other than home and groups get no dot.
  return useSelector((state: RootState) => {
    if (type === 'home') return state.ui.feedUnreadCount > 0;
    if (type === 'groups') return hasUnreadGroupConversation(state.chat.conversations);
    return false;
  });
}

/** A tab's glyph, with a dot while the tab has something unread. */
export function TabBarIcon({ type, focused, color }: TabGlyphProps) {
  const unread = useHasUnread(type);
  return (
    <View style={styles.box}>
      <TabGlyph type={type} focused={focused} color={color} />
      {unread ? <StatusDot isInTabBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: styleVariables.iconSizeLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
