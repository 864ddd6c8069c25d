import React from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { hideAllWebViews } from '../../state/actions';
import { styleVariables } from '../../style';
import { GlyphIcon, StyledText, Touchable } from '../../ui';

interface Props {
  title: string;
  backLabel: string;
  goBack: () => void;
}

/** The left side of a pushed screen's header: back glyph and the screen's title. */
export function BackControl({ title, backLabel, goBack }: Props) {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  // On iOS the press area spans the header; elsewhere it may grow as far, so a long title
  // ends with an ellipsis before the header's edge.
  const span = window.width - 2 * styleVariables.pageSpacing;
  const size = Platform.OS === 'ios' ? { width: span } : { maxWidth: span };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={backLabel}
      style={[styles.control, size]}
      onPress={() => {
        dispatch(hideAllWebViews());
        goBack();
      }}
    >
      <GlyphIcon
        name="Back"
        color={styleVariables.getColor('dark-grey')}
        size={styleVariables.iconSizeSmaller}
      />
      <StyledText size="medium-large" weight="bold" numberOfLines={1} style={styles.title}>
        {title}
      </StyledText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: styleVariables.pageSpacing,
  },
  title: { marginLeft: styleVariables.getSpacing(2), flexShrink: 1 },
});
