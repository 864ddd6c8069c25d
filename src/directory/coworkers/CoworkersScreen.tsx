/*
 * Shows the instance's coworkers from the store as a searchable, paged list. The paging hook
 * fetches a page for an offset and search key, then dispatches it to the store, and the selector
 * brings the changed list back to the rows. Pressing a row records an analytics event and opens
 * that person's profile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Coworker } from '../../api/records/user';
import { getLanguageTag } from '../../i18n';
import type { MainStackParamList } from '../../shell/routes';
import { setUsersAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { hasEntries, usePagedList } from '../../ui/usePagedList';
import { Loader, PressableRow } from '../../ui';
import { PagedList } from '../paging/PagedList';

/** The screen of "Coworkers": the instance's people, searchable, each opening a profile. */
export function CoworkersScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const users = useSelector((state: RootState) => state.user.users);
  const color = useSelector((state: RootState) => state.instance.currentInstance?.color);
  // The rows live in the store, not in the hook, so the hook is told through callbacks how to
  // fetch, apply and count them.
  const list = usePagedList<Coworker[]>({
    fetchPage: async (skip, key) => (await ApiClient.getCoworkers(skip, key)).data,
    // The replace flag is passed on to the action, which lets a new search start the list over
    // where a further page extends it.
    applyPage: (items, replace) => dispatch(setUsersAction(items, replace)),
    hasMore: hasEntries,
    // A missing list counts as 0 rows.
    heldCount: () => users?.length ?? 0,
    initiallyLoading: (users ?? []).length === 0,
    firstLoad: 'onMount',
  });

  // PagedList needs an array, so a missing list keeps the loader up. An empty array passes, which
  // keeps the search field on screen when there are no rows.
  if (list.isLoading || !Array.isArray(users)) return <Loader color={color} />;

  const open = (coworker: Coworker) => {
    mpTrack(AnalyticsEvents.coworkerListClick);
    // Only the id is passed on, not the coworker record held here.
    navigation.navigate('ProfilePage', { id: coworker.id });
  };
  return (
    <PagedList
      data={users}
      list={list}
      placeholder={`${getLanguageTag('Sok')}...`}
      keyExtractor={(coworker) => String(coworker.id)}
      renderItem={({ item }) => (
        <PressableRow
          label={item.name}
          onPress={() => open(item)}
          imageUrl={item.image}
          state={item.state}
          text={item.name}
          description={item.departmentName}
        />
      )}
    />
  );
}
