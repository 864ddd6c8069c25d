import React from 'react';
import { TextInput } from 'react-native';

import { fieldStyles } from './fieldStyle';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The return key's text; pressing it calls `onSubmit`. */
  submitLabel: string;
  onSubmit: () => void;
}

/** The e-mail style user-name field of the sign-in screens. */
export function UserNameField({
  label,
  placeholder,
  value,
  onChangeText,
  editable,
  submitLabel,
  onSubmit,
}: Props) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={fieldStyles.field}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      editable={editable}
      // Android shows the label on the key; iOS and browsers show their own "next" key.
      returnKeyType="next"
      returnKeyLabel={submitLabel}
      submitBehavior="submit"
      onSubmitEditing={onSubmit}
    />
  );
}
