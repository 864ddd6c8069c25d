/*
 * Draws one favourite as a row that opens it in the web view and has a remove button, and supplies
 * a hook that carries out the removal. The row keeps no state and only reports presses; the
 * function from useFavoriteRemoval has the shape its confirmRemove expects. That function asks in
 * an alert, deletes on the server, fetches the list again and stores the answer, so the favourites
 * in the store change only after the server has answered.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Favorite } from '../../api/records/menu';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { setFavoritesAction } from '../../state/actions';
import { StyledText, Touchable, TrashIcon } from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { menuStyles } from './menuStyles';

/** Removing a favourite asks first, then shows the list the server answers after. */
export function useFavoriteRemoval(): (favorite: Favorite) => void {
  const dispatch = useDispatch();
  const removal = useLatestLoad();
  return useCallback(
    (favorite: Favorite) => {
      const remove = () =>
        removal.run(
          async () => {
            // The list is fetched only once the delete has succeeded; fetched side by side, it
            // could still hold the removed favourite. A failed delete skips both the fetch and the
            // dispatch, so the store keeps its list.
            await ApiClient.removeFavorite(favorite.id);
            return ApiClient.getFavorites();
          },
          { onAnswer: (answer) => dispatch(setFavoritesAction(answer.data ?? [])) },
        );
      alert(`${getLanguageTag('ArDuSakerPaAttDuVillTaBortDettaObjekt')}?`, '', [
        { text: getLanguageTag('TaBort'), style: 'destructive', onPress: remove },
        { text: getLanguageTag('Avbryt'), style: 'cancel' },
      ]);
    },
    [dispatch, removal],
  );
}

/** One of the user's favourites, with its remove glyph. */
export function FavoriteRow({
  favorite,
  openWebView,
  confirmRemove,
}: {
  favorite: Favorite;
  openWebView: (path: string) => void;
  confirmRemove: (favorite: Favorite) => void;
}) {
  return (
    <View style={menuStyles.cardRow}>
      <Touchable
        accessibilityLabel={favorite.title ?? ''}
        onPress={() => {
          // The path comes from the id, not from a stored address: favourite 6001 opens
          // /goto/6001.
          openWebView(`/goto/${favorite.id}`);
          mpTrack(AnalyticsEvents.favouritesClick);
        }}
        style={menuStyles.grow}
      >
        <StyledText numberOfLines={1}>{favorite.title}</StyledText>
      </Touchable>
      <Touchable
        accessibilityLabel={`${getLanguageTag('TaBort')} ${favorite.title ?? ''}`}
        onPress={() => confirmRemove(favorite)}
        style={styles.remove}
      >
        <TrashIcon />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  remove: { width: 14, height: 13, alignItems: 'center', justifyContent: 'center' },
});
