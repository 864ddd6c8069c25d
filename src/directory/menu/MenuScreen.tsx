import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { getLanguageTag } from '../../i18n';
import { isGroupUser } from '../../shell/groupUser';
import type { MainStackParamList } from '../../shell/routes';
import { hasEnabledApp } from '../../shell/tabs/tabRules';
import type { MenuItem } from '../../api/records/menu';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import {
  AppGridIcon,
  containedRows,
  FadeIn,
  ListRow,
  PeopleIcon,
  Touchable,
  useTabRepress,
} from '../../ui';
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
  const list = useRef<FlashListRef<MenuItem>>(null);
  const reload = useMenuLoads();
  const groupUser = isGroupUser(user);

  useTabRepress(getLanguageTag('Meny'), () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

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

  // The instance's menu may be long: its rows are drawn as they come into view.
  const renderItem = useMemo(
    () =>
      containedRows('a menu row', ({ item }: { item: MenuItem }) => (
        <FadeIn>
          <MenuRow
            text={item.name ?? ''}
            onPress={() => {
              const target = menuItemTarget(item.url);
              openMenuTarget(target, openWebView);
              if (target.kind === 'webView') {
                mpTrack(AnalyticsEvents.menuClick, { Url: item.url ?? '' });
              }
            }}
          />
        </FadeIn>
      )),
    [openWebView],
  );

  const header = (
    <>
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
      {groupUser ? null : <MenuDivider />}
    </>
  );

  const footer = (
    <>
      {groupUser ? null : (
        <>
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
    </>
  );

  return (
    <FlashList
      ref={list}
      data={groupUser ? [] : menuItems}
      keyExtractor={(item, index) => `${item.name}_${index}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={reload}
          tintColor={instance?.color}
          colors={instance?.color ? [instance.color] : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: styleVariables.pageSpacing },
  profile: { padding: styleVariables.pageSpacing },
  signOut: { padding: styleVariables.pageSpacing },
});
