import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { ApiClient } from '../../api';
import type { DomainLookupResult } from '../../api/records/domainLookup';
import { alert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { signOutStorage } from '../../state/store';
import { styleVariables } from '../../style';
import { Button, StyledText, Touchable } from '../../ui';
import { useMountedRef } from '../../ui/useMountedRef';
import { isIphoneX } from '../../util/colors';
import { switchToVariantAddresses } from '../addresses';
import type { BrandedLoginParams, RootStackParamList } from '../routes';
import { logFailure } from '../../platform/log';
import { fieldStyles } from './fieldStyle';
import { UserNameField } from './UserNameField';
import { KeyboardSpacer } from './KeyboardSpacer';
import { LoginLogo } from './LoginLogo';
import {
  externalAddressFor,
  lookupStorageEntries,
  shouldHandOff,
  signInFailureMessage,
  signInTexts as texts,
  tokenFromSignIn,
  withUseToken,
} from './signInRules';

type Props = StackScreenProps<RootStackParamList, 'Login'>;

interface Branding {
  backgroundColor: string;
  linearGradientColors: [string, string];
  logoUrl: string;
  classicMode: boolean;
  externalLogin: string;
  externalLoginHTTPAuth: boolean;
}

const unbranded: Branding = {
  backgroundColor: styleVariables.getColor('primary'),
  linearGradientColors: [styleVariables.getColor('pink-variant'), styleVariables.getColor('pink')],
  logoUrl: '',
  classicMode: false,
  externalLogin: '',
  externalLoginHTTPAuth: false,
};

function brandingFromParams(params: BrandedLoginParams): Branding {
  const colour = params.backgroundColor ?? unbranded.backgroundColor;
  const classicMode = params.classicMode === true;
  return {
    ...unbranded,
    backgroundColor: colour,
    logoUrl: params.logoUrl ?? '',
    classicMode,
    externalLogin: params.externalLogin ? withUseToken(params.externalLogin) : '',
    linearGradientColors: classicMode ? ['#FFF', '#FFF'] : [colour, colour],
  };
}

function lastBrandedParams(navigation: Props['navigation']): BrandedLoginParams | undefined {
  const withParams = navigation
    .getState()
    .routes.filter((route) => route.name === 'Login' && route.params);
  return withParams[withParams.length - 1]?.params as BrandedLoginParams | undefined;
}

/** Signs a user in: user name, instance look-up, then password. */
export function LoginScreen({ navigation }: Props) {
  const window = useWindowDimensions();
  const mounted = useMountedRef();
  const passwordField = useRef<TextInput>(null);
  const [usernameInput, setUsernameInput] = useState('');
  const [passwordInput, setPasswordInput] = useState('');
  const [step, setStep] = useState(0);
  const [loading, setLoading] = useState(false);
  // Start-up opens a branded sign-in with the look-up of the variant's own domain.
  const [brandedParams] = useState(() => lastBrandedParams(navigation));
  const [branding, setBranding] = useState(() =>
    brandedParams ? brandingFromParams(brandedParams) : unbranded,
  );
  const [displaySignInMethodSelectorView, setDisplaySignInMethodSelectorView] =
    useState(!!brandedParams);
  const [hasSelecterExternalUserLogin, setHasSelecterExternalUserLogin] = useState(false);

  useEffect(() => {
    // Whoever used the device before is signed out before anything is typed.
    ApiClient.clear();
    switchToVariantAddresses();
    signOutStorage().catch((failure: unknown) =>
      logFailure("clearing the previous user's storage", failure),
    );
  }, []);

  const openExternal = (url: string, credentials?: { authName: string; authPassword: string }) =>
    navigation.navigate('ExternalLoginWebView', { url, externalLogin: url, ...credentials });

  const showForm = () => {
    setDisplaySignInMethodSelectorView(false);
    setHasSelecterExternalUserLogin(true);
  };

  const onLookedUp = (result: DomainLookupResult | null) => {
    if (!result?.loginUrl) {
      setLoading(false);
      setStep(1);
      return;
    }
    keyValueStore
      .multiSet(lookupStorageEntries(result))
      .catch((failure: unknown) => logFailure('saving the instance look-up', failure));
    const external = externalAddressFor(result.externalLogin, usernameInput);
    if (shouldHandOff(result, external, hasSelecterExternalUserLogin)) {
      Keyboard.dismiss();
      setUsernameInput('');
      setLoading(false);
      openExternal(external);
      return;
    }
    const colour = result.primaryColor ?? unbranded.backgroundColor;
    setBranding({
      ...branding,
      logoUrl: result.logoUrl ?? '',
      externalLogin: external,
      backgroundColor: colour,
      externalLoginHTTPAuth: result.externalLoginHTTPAuth === true,
      linearGradientColors: [colour, colour],
    });
    setLoading(false);
    setStep(1);
    setTimeout(() => passwordField.current?.focus(), 0);
  };

  const lookUp = () => {
    setLoading(true);
    ApiClient.getInstanceFromUsername(usernameInput, true).then(
      (answer) => {
        if (mounted.current) onLookedUp(answer.data);
      },
      () => {
        if (!mounted.current) return;
        setLoading(false);
        setStep(1);
      },
    );
  };

  const requireBoth = (): boolean => {
    if (usernameInput && passwordInput) return true;
    alert(texts.errorTitle, texts.required);
    return false;
  };

  // Only called once both fields are filled.
  const signIn = () => {
    if (branding.externalLogin && branding.externalLoginHTTPAuth) {
      openExternal(branding.externalLogin, {
        authName: usernameInput,
        authPassword: passwordInput,
      });
      return;
    }
    setLoading(true);
    ApiClient.login(usernameInput, passwordInput)
      .then((answer) => {
        if (!mounted.current) return;
        ApiClient.setToken(tokenFromSignIn(answer.headers));
        navigation.replace('Splash');
      })
      .catch((failure: unknown) => {
        if (!mounted.current) return;
        setLoading(false);
        alert(texts.failedTitle, signInFailureMessage(failure));
      });
  };

  const onSignInPress = () => {
    if (!requireBoth()) return;
    if (Platform.OS === 'ios' && branding.externalLoginHTTPAuth) {
      alert(texts.restartWarning, '', [{ text: texts.ok, onPress: signIn }]);
      return;
    }
    signIn();
  };

  const onSelectorSignIn = () => {
    if (branding.externalLogin) openExternal(branding.externalLogin);
    else showForm();
  };

  // The return key does what the step's button does, and nothing while it could not.
  const onUsernameSubmit = () => {
    if (step === 0 && usernameInput !== '' && !loading) lookUp();
  };

  const onPasswordSubmit = () => {
    if (passwordInput !== '' && !loading) onSignInPress();
  };

  const onUsernameChange = (text: string) => {
    setUsernameInput(text);
    setStep(0);
  };

  const bottomMargin = isIphoneX(Platform.OS, window) ? 40 : 0;
  const buttonColour = (filled: boolean) => (filled ? branding.backgroundColor : undefined);

  return (
    <View style={styles.page}>
      <LoginLogo
        background={branding.linearGradientColors[1]}
        logoUrl={branding.logoUrl}
        greeting={texts.greeting}
      />
      <View style={[styles.controls, { marginBottom: bottomMargin }]}>
        {displaySignInMethodSelectorView ? (
          <>
            <Button
              text={texts.signIn}
              customColor={branding.backgroundColor}
              loginSpacing
              onPress={onSelectorSignIn}
            />
            <Link text={texts.externalUsers} onPress={showForm} />
          </>
        ) : (
          <>
            <StyledText weight="bold" size="extra-large" style={styles.heading}>
              {texts.signIn}
            </StyledText>
            {step === 0 ? <StyledText weight="semibold">{texts.username}</StyledText> : null}
            <UserNameField
              label={texts.username}
              placeholder={texts.emailPlaceholder}
              value={usernameInput}
              onChangeText={onUsernameChange}
              editable={!loading}
              submitLabel={texts.continue}
              onSubmit={onUsernameSubmit}
            />
            {step === 0 ? (
              <Button
                text={texts.continue}
                disabled={usernameInput === ''}
                customColor={buttonColour(usernameInput !== '')}
                showLoader={loading}
                loginSpacing
                onPress={lookUp}
              />
            ) : (
              <>
                <View style={styles.passwordRow}>
                  <TextInput
                    ref={passwordField}
                    accessibilityLabel={texts.password}
                    style={[fieldStyles.field, styles.passwordField]}
                    value={passwordInput}
                    onChangeText={setPasswordInput}
                    secureTextEntry
                    autoCapitalize="none"
                    placeholder={texts.password}
                    editable={!loading}
                    autoFocus
                    returnKeyType="go"
                    returnKeyLabel={texts.signIn}
                    onSubmitEditing={onPasswordSubmit}
                  />
                  <Link
                    text={texts.forgot}
                    onPress={() =>
                      navigation.navigate('ForgotPassword', {
                        backgroundColor: branding.backgroundColor,
                        username: usernameInput,
                      })
                    }
                  />
                </View>
                <Button
                  text={texts.signIn}
                  disabled={passwordInput === ''}
                  customColor={buttonColour(passwordInput !== '')}
                  showLoader={loading}
                  loginSpacing
                  onPress={onSignInPress}
                />
              </>
            )}
            {hasSelecterExternalUserLogin ? (
              <Link
                text={texts.cancel}
                onPress={() => {
                  setDisplaySignInMethodSelectorView(true);
                  setHasSelecterExternalUserLogin(false);
                }}
              />
            ) : null}
          </>
        )}
      </View>
      {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
    </View>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <StyledText color="light-blue" style={styles.link}>
        {text}
      </StyledText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  controls: {
    paddingHorizontal: styleVariables.loginPageSpacing,
    paddingVertical: styleVariables.getSpacing(6),
    gap: styleVariables.getSpacing(3),
  },
  heading: { marginBottom: styleVariables.getSpacing(2) },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: styleVariables.getSpacing(2) },
  passwordField: { flex: 1 },
  link: { paddingVertical: styleVariables.getSpacing(1) },
});
