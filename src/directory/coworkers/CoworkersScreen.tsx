import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Coworker } from '../../api/records/user';
import { getLanguageTag } from '../../i18n';
import type { MainStackParamList } from '../../shell/routes';
import { setUsersAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { ListRow, Loader, Touchable } from '../../ui';
import { PagedList } from '../paging/PagedList';
import { useSearchedList } from '../paging/useSearchedList';

/** The screen of "Coworkers": the instance's people, searchable, each opening a profile. */
export function CoworkersScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const users = useSelector((state: RootState) => state.user.users);
  const color = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const list = useSearchedList<Coworker>({
    fetchPage: async (skip, key) => (await ApiClient.getCoworkers(skip, key)).data,
    applyPage: (items, replace) => dispatch(setUsersAction(items, replace)),
    heldCount: users?.length ?? 0,
    initiallyLoading: (users ?? []).length === 0,
    firstLoad: 'onMount',
  });

  if (list.isLoading || !Array.isArray(users)) return <Loader color={color} />;

  const open = (coworker: Coworker) => {
    mpTrack(AnalyticsEvents.coworkerListClick);
    navigation.navigate('ProfilePage', { id: coworker.id });
  };
  return (
    <PagedList
      data={users}
      list={list}
      placeholder={`${getLanguageTag('Sok')}...`}
      keyExtractor={(coworker) => String(coworker.id)}
      renderItem={({ item }) => <CoworkerRow coworker={item} onPress={() => open(item)} />}
    />
  );
}

function CoworkerRow({ coworker, onPress }: { coworker: Coworker; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={coworker.name} onPress={onPress}>
      <View style={styles.row}>
        <ListRow
          imageUrl={coworker.image}
          state={coworker.state}
          text={coworker.name}
          description={coworker.departmentName}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(2),
  },
});
