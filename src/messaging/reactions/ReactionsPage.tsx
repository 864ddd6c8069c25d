import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { ListRow } from '../../ui';
import { getReactionKind } from '../../feed/interactions/likeTypes';

const BOTTOM_SPACE = 100;

/** Who reacted to a chat message, one row per reaction, with its kind. */
export function ReactionsPage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReactionsPage'>>();
  const reactions = params?.item?.reactions ?? [];
  return (
    <ScrollView style={styles.page}>
      {reactions.map((reaction, position) => (
        <View key={`${reaction.user?.id}-${reaction.LikeType}-${position}`} style={styles.row}>
          <View style={styles.person}>
            <ListRow imageUrl={reaction.user?.imageUrl} text={reaction.user?.name} />
          </View>
          {getReactionKind(reaction.LikeType)?.image(styleVariables.iconSizeMediumLarge)}
        </View>
      ))}
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', margin: styleVariables.pageSpacing },
  person: { flex: 1 },
  bottom: { height: BOTTOM_SPACE },
});
