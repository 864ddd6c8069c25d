/*
 * Draws the bottom tab bar and its pager, with one screen for each tab that getTabs grants the
 * user and instance. useTabsInstance listens to the store and lets through only the instance
 * changes that need new tabs; each of these raises tabsKey, and the new key remounts the
 * navigator. A press runs from the tabPress listener to onPress, which dispatches the tab's own
 * actions and tracks its event, while the change of screen is left to the navigator.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { mpTrack } from '../../analytics';
import { getLanguageTagsVersion, subscribeToLanguageTags } from '../../i18n';
import { appVariant } from '../../api/appVariants';
import { setHeaderTitleAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';
import { isIpad } from '../../platform/deviceInfo';
import { isIphoneX } from '../../util/colors';
import type { MainTabParamList } from '../routes';
import { useFeatureScreens } from '../featureScreens';
import { TabBarIcon } from './TabBarIcon';
import { getTabs, hasInstanceChanged, tabIconType, type TabSpec } from './tabRules';

const Tab = createMaterialTopTabNavigator<MainTabParamList>();

const IDLE_COLOUR = styleVariables.getColor('lightest-grey-blue');

/**
 * Follows the instance and bumps the key that rebuilds the tabs when its colours or
 * applications change; other changes keep the tabs of the last drawing.
 */
function useTabsInstance() {
  // Taking the store itself instead of a selector keeps other store changes from drawing the whole
  // navigator again.
  const store = useStore<RootState>();
  const [drawn, setDrawn] = useState(() => ({
    instance: store.getState().instance.currentInstance,
    tabsKey: 1,
  }));
  useEffect(() => {
    // The last instance seen, not the last one drawn: it moves on even when no rebuild follows, so
    // each comparison covers just the latest change.
    let previous = drawn.instance;
    const check = () => {
      const next = store.getState().instance.currentInstance;
      // The listener runs after every dispatch, so an unchanged record is dismissed by identity
      // before the fields are compared.
      if (next === previous) return;
      const rebuild = hasInstanceChanged(previous, next);
      previous = next;
      // The updater form is needed because this closure keeps the `drawn` of its first rendering;
      // the key counts up from 1 to 2, 3 and so on.
      if (rebuild) setDrawn((current) => ({ instance: next, tabsKey: current.tabsKey + 1 }));
    };
    // Catches a change that came between the first rendering and the subscription.
    check();
    return store.subscribe(check);
    // The subscription lives as long as the navigator; `drawn` only seeds it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return { ...drawn, user: store.getState().user.currentUser };
}

/** The bottom tab bar and the pager of the tab screens, all mounted at once. */
export function MainTabNavigator() {
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const { instance, user, tabsKey } = useTabsInstance();
  const { tabs: tabScreens } = useFeatureScreens();
  // Tab names are interface texts: a new language table renames them at once.
  const languageVersion = useSyncExternalStore(subscribeToLanguageTags, getLanguageTagsVersion);
  // getTabs takes its labels from the language table, which React cannot see as a dependency;
  // languageVersion stands in for it and makes the list anew.
  const tabs = useMemo(
    () => getTabs(user, instance, appVariant),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, instance, languageVersion],
  );

  useEffect(() => {
    dispatch(setHeaderTitleAction(''));
  }, [dispatch]);

  // `focused` tells a tab whether it was already shown, so a second press can act differently from
  // one that switches to it.
  const onPress = (tab: TabSpec, focused: boolean) => {
    tab.pressActions(focused).forEach((action) => dispatch(action));
    mpTrack(tab.event);
  };

  const roomBelow = isIphoneX(Platform.OS, window) || isIpad(Platform.OS) ? 25 : 0;
  // `||` rather than `??`, so an empty colour also falls back to the primary one.
  const activeColour = instance?.color || styleVariables.getColor('primary');

  return (
    <Tab.Navigator
      key={tabsKey}
      tabBarPosition="bottom"
      screenOptions={{
        lazy: false,
        swipeEnabled: Platform.OS !== 'android',
        tabBarShowIcon: true,
        tabBarActiveTintColor: activeColour,
        tabBarInactiveTintColor: IDLE_COLOUR,
        // Drawing nothing removes the library's own marker line; colour, glyph and label weight
        // show the active tab.
        tabBarIndicator: () => null,
        tabBarPressColor: 'transparent',
        tabBarStyle: [styles.bar, { paddingBottom: roomBelow }],
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreens[tab.name]}
          listeners={({ navigation }) => ({
            // Asked at the press, before the navigator switches, so false means that this press is
            // opening the tab.
            tabPress: () => onPress(tab, navigation.isFocused()),
          })}
          options={{
            tabBarAccessibilityLabel: tab.tabName,
            tabBarIcon: ({ focused, color }) => (
              <TabBarIcon type={tabIconType(tab)} focused={focused} color={color} />
            ),
            // The box is a fifth of the window, one tab's share when five are shown: 375 wide
            // gives 75. With fewer tabs the label keeps that width.
            tabBarLabel: ({ focused, color }) => (
              <View style={[styles.labelBox, { width: window.width / 5 }]}>
                <StyledText
                  size="small"
                  weight={focused ? 'bold' : 'semibold'}
                  hexColor={color}
                  centerText
                  numberOfLines={1}
                >
                  {tab.tabName}
                </StyledText>
              </View>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * `elevation` removes the bar's shadow on Android and `shadowOpacity` on iOS.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  labelBox: { marginTop: styleVariables.getSpacing(1), alignItems: 'center' },
});
