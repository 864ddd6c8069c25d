/*
 * Draws the reactions found on the message in the route's parameters, with no request of its own.
 * Each row puts the person's picture and name on the left and the drawing of the reaction's kind
 * on the right.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reaction } from '../../api/records/chat';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { containedRows, ListRow } from '../../ui';
import { getReactionKind } from '../../feed/interactions/likeTypes';

const BOTTOM_SPACE = 100;

/**
 * Two reactions by one user with the same kind still get different keys, because the position
 * closes the key: `1-2-0` and `1-2-1`.
 */
function reactionKey(reaction: Reaction, position: number): string {
  return `${reaction.user?.id}-${reaction.LikeType}-${position}`;
}

const renderReaction = containedRows('a reaction row', ({ item: reaction }: { item: Reaction }) => (
  <View style={styles.row}>
    <View style={styles.person}>
      <ListRow imageUrl={reaction.user?.imageUrl} text={reaction.user?.name} />
    </View>
    {getReactionKind(reaction.LikeType)?.image(styleVariables.iconSizeMediumLarge)}
  </View>
));

/** Who reacted to a chat message, one row per reaction, with its kind. */
export function ReactionsPage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReactionsPage'>>();
  // A missing message, or one without reactions, becomes an empty list, so just the bottom space
  // is drawn.
  return (
    <FlashList
      style={styles.page}
      data={params?.item?.reactions ?? []}
      keyExtractor={reactionKey}
      renderItem={renderReaction}
      ListFooterComponent={<View style={styles.bottom} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', margin: styleVariables.pageSpacing },
  person: { flex: 1 },
  bottom: { height: BOTTOM_SPACE },
});
