import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '../../style';
import { Button } from '../../ui';
import { isIphoneX } from '../../util/colors';
import type { RootStackParamList } from '../routes';
import { KeyboardSpacer } from './KeyboardSpacer';
import { lastBrandedParams } from './loginBranding';
import { LoginForm } from './LoginForm';
import { LoginLogo } from './LoginLogo';
import { signInTexts as texts } from './signInRules';
import { SignInLink } from './SignInLink';
import { useLoginSteps } from './useLoginSteps';
import { useSignedOutStart } from './useSignedOutStart';
import { useSignInMethod } from './useSignInMethod';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

/** Signs a user in: user name, instance look-up, then password. */
export function LoginScreen({ navigation }: Props) {
  const window = useWindowDimensions();
  useSignedOutStart();
  // Start-up opens a branded sign-in with the look-up of the variant's own domain.
  const [brandedParams] = useState(() => lastBrandedParams(navigation.getState().routes));
  const method = useSignInMethod(!!brandedParams);
  const { passwordField, ...steps } = useLoginSteps(
    navigation,
    brandedParams,
    method.hasSelecterExternalUserLogin,
  );
  const { branding } = steps;

  const onSelectorSignIn = () => {
    if (branding.externalLogin) steps.openExternal(branding.externalLogin);
    else method.showForm();
  };

  const bottomMargin = isIphoneX(Platform.OS, window) ? 40 : 0;

  return (
    <View style={styles.page}>
      <LoginLogo
        background={branding.linearGradientColors[1]}
        logoUrl={branding.logoUrl}
        greeting={texts.greeting}
      />
      <View style={[styles.controls, { marginBottom: bottomMargin }]}>
        {method.displaySignInMethodSelectorView ? (
          <>
            <Button
              text={texts.signIn}
              customColor={branding.backgroundColor}
              loginSpacing
              onPress={onSelectorSignIn}
            />
            <SignInLink text={texts.externalUsers} onPress={method.showForm} />
          </>
        ) : (
          <LoginForm
            steps={steps}
            passwordField={passwordField}
            onCancel={method.hasSelecterExternalUserLogin ? method.showSelector : undefined}
          />
        )}
      </View>
      {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  controls: {
    paddingHorizontal: styleVariables.loginPageSpacing,
    paddingVertical: styleVariables.getSpacing(6),
    gap: styleVariables.getSpacing(3),
  },
});
