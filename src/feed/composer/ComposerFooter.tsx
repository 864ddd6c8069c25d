/*
 * Draws the bottom of the composer from the draft and a few flags, and reports presses through
 * callbacks without keeping state. While special content loads, progress replaces everything else.
 * Otherwise a new post gets one row that either adds content or removes what is there, and the
 * publish button stands below it in all modes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { Button, GlyphIcon, StyledText, Touchable } from '../../ui';
import { hasSpecialContent, specialContentName, type ComposerDraft } from './draft';
import { UploadProgress } from './UploadProgress';

export interface ComposerFooterProps {
  draft: ComposerDraft;
  /**
   * While this is set there is no publish button at all, so a post can't go out with its content
   * half loaded.
   */
  specialContentIsLoading: boolean;
  /** Share of the photos sent, while they upload. */
  uploadShare: number;
  /** A post being edited or shared offers no content row. */
  newPost: boolean;
  /**
   * Changes just the button's text from publish to save; whether the content row is shown depends
   * on newPost alone.
   */
  editing: boolean;
  publishDisabled: boolean;
  color?: string;
  onAddContent: () => void;
  onRemoveContent: () => void;
  onPublish: () => void;
}

/** The content row and the publish button; only a spinner while photos upload. */
export function ComposerFooter({
  draft,
  specialContentIsLoading,
  uploadShare,
  newPost,
  editing,
  publishDisabled,
  color,
  onAddContent,
  onRemoveContent,
  onPublish,
}: ComposerFooterProps) {
  // Returning here also takes away the add and remove row, so the content can't be swapped while
  // it is still being loaded.
  if (specialContentIsLoading) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator color={color} />
        <UploadProgress share={uploadShare} color={color} />
      </View>
    );
  }
  // This one value picks the row's label, action, colour and rotation, so they can't disagree.
  // Turned by 45 degrees, the plus sign reads as a cross for removal.
  const withContent = hasSpecialContent(draft);
  const name = specialContentName(draft);
  const nameText = getLanguageTag(name.key);
  // The content's name follows the verb, so it is lowered where its entry asks for that: "Delete"
  // and "Poll" would give "Delete poll". Other names keep their capitals.
  const removeLabel = `${getLanguageTag('TaBort')} ${name.lowerCase ? nameText.toLowerCase() : nameText}`;
  const addLabel = getLanguageTag('LaggTillInnehall');
  return (
    <View style={styles.footer}>
      {newPost ? (
        <Touchable
          accessibilityLabel={withContent ? removeLabel : addLabel}
          onPress={withContent ? onRemoveContent : onAddContent}
          style={styles.contentRow}
        >
          <View style={withContent && styles.turned}>
            <GlyphIcon
              name="CirclePlus"
              color={styleVariables.getColor(withContent ? 'red' : 'light-blue')}
            />
          </View>
          <StyledText
            weight="bold"
            color={withContent ? 'red' : 'light-blue'}
            style={styles.rowText}
          >
            {withContent ? removeLabel : addLabel}
          </StyledText>
        </Touchable>
      ) : null}
      <Button
        text={getLanguageTag(editing ? 'Spara' : 'Publicera')}
        disabled={publishDisabled}
        customColor={publishDisabled ? undefined : color}
        onPress={onPublish}
      />
    </View>
  );
}

/**
 * The footer centres its children, so the content row needs its own stretch to span the full width
 * and be pressable across it.
 */
const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingVertical: styleVariables.getSpacing(3),
    borderTopWidth: 1,
    borderTopColor: styleVariables.borderColor,
    backgroundColor: '#FFFFFF',
  },
  contentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingBottom: styleVariables.getSpacing(3),
  },
  turned: { transform: [{ rotate: '45deg' }] },
  rowText: { marginLeft: styleVariables.getSpacing(2) },
});
