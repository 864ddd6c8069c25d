import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../api';
import { alert } from '../../platform/alert';
import { styleVariables } from '../../style';
import { Button, StyledText } from '../../ui';
import { useMountedRef } from '../../ui/useMountedRef';
import type { RootStackParamList } from '../routes';
import { UserNameField } from './UserNameField';
import { KeyboardSpacer } from './KeyboardSpacer';
import { signInTexts } from './signInRules';

type Props = StackScreenProps<RootStackParamList, 'ForgotPassword'>;

export const forgotPasswordTexts = {
  send: 'Send',
  successTitle: 'Success',
  successMessage: "If the account exists, we've sent an email with further instructions.",
} as const;

/** Asks for a reset message; success and failure read the same, so no account is revealed. */
export function ForgotPasswordScreen({ route }: Props) {
  const { username, backgroundColor } = route.params ?? {};
  const mounted = useMountedRef();
  const [usernameInput, setUsernameInput] = useState(
    typeof username === 'string' && username !== '' ? username : '',
  );
  const [isLoading, setIsLoading] = useState(false);
  const colour = backgroundColor ?? styleVariables.getColor('primary');

  const send = () => {
    setIsLoading(true);
    const done = () => {
      if (!mounted.current) return;
      setIsLoading(false);
      setUsernameInput('');
      alert(forgotPasswordTexts.successTitle, forgotPasswordTexts.successMessage);
    };
    ApiClient.forgotPassword(usernameInput).then(done, done);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText weight="semibold">{signInTexts.username}</StyledText>
        <UserNameField
          label={signInTexts.username}
          placeholder={signInTexts.emailPlaceholder}
          value={usernameInput}
          onChangeText={setUsernameInput}
          editable={!isLoading}
          submitLabel={forgotPasswordTexts.send}
          onSubmit={() => {
            if (usernameInput !== '' && !isLoading) send();
          }}
        />
        <Button
          text={forgotPasswordTexts.send}
          disabled={usernameInput === ''}
          customColor={usernameInput === '' ? undefined : colour}
          showLoader={isLoading}
          onPress={send}
        />
      </ScrollView>
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.defaultBackgroundColor },
  content: { padding: styleVariables.pageSpacing, gap: styleVariables.getSpacing(3) },
});
