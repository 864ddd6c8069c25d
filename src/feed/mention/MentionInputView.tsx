/*
 * Draws the mention field from props alone: the input, the coloured mentions, and the buttons
 * around it. The look chooses the styles and the arrangement of the row. Mentions are coloured in
 * one of two ways, chosen by the highlight it is given: as coloured runs inside the input, or as a
 * layer over an input whose own text is transparent. Presses and edits go straight back through
 * the handlers.
 */
import React, { type Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { Avatar, CloseIcon, Touchable } from '../../ui';
import { AnimatedSearchGlyph } from './AnimatedSearchGlyph';
import { AnimatedSendButton } from './AnimatedSendButton';
import { GalleryIcon, ImageAddIcon, SendIcon } from './mentionGlyphs';
import { mentionInputStyles as styles } from './mentionInputStyles';
import type { MentionInputProps } from './mentionInputTypes';
import type { MentionHighlight } from './useMentionHighlight';

export type Look = 'comment' | 'composer' | 'chat' | 'plain';

/**
 * The omitted handlers are declared again as required and in the form the input needs.
 * onChangeText carries just the text here, since the mentions are added before the owner hears of
 * the change.
 */
export interface MentionInputViewProps extends Omit<
  MentionInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'onSend' | 'onClear'
> {
  look: Look;
  brandColor: string;
  userName?: string;
  userImageUrl?: string;
  ref?: Ref<TextInput>;
  isFocused: boolean;
  highlight: MentionHighlight;
  onChangeText(text: string): void;
  onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  onFocus(): void;
  onBlur(): void;
  onSend(): void;
  onImagePress(): void;
  onClear(): void;
}

/** A browser field's own text made clear, its caret kept in the text colour. */
function clearText(caretColor: string): TextStyle {
  // The caret colour is a browser style that the phone style type does not know.
  return { color: 'transparent', caretColor } as TextStyle;
}

/** The mention field as drawn: the field, its coloured mentions and its buttons. */
export function MentionInputView({ ref, ...props }: MentionInputViewProps) {
  const { look, value, frameMode, highlight, brandColor, onImagePress } = props;
  // frameMode counts only in the composer look; in the others it changes nothing here.
  const framed = frameMode === true && look === 'composer';
  const textColor = framed ? '#FFFFFF' : styleVariables.getColor('dark-grey');
  // Built once for both ways of colouring. Index keys are enough because the runs hold no state
  // and are redrawn as a whole.
  const drawnRuns = highlight.runs.map((run, index) => (
    <Text key={index} style={{ color: run.isMention ? styleVariables.linkColor : textColor }}>
      {run.text}
    </Text>
  ));
  // The input and the overlay share this list so that their letters fall on the same spots. A text
  // style given to one of them alone would shift the drawn text away from the caret.
  const textStyle = [
    styles.text,
    framed && styles.frameText,
    props.displaySearchIcon && styles.searchInset,
  ];
  // With highlighted set, the text goes in as coloured children and value is left undefined, so
  // the input has a single source of text. With overlaid set, the input's text is made transparent
  // but its caret keeps the text colour, and its scrolling is reported so that the overlay can
  // follow.
  const field = (
    <TextInput
      ref={ref}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      value={highlight.highlighted ? undefined : value}
      onChangeText={props.onChangeText}
      onSelectionChange={props.onSelectionChange}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      onScroll={highlight.overlaid ? highlight.onScroll : undefined}
      placeholder={props.placeholder}
      placeholderTextColor={framed ? '#FFFFFF' : styleVariables.getColor('lightest-grey-blue')}
      multiline={props.multiline}
      autoCorrect={props.autoCorrect}
      autoFocus={props.autoFocus}
      scrollEnabled={look === 'chat' || look === 'plain'}
      style={[
        textStyle,
        highlight.overlaid ? clearText(textColor) : { color: textColor },
        look === 'plain' && styles.plainField,
        look === 'plain' && props.rounderCorners && styles.rounder,
        look === 'comment' && [styles.commentField, props.rounderCorners && styles.rounder],
        look === 'chat' && styles.chatField,
        look === 'composer' && styles.composerField,
      ]}
    >
      {highlight.highlighted ? drawnRuns : null}
    </TextInput>
  );
  // Moves against the scroll: with the input scrolled by 30, the text is shifted by -30. It
  // repeats what the input already holds, so it is hidden from screen readers, and it lets touches
  // through to the input.
  const overlay = highlight.overlaid ? (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.overlay, look === 'comment' && styles.commentOverlay]}
    >
      <Text style={[textStyle, { transform: [{ translateY: -highlight.scrollTop }] }]}>
        {drawnRuns}
      </Text>
    </View>
  ) : null;

  const imageLabel = getLanguageTag('Bild', 'Image');
  // The comment look is left out because it draws its own image button after the field, with the
  // same label and handler.
  const imageButton =
    props.onAddImagePress && look !== 'comment' ? (
      <Touchable
        accessibilityLabel={imageLabel}
        onPress={onImagePress}
        style={[styles.imageButton, { backgroundColor: brandColor }]}
      >
        <ImageAddIcon fill="#FFFFFF" />
      </Touchable>
    ) : null;

  const sendLabel = getLanguageTag('Skicka', 'Send');
  // The send button follows different rules by look. In the comment look displaySendButton is
  // enough, and the icon's colour shows whether there is text. In the other looks hasContent must
  // be set too, so the button is removed and drawn anew as content goes and comes, which replays
  // its flight. The clear button looks at value itself, so a single space is enough to show it.
  return (
    <View
      style={[
        styles.row,
        props.addBottomSpacingOnBlur && !props.isFocused && styles.blurSpacing,
        look === 'comment' && styles.commentRow,
      ]}
    >
      {look === 'comment' ? (
        <Avatar
          circleSize={styleVariables.circleSize0}
          name={props.userName}
          imageUrl={props.userImageUrl}
        />
      ) : (
        imageButton
      )}
      <View style={styles.fieldBox}>
        {field}
        {overlay}
        {props.displaySearchIcon ? <AnimatedSearchGlyph isFocused={props.isFocused} /> : null}
        {props.displayClearButton && value !== '' ? (
          <Touchable
            accessibilityLabel={getLanguageTag('Rensa', 'Clear')}
            onPress={props.onClear}
            style={styles.clearButton}
          >
            <CloseIcon />
          </Touchable>
        ) : null}
      </View>
      {look === 'comment' ? (
        <>
          {props.onAddImagePress ? (
            <Touchable
              accessibilityLabel={imageLabel}
              onPress={onImagePress}
              style={styles.commentButton}
            >
              <GalleryIcon stroke={styleVariables.getColor('mid-grey')} />
            </Touchable>
          ) : null}
          {props.displaySendButton ? (
            <Touchable
              accessibilityLabel={sendLabel}
              onPress={props.onSend}
              style={styles.commentButton}
            >
              <SendIcon
                stroke={styleVariables.getColor(value !== '' ? 'light-blue' : 'mid-grey')}
              />
            </Touchable>
          ) : null}
        </>
      ) : props.displaySendButton && props.hasContent ? (
        <AnimatedSendButton color={brandColor} onPress={props.onSend} />
      ) : null}
    </View>
  );
}
