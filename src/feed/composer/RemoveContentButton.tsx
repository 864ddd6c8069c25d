/*
 * Draws one remove button in two looks, chosen by isPoll. It removes nothing itself; the caller's
 * onPress does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { GlyphIcon, Touchable } from '../../ui';

/** The round cross that removes a picture, or a poll option in its poll form. */
export function RemoveContentButton({
  onPress,
  isPoll,
}: {
  onPress: () => void;
  /**
   * Left out, it gives the picture look: larger, white and laid over the image.
   */
  isPoll?: boolean;
}) {
  return (
    <Touchable
      accessibilityLabel={getLanguageTag('TaBort')}
      onPress={onPress}
      style={isPoll ? styles.poll : styles.image}
    >
      <GlyphIcon
        name="StatusCircleErrorX"
        size={isPoll ? styleVariables.iconSizeMedium : styleVariables.iconSizeLarge}
        color={styleVariables.getColor(isPoll ? 'light-grey-blue' : 'white')}
      />
    </Touchable>
  );
}

/**
 * image is positioned absolutely against its parent, so it must be placed inside the picture's own
 * box, and its dark backing keeps the white cross visible on bright photos. poll stays in the
 * row's flow.
 */
const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    top: styleVariables.getSpacing(2),
    right: styleVariables.getSpacing(2),
    borderRadius: 20,
    padding: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  poll: {
    marginLeft: styleVariables.getSpacing(2),
    borderRadius: 16,
    padding: 6,
    backgroundColor: styleVariables.getColor('lightest-blue'),
  },
});
