/*
 * Turns the stored menu state into one scrolling list. menuEntries flattens the menu items,
 * shortcuts and favourites into typed entries, and renderEntry picks the row for each kind.
 * useMenuLoads fetches those lists into the store, so an answer reaches the screen through the
 * selectors, while its reload serves both the pull gesture and the retry in the header. Presses on
 * items, shortcuts and favourites share one openWebView callback. The profile row and sign-out sit
 * in the list's header and footer, outside the entries, so they remain for a group user, whose
 * entry list is empty.
 */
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
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import {
  AppGridIcon,
  containedRows,
  FadeIn,
  ListRow,
  LoadFailed,
  PeopleIcon,
  SectionLabel,
  Touchable,
  useTabRepress,
} from '../../ui';
import { FavoriteRow, useFavoriteRemoval } from './FavoriteRow';
import { MenuCardRow, MenuSectionTitle } from './MenuCard';
import { menuEntries, menuEntryKey, type MenuEntry } from './menuEntries';
import { menuItemTarget } from './menuRules';
import { MenuDivider, MenuRow } from './MenuRow';
import { openMenuTarget } from './openMenuTarget';
import { OperatingInfoSection } from './OperatingInfoSection';
import { ShortcutRow } from './ShortcutRow';
import { SignOutButton } from './SignOutButton';
import { useMenuLoads } from './useMenuLoads';

/**
 * Handed to hasEnabledApp with the current instance; the notices section is mounted only when that
 * check passes.
 */
const OPERATING_INFO_APP = 23;

/** The "Menu" tab: the profile row, the instance's menu, notices, shortcuts, favourites, sign-out. */
export function MenuScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const user = useSelector((state: RootState) => state.user.currentUser);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const { menuItems, shortcuts, favorites } = useSelector((state: RootState) => state.menu);
  const list = useRef<FlashListRef<MenuEntry>>(null);
  const loads = useMenuLoads();
  const confirmRemove = useFavoriteRemoval();
  const groupUser = isGroupUser(user);
  // The empty fallbacks are made inside the memo: made outside, a list that is still unset would
  // be a new array on each render and the entries would be rebuilt each time. One menu item with
  // no shortcuts or favourites gives two entries, the item and the links.
  const entries = useMemo(
    () => menuEntries(menuItems ?? [], shortcuts ?? [], favorites ?? [], groupUser),
    [menuItems, shortcuts, favorites, groupUser],
  );

  // Scrolls back to offset 0; the optional call makes this do nothing while the list is not
  // mounted.
  useTabRepress(getLanguageTag('Meny'), () =>
    list.current?.scrollToOffset({ offset: 0, animated: true }),
  );

  // Kept stable between renders because it is passed down to the shortcut and favourite rows. It
  // takes an instance path; full addresses take the system branch of openMenuTarget and do not
  // come here.
  const openWebView = useCallback(
    (path: string) => navigation.navigate('ZelkorWebViewPage', { path }),
    [navigation],
  );
  const openProfile = () => {
    // The route needs the user's id and name, so without a user neither the navigation nor the
    // analytics event happens.
    if (!user) return;
    navigation.navigate('ProfilePage', { id: user.id, title: user.name });
    mpTrack(AnalyticsEvents.profileOpen);
  };
  const profileText = user?.name ?? '';

  const operatingInfo = hasEnabledApp(instance, OPERATING_INFO_APP);
  // The 'links' entry carries no data of its own, so its content is built here from the current
  // render and handed back by renderEntry. menuEntries puts exactly one such entry after the menu
  // items, even when all three lists are empty.
  const links = (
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
      {operatingInfo ? <OperatingInfoSection /> : null}
    </>
  );

  // The instance's menu, the shortcuts and the favourites may be long: every entry is drawn as
  // it comes into view.
  const renderEntry = (entry: MenuEntry) => {
    // Each case narrows the entry to its own fields. A new kind in MenuEntry needs a case here as
    // well as in menuEntryKey.
    switch (entry.kind) {
      case 'item':
        return (
          <FadeIn>
            <MenuRow
              text={entry.item.name ?? ''}
              onPress={() => {
                const target = menuItemTarget(entry.item.url);
                openMenuTarget(target, openWebView);
                // Only pages opened inside the app are counted as menu clicks; an address handed
                // to the system sends no event from here.
                if (target.kind === 'webView') {
                  mpTrack(AnalyticsEvents.menuClick, { Url: entry.item.url ?? '' });
                }
              }}
            />
          </FadeIn>
        );
      case 'links':
        return links;
      case 'label':
        return (
          <MenuSectionTitle>
            <SectionLabel>{getLanguageTag(entry.tag)}</SectionLabel>
          </MenuSectionTitle>
        );
      // A row cannot see its neighbours, so its place on the card and whether it closes the
      // section are settled beforehand in menuEntries.
      case 'shortcut':
        return (
          <MenuCardRow place={entry.place} sectionEnd={entry.sectionEnd}>
            <ShortcutRow shortcut={entry.shortcut} openWebView={openWebView} />
          </MenuCardRow>
        );
      // The removal handler comes from one hook call at screen level and is shared by the
      // favourite rows.
      case 'favorite':
        return (
          <MenuCardRow place={entry.place} sectionEnd={entry.sectionEnd} unclipped>
            <FavoriteRow
              favorite={entry.favorite}
              openWebView={openWebView}
              confirmRemove={confirmRemove}
            />
          </MenuCardRow>
        );
    }
  };
  const renderItem = containedRows('a menu row', ({ item }: { item: MenuEntry }) =>
    renderEntry(item),
  );

  // For a group user the profile row cannot be pressed and shows the department instead of the
  // link text. The failure notice is held back too, since that user has no menu items to miss,
  // although the loads still run.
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
      {loads.itemsFailed && !groupUser ? <LoadFailed onRetry={loads.reload} /> : null}
    </>
  );

  const footer = (
    <View style={styles.signOut}>
      <SignOutButton />
    </View>
  );

  // Giving the entry's kind as item type lets FlashList reuse a row's views for another row of the
  // same kind. The refresh indicator is not tied to the load, as useMenuLoads reports no loading
  // state. The instance's colour is passed twice because tintColor serves iOS and colors Android;
  // without a colour the platform's default applies.
  return (
    <FlashList
      ref={list}
      data={entries}
      keyExtractor={menuEntryKey}
      getItemType={(entry) => entry.kind}
      // The menu's own entries arrive above the fixed links: the page stays at its top.
      maintainVisibleContentPosition={{ disabled: true }}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.page}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={loads.reload}
          tintColor={instance?.color}
          colors={instance?.color ? [instance.color] : undefined}
        />
      }
    />
  );
}

/**
 * The page style pads only the bottom. Side spacing belongs to the header, the footer and the rows
 * themselves, so padding added to the sides here would be doubled.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: styleVariables.pageSpacing },
  profile: { padding: styleVariables.pageSpacing },
  signOut: { padding: styleVariables.pageSpacing },
});
