/*
 * Fetches the people who reacted to one object and lists them in the order of the answer. The load
 * runs when the page opens and again on a retry, and its outcome is kept in local state rather
 * than in the store. Whether the page shows the failure notice, the loader or the list follows
 * from that state and from whether an object id was given.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../api';
import type { Liker } from '../../api/records/interactions';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { containedRows, ListRow, Loader, LoadFailed, Touchable } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { getReactionKind, likeTypes } from '../interactions/likeTypes';

const BOTTOM_SPACE = 100;

/**
 * List keys are strings, while the id may be another type. Two entries with the same id would
 * share a key.
 */
function likerKey(liker: Liker): string {
  return String(liker.id);
}

/** Who liked or reacted to an object, each with their kind; a tap opens the profile. */
export function LikesPage() {
  const route = useRoute<RouteProp<MainStackParamList, 'LikesPage'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'LikesPage'>>();
  const uberId = route.params?.uberId;
  const likers = useLatestLoad();
  const color = useInstanceColor();
  // Undefined means no answer yet, while an empty array is an answer with nobody in it. The loader
  // depends on that difference.
  const [items, setItems] = useState<Liker[] | undefined>();
  const [loadFailed, setLoadFailed] = useState(false);

  // Without an id nothing is requested and `items` stays undefined; the page then draws an empty
  // list instead of a loader that would never end.
  const load = useCallback(() => {
    if (!uberId) return;
    likers.run(() => ApiClient.getLikers(uberId), {
      onAnswer: ({ data }) => setItems(data),
      // Said on the page too, since a time-out records nothing.
      onFailure: () => setLoadFailed(true),
    });
  }, [likers, uberId]);
  // `load` can be passed directly because it returns nothing on either path; a returned value
  // would be taken as the effect's cleanup.
  useEffect(load, [load]);

  // An answer does not reset the failure flag, so it must be cleared here, or the notice would
  // stay over a list that has loaded.
  const tryAgain = useCallback(() => {
    setLoadFailed(false);
    load();
  }, [load]);

  // Memoised so that a render of the page does not hand the list a new row renderer each time.
  const renderItem = useMemo(
    () =>
      containedRows('a liker row', ({ item: liker }: { item: Liker }) => {
        // A missing or unknown kind falls back to the first one, so the icon below can be drawn
        // without a further check.
        const kind = getReactionKind(liker.likeType) ?? likeTypes[0];
        return (
          <Touchable
            accessibilityLabel={liker.name ?? ''}
            onPress={() => navigation.navigate('ProfilePage', { id: liker.id })}
            style={styles.row}
          >
            <View style={styles.text}>
              <ListRow
                imageUrl={liker.imageUrl}
                text={liker.name}
                description={liker.department?.name}
              />
            </View>
            {kind.image(styleVariables.iconSizeMediumLarge)}
          </Touchable>
        );
      }),
    [navigation],
  );

  // This comes before the loader check: after a failed first load `items` is still undefined, and
  // the loader would hide the notice.
  if (loadFailed) return <LoadFailed onRetry={tryAgain} />;
  if (uberId && !items) return <Loader color={color} />;
  return (
    <FlashList
      style={styles.page}
      data={items ?? []}
      keyExtractor={likerKey}
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.bottom} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(2),
  },
  text: { flex: 1 },
  bottom: { height: BOTTOM_SPACE },
});
