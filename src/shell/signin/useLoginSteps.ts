/*
 * Holds the state of the sign-in form and the actions its fields and buttons trigger. The look-up
 * of a user name ends either in a move to the external web view or in the password step, with the
 * branding updated when an instance was found. That branding then decides whether signing in opens
 * the external page with the credentials or calls the API, stores the token and moves on to
 * start-up. Requests share the `loading` flag, and their answers are ignored once the screen is
 * unmounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';

import { ApiClient } from '../../api';
import type { DomainLookupResult } from '../../api/records/domainLookup';
import { alert } from '../../platform/alert';
import { keyValueStore } from '../../platform/keyValueStore';
import { logFailure } from '../../platform/log';
import { useMountedRef } from '../../ui/useMountedRef';
import type { BrandedLoginParams, RootStackParamList } from '../routes';
import { brandingFromLookUp, brandingFromParams, unbranded } from './loginBranding';
import {
  externalAddressFor,
  lookupStorageEntries,
  shouldHandOff,
  signInFailureMessage,
  signInTexts as texts,
  tokenFromSignIn,
} from './signInRules';

type Navigation = StackScreenProps<RootStackParamList, 'Login'>['navigation'];

/**
 * The form's two steps: the user name looks up its instance, which may hand the user over
 * to an external page; then the password signs in and start-up takes over.
 */
export function useLoginSteps(
  navigation: Navigation,
  brandedParams: BrandedLoginParams | undefined,
  hasSelecterExternalUserLogin: boolean,
) {
  const mounted = useMountedRef();
  const passwordField = useRef<TextInput>(null);
  const [usernameInput, setUsernameInput] = useState('');
  const [passwordInput, setPasswordInput] = useState('');
  // 0 is the user-name step, 1 the password step.
  const [step, setStep] = useState(0);
  const [loading, setLoading] = useState(false);
  // The initializer runs on the first render only, so later changes to `brandedParams` don't reach
  // the branding.
  const [branding, setBranding] = useState(() =>
    brandedParams ? brandingFromParams(brandedParams) : unbranded,
  );

  const openExternal = (url: string, credentials?: { authName: string; authPassword: string }) =>
    navigation.navigate('ExternalLoginWebView', { url, externalLogin: url, ...credentials });

  const toPasswordStep = () => {
    setLoading(false);
    setStep(1);
  };

  const onLookedUp = (result: DomainLookupResult | null) => {
    // Without a login address there is no instance to adopt: nothing is stored and the branding
    // stays, but the user can still enter a password.
    if (!result?.loginUrl) {
      toPasswordStep();
      return;
    }
    // Not awaited, so slow or failing storage doesn't hold up the sign-in.
    keyValueStore
      .multiSet(lookupStorageEntries(result))
      .catch((failure: unknown) => logFailure('saving the instance look-up', failure));
    // `usernameInput` belongs to the render that started the look-up, so the address carries the
    // same name that was sent to the server.
    const external = externalAddressFor(result.externalLogin, usernameInput);
    if (shouldHandOff(result, external, hasSelecterExternalUserLogin)) {
      Keyboard.dismiss();
      setUsernameInput('');
      setLoading(false);
      openExternal(external);
      return;
    }
    // The external address is kept even without a hand-off, because `signIn` needs it when the
    // instance uses HTTP authentication.
    setBranding((current) => brandingFromLookUp(current, result, external));
    toPasswordStep();
    // Deferred by a timer so that the step change can render before the password field is focused.
    setTimeout(() => passwordField.current?.focus(), 0);
  };

  const lookUp = () => {
    setLoading(true);
    ApiClient.getInstanceFromUsername(usernameInput, true).then(
      (answer) => {
        if (mounted.current) onLookedUp(answer.data);
      },
      () => {
        // A failed look-up shows no error; it leads to the password step, just like an answer
        // without an instance.
        if (mounted.current) toPasswordStep();
      },
    );
  };

  // Only called once both fields are filled.
  const signIn = () => {
    // With HTTP authentication the external page receives the typed name and password, and
    // `ApiClient.login` isn't called.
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
        // An answer that arrives after the screen has gone is dropped before its token is set.
        if (!mounted.current) return;
        // The token must be set before start-up is shown. If the header is missing,
        // `tokenFromSignIn` throws into the catch below, which ends the loading state and shows
        // the general failure message.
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
    if (!usernameInput || !passwordInput) {
      alert(texts.errorTitle, texts.required);
      return;
    }
    if (Platform.OS === 'ios' && branding.externalLoginHTTPAuth) {
      // Here `signIn` runs only from the alert's button, so the warning is seen before the
      // external page opens.
      alert(texts.restartWarning, '', [{ text: texts.ok, onPress: signIn }]);
      return;
    }
    signIn();
  };

  // The return key does what the step's button does, and nothing while it could not.
  const onUsernameSubmit = () => {
    if (step === 0 && usernameInput !== '' && !loading) lookUp();
  };

  const onPasswordSubmit = () => {
    // Goes through `onSignInPress` so that the check for empty fields and the iOS warning apply to
    // the return key too.
    if (passwordInput !== '' && !loading) onSignInPress();
  };

  // An edited name may belong to another instance, so the form goes back to step 0 and the look-up
  // has to run again.
  const onUsernameChange = (text: string) => {
    setUsernameInput(text);
    setStep(0);
  };

  const openForgotPassword = () =>
    navigation.navigate('ForgotPassword', {
      backgroundColor: branding.backgroundColor,
      username: usernameInput,
    });

  return {
    branding,
    usernameInput,
    passwordInput,
    step,
    loading,
    passwordField,
    onUsernameChange,
    setPasswordInput,
    lookUp,
    onSignInPress,
    onUsernameSubmit,
    onPasswordSubmit,
    openExternal,
    openForgotPassword,
  };
}

/** What the form draws and calls. */
export type FormSteps = Omit<ReturnType<typeof useLoginSteps>, 'passwordField'>;
