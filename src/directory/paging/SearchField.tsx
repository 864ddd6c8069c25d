/*
 * Draws a padded search input that holds no text of its own: the caller passes `value` and has to
 * feed each reported change back in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MentionInput } from '../../feed/mention';
import { styleVariables } from '../../style';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  /**
   * Receives the text alone; the wrapper around it drops whatever else the input may pass along.
   */
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/** The search field at the head of a directory list: a mention field with mentions off. */
export function SearchField({ value, placeholder, onChangeText, onClear }: SearchFieldProps) {
  return (
    <View style={styles.box}>
      <MentionInput
        value={value}
        placeholder={placeholder}
        onChangeText={(text) => onChangeText(text)}
        allowMentions={false}
        displaySearchIcon
        displayClearButton
        onClear={onClear}
        rounderCorners
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: styleVariables.pageSpacing },
});
