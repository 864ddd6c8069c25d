/*
 * Shows the sign-out button and, once the user confirms, moves to the 'Logout' route. Nothing is
 * signed out here: the component only navigates and records the event.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { styleVariables } from '../../style';
import { Button } from '../../ui';
import { signOutButtonText, signOutConfirmTitle } from './signOutTexts';

/** Asks first; confirming replaces the signed-in screens with the sign-out screen. */
export function SignOutButton() {
  const navigation = useNavigation();
  // One text serves both the button and the alert's confirming choice, so the two cannot differ.
  const text = signOutButtonText(getLanguageTag('LoggaUt'));
  const confirm = () => {
    // Replacing removes the current route from its stack, so going back does not return to it. The
    // navigator must have a route named 'Logout'.
    navigation.dispatch(StackActions.replace('Logout'));
    mpTrack(AnalyticsEvents.logOut);
  };
  return (
    <Button
      text={text}
      weight="semibold"
      customColor={styleVariables.getColor('red-pink')}
      onPress={() =>
        alert(signOutConfirmTitle(getLanguageTag('LOG_OUT_CONFIRM')), '', [
          { text, style: 'destructive', onPress: confirm },
          { text: getLanguageTag('Avbryt'), style: 'cancel' },
        ])
      }
    />
  );
}
