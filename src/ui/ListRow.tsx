/*
 * Lays out one row from left to right: avatar, a column of texts, then an optional chevron and
 * close button. `listRowLook` turns the chat, unread and font colour props into a weight and
 * colour for three of the texts, and the row passes them on to `StyledText`. Parts whose props are
 * missing are left out, so the same row serves plain entries and conversations. The row keeps no
 * state of its own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../i18n';
import { styleVariables } from '../style';
import { Avatar } from './Avatar';
import { GlyphIcon } from './GlyphIcon';
import { StyledText } from './StyledText';
import { Touchable } from './Touchable';
import { listRowLook } from './listRowLook';

export interface ListRowProps {
  /**
   * Also drops the left margin of the text column, so the texts start at the row's edge.
   */
  hideImage?: boolean;
  /**
   * Falls back to `circleSize1`. Passing exactly 32 also removes the 3-point gap above the
   * description.
   */
  circleSize?: number;
  squareImage?: boolean;
  imageUrl?: string | null;
  state?: number;
  /**
   * Name for the avatar's initials and picture label; the main text stands in when this is not
   * given.
   */
  initialsText?: string;
  /**
   * Glyph shown in place of the initials, though a picture that loads still covers both.
   */
  imageIcon?: string;
  topText?: string;
  text?: string;
  /** Palette name of the main line and the description. */
  fontColor?: string;
  /**
   * Replaces the main text, so `oneRowText` and the main look do not apply to it. It has to grow
   * by itself if `rightText` is to stay at the far edge. `text` still names the avatar.
   */
  renderText?: () => ReactNode;
  oneRowText?: boolean;
  rightText?: string;
  /**
   * Cut to one line, unlike the main text, which wraps unless `oneRowText` is set.
   */
  description?: string;
  subText?: string;
  chatSyle?: boolean;
  /**
   * Draws the description line even without a description, since the dot sits at its end.
   */
  isUnread?: boolean;
  /**
   * A colour value used as it is, not a palette name like `fontColor`.
   */
  isUnreadDotColor?: string;
  showChevron?: boolean;
  showCloseButton?: boolean;
  onCloseButtonPress?: () => void;
  noSpacing?: boolean;
}

/**
 * The radius is half of this, 5 for 10, which makes the square a circle.
 */
const UNREAD_DOT_SIZE = 10;

/** The generic list row: a picture and up to four lines of text. */
export function ListRow({
  hideImage,
  circleSize,
  squareImage,
  imageUrl,
  state,
  initialsText,
  imageIcon,
  topText,
  text,
  fontColor,
  renderText,
  oneRowText,
  rightText,
  description,
  subText,
  chatSyle = false,
  isUnread = false,
  isUnreadDotColor,
  showChevron,
  showCloseButton,
  onCloseButtonPress,
}: ListRowProps) {
  const look = listRowLook(chatSyle, isUnread, fontColor);
  return (
    <View style={styles.row}>
      {hideImage ? null : (
        <Avatar
          circleSize={circleSize ?? styleVariables.circleSize1}
          squareImage={squareImage}
          imageUrl={imageUrl}
          state={state}
          name={initialsText ?? text}
          icon={imageIcon}
        />
      )}
      <View style={[styles.texts, !hideImage && styles.afterImage]}>
        {topText ? (
          <StyledText size="small" weight="bold" uppercase>
            {topText}
          </StyledText>
        ) : null}
        <View style={styles.line}>
          {renderText ? (
            renderText()
          ) : (
            <StyledText
              size="small-medium"
              weight={look.main.weight}
              color={look.main.color}
              numberOfLines={oneRowText ? 1 : undefined}
              style={styles.grow}
            >
              {text}
            </StyledText>
          )}
          {rightText ? (
            <StyledText size="small" weight={look.right.weight} color={look.right.color}>
              {rightText}
            </StyledText>
          ) : null}
        </View>
        {description || isUnread ? (
          <View style={[styles.line, circleSize !== 32 && styles.secondLine]}>
            <StyledText
              size="small"
              numberOfLines={1}
              weight={look.description.weight}
              color={look.description.color}
              style={styles.grow}
            >
              {description}
            </StyledText>
            {isUnread ? (
              <View
                testID="unread-dot"
                style={[
                  styles.unreadDot,
                  { backgroundColor: isUnreadDotColor ?? styleVariables.getColor('blue') },
                ]}
              />
            ) : null}
          </View>
        ) : null}
        {subText ? (
          <StyledText size="small" weight="bold" uppercase style={styles.subText}>
            {subText}
          </StyledText>
        ) : null}
      </View>
      {showChevron ? <GlyphIcon name="ChevronRight" /> : null}
      {showCloseButton ? (
        <Touchable
          accessibilityLabel={getLanguageTag('Stang', 'Close')}
          onPress={onCloseButtonPress}
          style={styles.close}
        >
          <GlyphIcon name="ChromeClose" size={styleVariables.iconSizeSmall} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left between the avatar and the trailing buttons. Inside a line, `grow`
 * does the same for the first text, which pushes the right text or the unread dot to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  afterImage: { marginLeft: styleVariables.getSpacing(3) },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: 3 },
  grow: { flex: 1 },
  unreadDot: {
    width: UNREAD_DOT_SIZE,
    height: UNREAD_DOT_SIZE,
    borderRadius: UNREAD_DOT_SIZE / 2,
    marginLeft: styleVariables.getSpacing(1),
  },
  subText: { marginTop: 4 },
  close: { padding: styleVariables.getSpacing(2) },
});
