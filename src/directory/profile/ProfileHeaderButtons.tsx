/*
 * Builds the pair of round icon buttons that ProfilePage puts in its navigation header. Both go
 * through one shared wrapper that adds the fade, the touch area and the accessible name, and each
 * press navigates to its own route in the main stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { PopOnChange } from '../../shell/header/PopOnChange';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { BellIcon, FadeIn, RoundIconButton, Touchable } from '../../ui';
import { GearIcon } from './GearIcon';

function HeaderButton({
  label,
  onPress,
  children,
}: {
  /**
   * The button shows only an icon, so this text is the one name a screen reader, or a test looking
   * up by role, can find it by.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <FadeIn>
      <PopOnChange popKey={undefined}>
        <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          <RoundIconButton>{children}</RoundIconButton>
        </Touchable>
      </PopOnChange>
    </FadeIn>
  );
}

/** On one's own profile: the push settings and the instance's profile-settings page. */
export function ProfileHeaderButtons() {
  // The header content is rendered through the screen's options, so it takes navigation from the
  // hook and not from props.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <View style={styles.row}>
      <HeaderButton
        label={getLanguageTag('Installningar')}
        onPress={() => navigation.navigate('PushNotificationsSettings')}
      >
        <BellIcon fill={styleVariables.getColor('primary')} />
      </HeaderButton>
      <HeaderButton
        label={`${getLanguageTag('Profil')} ${getLanguageTag('Installningar').toLowerCase()}`}
        onPress={() => navigation.navigate('ZelkorWebViewPage', { path: '/profile-settings' })}
      >
        <GearIcon />
      </HeaderButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
