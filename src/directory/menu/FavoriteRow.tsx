import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Favorite } from '../../api/records/menu';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { addErrorAction, setFavoritesAction } from '../../state/actions';
import { StyledText, Touchable, TrashIcon } from '../../ui';
import { formatError } from '../../util';
import { menuStyles } from './menuStyles';

/** Removing a favourite asks first, then shows the list the server answers after. */
export function useFavoriteRemoval(isMounted: () => boolean): (favorite: Favorite) => void {
  const dispatch = useDispatch();
  return useCallback(
    (favorite: Favorite) => {
      const report = (failure: unknown) => {
        if (isMounted()) dispatch(addErrorAction(formatError(failure)));
      };
      const remove = () =>
        ApiClient.removeFavorite(favorite.id)
          .then(() =>
            ApiClient.getFavorites().then((answer) => {
              if (isMounted()) dispatch(setFavoritesAction(answer.data ?? []));
            }, report),
          )
          .catch(report);
      alert(`${getLanguageTag('ArDuSakerPaAttDuVillTaBortDettaObjekt')}?`, '', [
        { text: getLanguageTag('TaBort'), style: 'destructive', onPress: () => void remove() },
        { text: getLanguageTag('Avbryt'), style: 'cancel' },
      ]);
    },
    [dispatch, isMounted],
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
