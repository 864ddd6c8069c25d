import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { ListRow } from '../../ui';

const BOTTOM_SPACE = 100;

/** The participants who have read a chat message, as the page was opened with them. */
export function SeenByPage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SeenByPage'>>();
  const [users] = useState(() => params?.users ?? []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {users.map((user, position) => (
        <View key={`${user.id}-${position}`} style={styles.row}>
          <ListRow imageUrl={user.imageUrl} text={user.name} />
        </View>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: styleVariables.pageSpacing },
  row: { marginBottom: styleVariables.getSpacing(2) },
  bottom: { height: BOTTOM_SPACE },
});
