import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { getLanguageTag } from '../../i18n';
import { isGroupUser } from '../../shell/groupUser';
import type { MainStackParamList } from '../../shell/routes';
import { hasEnabledApp } from '../../shell/tabs/tabRules';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { AppGridIcon, FadeIn, ListRow, PeopleIcon, Touchable, useTabRepress } from '../../ui';
import { FavoritesSection } from './FavoritesSection';
import { menuItemTarget } from './menuRules';
import { MenuDivider, MenuRow } from './MenuRow';
import { openMenuTarget } from './openMenuTarget';
import { OperatingInfoSection } from './OperatingInfoSection';
import { ShortcutsSection } from './ShortcutsSection';
import { SignOutButton } from './SignOutButton';
import { useMenuLoads } from './useMenuLoads';

const OPERATING_INFO_APP = 23;

/** The "Menu" tab: the profile row, the instance's menu, notices, shortcuts, favourites, sign-out. */
export function MenuScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const user = useSelector((state: RootState) => state.user.currentUser);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const menuItems = useSelector((state: RootState) => state.menu.menuItems) ?? [];
  const scroll = useRef<ScrollView>(null);
  const reload = useMenuLoads();
  const groupUser = isGroupUser(user);

  useTabRepress(getLanguageTag('Meny'), () => scroll.current?.scrollTo({ y: 0, animated: true }));

  const openWebView = useCallback(
    (path: string) => navigation.navigate('ZelkorWebViewPage', { path }),
    [navigation],
  );
  const openProfile = () => {
    if (!user) return;
    navigation.navigate('ProfilePage', { id: user.id, title: user.name });
    mpTrack(AnalyticsEvents.profileOpen);
  };
  const profileText = user?.name ?? '';

  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={reload}
          tintColor={instance?.color}
          colors={instance?.color ? [instance.color] : undefined}
        />
      }
    >
      <Touchable
        accessibilityLabel={profileText}
        disabled={groupUser}
        onPress={openProfile}
        style={styles.profile}
      >
        <ListRow
          imageUrl={user?.images?.topBar}
          text={profileText}
          description={
            groupUser ? (user?.department?.name ?? '') : getLanguageTag('GaTillDinProfilsida')
          }
        />
      </Touchable>
      {groupUser ? null : (
        <>
          <MenuDivider />
          <FadeIn>
            {menuItems.map((item, index) => (
              <MenuRow
                key={`${item.name}_${index}`}
                text={item.name ?? ''}
                onPress={() => {
                  const target = menuItemTarget(item.url);
                  openMenuTarget(target, openWebView);
                  if (target.kind === 'webView') {
                    mpTrack(AnalyticsEvents.menuClick, { Url: item.url ?? '' });
                  }
                }}
              />
            ))}
          </FadeIn>
          <MenuDivider inset />
          <MenuRow
            text={getLanguageTag('Medarbetare')}
            glyph={<PeopleIcon width={18} fill={styleVariables.getColor('dark-grey')} />}
            onPress={() => {
              navigation.navigate('Coworkers');
              mpTrack(AnalyticsEvents.coworkerClick);
            }}
          />
          <MenuRow
            text={`${getLanguageTag('Alla')} ${getLanguageTag('Applikationer').toLowerCase()}`}
            glyph={<AppGridIcon />}
            onPress={() => {
              navigation.navigate('Applications');
              mpTrack(AnalyticsEvents.allApplicationsClick);
            }}
          />
          <MenuDivider inset />
          {hasEnabledApp(instance, OPERATING_INFO_APP) ? <OperatingInfoSection /> : null}
          <ShortcutsSection openWebView={openWebView} />
          <FavoritesSection openWebView={openWebView} />
        </>
      )}
      <View style={styles.signOut}>
        <SignOutButton />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: styleVariables.pageSpacing },
  profile: { padding: styleVariables.pageSpacing },
  signOut: { padding: styleVariables.pageSpacing },
});
