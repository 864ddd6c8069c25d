/*
 * Draws the main text input with a placeholder that addresses the user by first name. The value is
 * controlled: edits go out through onChangeText and return as value.
 */
import React from 'react';

import { getLanguageTag } from '../../i18n';
import type { Mention } from '../../util/markup';
import { MentionInput } from '../mention';

export interface ComposerTextAreaProps {
  value: string;
  frameMode: boolean;
  allowMentions: boolean;
  /** Fills the placeholder's "{0}". */
  firstName: string;
  onChangeText: (text: string, mentions: Mention[]) => void;
}

/** The post's text field; the composer's expert suggestions land here. */
export function ComposerTextArea({
  value,
  frameMode,
  allowMentions,
  firstName,
  onChangeText,
}: ComposerTextAreaProps) {
  // The replacement is a function so that a "$" sequence in a name is inserted literally, not read
  // as a replacement pattern. Only the first "{0}" is filled.
  const placeholder = getLanguageTag('START_COMPOSER_PLACEHOLDER_TEXT').replace(
    '{0}',
    () => firstName,
  );
  return (
    <MentionInput
      composerStyle
      multiline
      receivesExpertMention
      value={value}
      placeholder={placeholder}
      frameMode={frameMode}
      allowMentions={allowMentions}
      onChangeText={onChangeText}
    />
  );
}
