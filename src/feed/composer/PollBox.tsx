/*
 * Edits a poll's options as a list that the caller owns. Typing, removing and adding each build a
 * new array and pass it whole to onChangeOptions; the incoming array is never changed in place.
 * The new list must come back as options for the change to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { Button, StyledText } from '../../ui';
import { MentionInput } from '../mention';
import { RemoveContentButton } from './RemoveContentButton';

export interface PollBoxProps {
  options: readonly string[];
  /**
   * Gets the complete list, not just the option that changed.
   */
  onChangeOptions: (options: string[]) => void;
}

/**
 * Remove buttons appear only above this count, so removal here cannot leave fewer than two
 * options.
 */
const MIN_OPTIONS = 2;

/** The poll's answer options: each editable, removable past two, and one more on request. */
export function PollBox({ options, onChangeOptions }: PollBoxProps) {
  // Also numbers the fields for screen readers, from 1. With options a, b, c, typing x in the
  // second field sends a, x, c, and removing it sends a, c. Keys are positions because options may
  // be blank or equal, and the text always comes from the value prop.
  const placeholder = getLanguageTag('Svarsalternativ');
  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <StyledText weight="bold" size="small">
          {getLanguageTag('Omrostning')}
        </StyledText>
        {options.map((option, index) => (
          <View key={index} style={styles.row}>
            <View style={styles.field}>
              <MentionInput
                value={option}
                placeholder={placeholder}
                accessibilityLabel={`${placeholder} ${index + 1}`}
                onChangeText={(text) =>
                  onChangeOptions(options.map((held, at) => (at === index ? text : held)))
                }
              />
            </View>
            {options.length > MIN_OPTIONS ? (
              <RemoveContentButton
                isPoll
                onPress={() => onChangeOptions(options.filter((_held, at) => at !== index))}
              />
            ) : null}
          </View>
        ))}
      </View>
      <Button
        text={getLanguageTag('LaggTillEttSvarsalternativ')}
        customColor="#E7E9FF"
        onPress={() => onChangeOptions([...options, ''])}
      />
    </View>
  );
}

/**
 * field takes the width left in the row, so the input widens when there is no remove button.
 */
const styles = StyleSheet.create({
  outer: { margin: styleVariables.pageSpacing, alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: styleVariables.borderColor,
    borderRadius: styleVariables.borderRadius,
    padding: styleVariables.getSpacing(3),
    marginBottom: styleVariables.getSpacing(3),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: styleVariables.getSpacing(2) },
  field: { flex: 1 },
});
