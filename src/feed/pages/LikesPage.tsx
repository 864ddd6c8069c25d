import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { Liker } from '../../api/records/interactions';
import { addErrorAction } from '../../state/actions';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { ListRow, Loader, Touchable } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { useMountedRef } from '../../ui/useMountedRef';
import { formatError } from '../../util';
import { getReactionKind, likeTypes } from '../interactions/likeTypes';

const BOTTOM_SPACE = 100;

/** Who liked or reacted to an object, each with their kind; a tap opens the profile. */
export function LikesPage() {
  const route = useRoute<RouteProp<MainStackParamList, 'LikesPage'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'LikesPage'>>();
  const uberId = route.params?.uberId;
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const color = useInstanceColor();
  const [items, setItems] = useState<Liker[] | undefined>();

  useEffect(() => {
    if (!uberId) return;
    ApiClient.getLikers(uberId).then(
      ({ data }) => {
        if (mounted.current) setItems(data);
      },
      (failure: unknown) => {
        // Said, and the loader gives way, so the page never spins for ever.
        if (!mounted.current) return;
        dispatch(addErrorAction(formatError(failure)));
        setItems([]);
      },
    );
  }, [uberId, dispatch, mounted]);

  if (uberId && !items) return <Loader color={color} />;
  return (
    <ScrollView style={styles.page}>
      {(items ?? []).map((liker) => {
        const kind = getReactionKind(liker.likeType) ?? likeTypes[0];
        return (
          <Touchable
            key={liker.id}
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
      })}
      <View style={styles.bottom} />
    </ScrollView>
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
