/*
 * Draws one row per user from the list handed over in the route's parameters. That list is taken
 * once, when the page mounts, and no request is made here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatUser } from '../../api/records/chat';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { containedRows, ListRow } from '../../ui';

const BOTTOM_SPACE = 100;

/**
 * The position keeps keys apart should the same user be listed twice, as in `2-0` and `2-1`.
 */
function readerKey(user: ChatUser, position: number): string {
  return `${user.id}-${position}`;
}

const renderReader = containedRows('a reader row', ({ item: user }: { item: ChatUser }) => (
  <View style={styles.row}>
    <ListRow imageUrl={user.imageUrl} text={user.name} />
  </View>
));

/** The participants who have read a chat message, as the page was opened with them. */
export function SeenByPage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SeenByPage'>>();
  // The initial function runs on the first render alone, so parameters that change later leave the
  // rows as they were. Missing users give an empty list.
  const [users] = useState(() => params?.users ?? []);
  return (
    <FlashList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={users}
      keyExtractor={readerKey}
      renderItem={renderReader}
      ListFooterComponent={<View style={styles.bottom} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: styleVariables.pageSpacing },
  row: { marginBottom: styleVariables.getSpacing(2) },
  bottom: { height: BOTTOM_SPACE },
});
