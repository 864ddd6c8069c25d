/*
 * Draws a strip of up to two lines: the label with the name of the person answered, and below it
 * the start of that message. The wording comes from the rules module, which gets the tag lookup as
 * an argument, so only the layout is decided here. Closing is left to the caller through onClose.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../../api/records/chat';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { CloseIcon, StyledText, Touchable } from '../../ui';
import { replyPreviewText, replyTargetName } from './messageActionRules';

interface Props {
  message: ChatMessage;
  /**
   * While this is undefined no message counts as the user's own, so the strip names the sender
   * instead.
   */
  userId: number | undefined;
  onClose(): void;
}

/**
 * Side of the round close button. Half of it, 14, is both the radius that makes it a circle and
 * the size of the icon.
 */
const CLOSE_SIZE = 28;

/** Above the input while replying: whose message is answered and how it begins. */
export function ReplyStrip({ message, userId, onClose }: Props) {
  // Comes back empty for a message without text; the second line is then left out instead of
  // taking up height.
  const text = replyPreviewText(message, (key) => getLanguageTag(key));
  return (
    <View style={styles.strip}>
      <View style={styles.texts}>
        <StyledText size="small" numberOfLines={1}>
          <StyledText size="small" hexColor="#1A1626">
            {`${getLanguageTag('REPLYING_TO')} `}
          </StyledText>
          <StyledText size="small" weight="bold" hexColor="#1A1626">
            {replyTargetName(message, userId, (key) => getLanguageTag(key))}
          </StyledText>
        </StyledText>
        {text ? (
          <StyledText size="small" color="mid-grey" numberOfLines={1}>
            {text}
          </StyledText>
        ) : null}
      </View>
      <Touchable
        accessibilityLabel={getLanguageTag('Avbryt')}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon width={CLOSE_SIZE / 2} height={CLOSE_SIZE / 2} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(2),
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: styleVariables.borderColor,
  },
  texts: { flex: 1 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: '#E9F1FD',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: styleVariables.getSpacing(2),
  },
});
