/*
 * Draws the outermost stack, starting at "Splash", inside the app's navigation container. One
 * instance, held in local state by useDrawnInstance, feeds the container's key, its theme and the
 * sign-in headers. When the key changes, React discards the container with its whole navigation
 * state and mounts a new one at "Splash", so the instance must not simply follow each store
 * change. Headers are hidden by default; "ForgotPassword" turns its own on, and so does
 * "ExternalLoginWebView" unless its params carry noBackButton.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { Instance } from '../api/records/instance';
import type { RootState } from '../state/rootReducer';
import { fontStyleFor, styleVariables } from '../style';
import { GlyphIcon, Touchable } from '../ui';
import { getBackgroundColor } from '../util/colors';
import { containerKey, isInstanceColourReplaced, navigationTheme } from './rootNavigationKey';
import { rootHeaderTitles, type RootStackParamList } from './routes';
import { SignedInStack } from './SignedInStack';
import { ExternalLoginScreen } from './signin/ExternalLoginScreen';
import { ForgotPasswordScreen } from './signin/ForgotPasswordScreen';
import { LoginScreen } from './signin/LoginScreen';
import { LogoutScreen } from './signout/LogoutScreen';
import { SplashScreen } from './startup/SplashScreen';

/**
 * Created once at module level. A stack created during render would be a new component type on
 * each draw, and React would remount every screen under it.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The instance the navigation is drawn with. It follows the store only when a held instance
 * is replaced by one of another background colour.
 */
function useDrawnInstance(): Instance | null {
  // The store itself is taken, not a selected value, so this component is not redrawn by changes
  // of the instance that the subscription below decides to ignore.
  const store = useStore<RootState>();
  const [drawn, setDrawn] = useState(() => store.getState().instance.currentInstance);
  useEffect(() => {
    // A plain variable is enough here: it only remembers the instance of the last store
    // notification and is never drawn.
    let previous = store.getState().instance.currentInstance;
    // The returned unsubscribe function is the effect's clean-up, so the listener goes away with
    // the component.
    return store.subscribe(() => {
      const next = store.getState().instance.currentInstance;
      if (isInstanceColourReplaced(previous, next)) setDrawn(next);
      // Moved on at every notification, also when nothing is redrawn, so that the next comparison
      // is between two successive store values and not against the instance being drawn.
      previous = next;
    });
  }, [store]);
  return drawn;
}

function BackGlyph() {
  return <GlyphIcon name="Back" color={styleVariables.getColor('light-blue')} />;
}

/**
 * Options for the sign-in screens that show a header. The background is worked out from the
 * instance passed in, so it changes only when RootNavigator draws again with another one.
 */
function signInHeader(instance: Instance | null, title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: {
      backgroundColor: getBackgroundColor(styleVariables.defaultBackgroundColor, instance),
    },
    // The same face and fallbacks as every other text: a bare family name draws a serif
    // where the device lacks it.
    headerTitleStyle: fontStyleFor(styleVariables.getFontFamily(), '400'),
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: BackGlyph,
  };
}

/** The outermost navigation: start-up, the sign-in path, sign-out and the signed-in app. */
export function RootNavigator() {
  const instance = useDrawnInstance();
  return (
    <NavigationContainer
      key={containerKey(instance)}
      theme={navigationTheme(instance)}
      navigationInChildEnabled
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }}
      >
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Logout" component={LogoutScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen
          name="ForgotPassword"
          component={ForgotPasswordScreen}
          options={signInHeader(instance, rootHeaderTitles.ForgotPassword)}
        />
        <Stack.Screen
          name="ExternalLoginWebView"
          component={ExternalLoginScreen}
          options={({ route, navigation }) =>
            route.params?.noBackButton
              ? { headerShown: false }
              : {
                  ...signInHeader(instance, rootHeaderTitles.ExternalLoginWebView),
                  // The press replaces this route with "Splash" instead of popping it, so start-up
                  // runs as a fresh screen and the web view does not stay underneath.
                  headerLeft: () => (
                    <Touchable
                      accessibilityRole="button"
                      accessibilityLabel="Back"
                      style={styles.back}
                      onPress={() => navigation.dispatch(StackActions.replace('Splash'))}
                    >
                      <BackGlyph />
                    </Touchable>
                  ),
                }
          }
        />
        <Stack.Screen name="ZelkorWrapper" component={SignedInStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;

/**
 * Declared below its use, which works because styles is read only when a header is drawn, after
 * the module has run to its end.
 */
const styles = StyleSheet.create({
  back: { paddingHorizontal: styleVariables.pageSpacing },
});
