import React, { type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { styleVariables } from '../../style';
import { Button, StyledText } from '../../ui';
import { fieldStyles } from './fieldStyle';
import { signInTexts as texts } from './signInRules';
import { SignInLink } from './SignInLink';
import type { FormSteps } from './useLoginSteps';
import { UserNameField } from './UserNameField';

interface Props {
  steps: FormSteps;
  passwordField: RefObject<TextInput | null>;
  /** Shows "Cancel", which leads back to the method selector. */
  onCancel?: () => void;
}

/** The sign-in form: the user name, then the password. */
export function LoginForm({ steps, passwordField, onCancel }: Props) {
  const { branding, usernameInput, passwordInput, step, loading } = steps;
  const buttonColour = (filled: boolean) => (filled ? branding.backgroundColor : undefined);
  return (
    <>
      <StyledText weight="bold" size="extra-large" style={styles.heading}>
        {texts.signIn}
      </StyledText>
      {step === 0 ? <StyledText weight="semibold">{texts.username}</StyledText> : null}
      <UserNameField
        label={texts.username}
        placeholder={texts.emailPlaceholder}
        value={usernameInput}
        onChangeText={steps.onUsernameChange}
        editable={!loading}
        submitLabel={texts.continue}
        onSubmit={steps.onUsernameSubmit}
      />
      {step === 0 ? (
        <Button
          text={texts.continue}
          disabled={usernameInput === ''}
          customColor={buttonColour(usernameInput !== '')}
          showLoader={loading}
          loginSpacing
          onPress={steps.lookUp}
        />
      ) : (
        <>
          <View style={styles.passwordRow}>
            <TextInput
              ref={passwordField}
              accessibilityLabel={texts.password}
              style={[fieldStyles.field, styles.passwordField]}
              value={passwordInput}
              onChangeText={steps.setPasswordInput}
              secureTextEntry
              autoCapitalize="none"
              placeholder={texts.password}
              editable={!loading}
              autoFocus
              returnKeyType="go"
              returnKeyLabel={texts.signIn}
              onSubmitEditing={steps.onPasswordSubmit}
            />
            <SignInLink text={texts.forgot} onPress={steps.openForgotPassword} />
          </View>
          <Button
            text={texts.signIn}
            disabled={passwordInput === ''}
            customColor={buttonColour(passwordInput !== '')}
            showLoader={loading}
            loginSpacing
            onPress={steps.onSignInPress}
          />
        </>
      )}
      {onCancel ? <SignInLink text={texts.cancel} onPress={onCancel} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: styleVariables.getSpacing(2) },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: styleVariables.getSpacing(2) },
  passwordField: { flex: 1 },
});
