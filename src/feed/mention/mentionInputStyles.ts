/*
 * Style pieces that a mention field combines for its plain, comment, chat and composer looks, with
 * the overlay that draws coloured text over it.
 */
import { StyleSheet } from 'react-native';

import { fontStyleFor, styleVariables } from '../../style';

/**
 * Applies to the left side only, where it wins over the horizontal padding of `text`.
 */
const SEARCH_TEXT_INSET = 40;
const BLUR_SPACING = 20;
const IMAGE_BUTTON_SIZE = 36;
/**
 * Shared by the comment field's margin and its overlay's left edge; if the two differed, the
 * overlaid text would no longer line up with the field.
 */
const COMMENT_FIELD_INSET = styleVariables.getSpacing(2);

/**
 * `commentOverlay` must come after `overlay` in a style list, or its left edge falls back to 0.
 * The overlay clips what is scrolled out of the field. Half of the button size as radius, 36 / 2 =
 * 18, makes the image button round.
 */
export const mentionInputStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  commentRow: { alignItems: 'flex-end' },
  blurSpacing: { marginBottom: BLUR_SPACING },
  fieldBox: { flex: 1, justifyContent: 'center' },
  text: {
    fontSize: styleVariables.getFontSize('medium'),
    ...fontStyleFor(styleVariables.getFontFamily(), '400'),
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(2),
  },
  plainField: {
    backgroundColor: '#FFFFFF',
    borderRadius: styleVariables.borderRadius,
    minHeight: 40,
  },
  rounder: { borderRadius: styleVariables.borderRadiusRounder },
  commentField: {
    marginLeft: COMMENT_FIELD_INSET,
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
    borderRadius: styleVariables.borderRadius,
    maxHeight: 120,
  },
  chatField: {
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
    borderRadius: styleVariables.chatBorderRadius,
    maxHeight: 120,
    minHeight: 40,
  },
  composerField: { minHeight: 80, textAlignVertical: 'top' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  commentOverlay: { left: COMMENT_FIELD_INSET },
  frameText: { fontWeight: '700', textAlign: 'center' },
  searchInset: { paddingLeft: SEARCH_TEXT_INSET },
  clearButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageButton: {
    width: IMAGE_BUTTON_SIZE,
    height: IMAGE_BUTTON_SIZE,
    borderRadius: IMAGE_BUTTON_SIZE / 2,
    marginRight: styleVariables.getSpacing(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  commentButton: { padding: styleVariables.getSpacing(2) },
});
