/*
 * Draws the user's favourites as one card under a section label, or nothing when there are none.
 * The list is read from the store, and a press on a row opens that favourite through the
 * openWebView it was given. The remove button leads through an alert to a delete and a fresh
 * fetch, whose answer is dispatched to the store; the selector then redraws the section. No row is
 * taken out locally in the meantime.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Favorite } from '../../api/records/menu';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { setFavoritesAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { SectionLabel, StyledText, Touchable, TrashIcon } from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { menuStyles } from './menuStyles';

export interface FavoritesSectionProps {
  openWebView: (path: string) => void;
}

/** The user's favourites; removing one asks first and shows the list the server answers after. */
export function FavoritesSection({ openWebView }: FavoritesSectionProps) {
  const dispatch = useDispatch();
  const removal = useLatestLoad();
  // A list that is absent from the store is treated like an empty one.
  const favorites = useSelector((state: RootState) => state.menu.favorites) ?? [];
  // This return has to stay below the hooks: React needs the same hooks at each render, and
  // removing the last favourite switches a mounted section to this branch.
  if (favorites.length === 0) return null;

  const remove = (favorite: Favorite) =>
    removal.run(
      async () => {
        // Awaited before the list is read, so the answer reflects the delete. If it rejects,
        // nothing is dispatched and the rows stay as they are; an answer without data is stored as
        // an empty list.
        await ApiClient.removeFavorite(favorite.id);
        return ApiClient.getFavorites();
      },
      { onAnswer: (answer) => dispatch(setFavoritesAction(answer.data ?? [])) },
    );
  // Nothing is sent to the server here; only the destructive button calls remove, and cancelling
  // has no handler.
  const confirmRemove = (favorite: Favorite) =>
    alert(`${getLanguageTag('ArDuSakerPaAttDuVillTaBortDettaObjekt')}?`, '', [
      { text: getLanguageTag('TaBort'), style: 'destructive', onPress: () => remove(favorite) },
      { text: getLanguageTag('Avbryt'), style: 'cancel' },
    ]);

  return (
    <View style={menuStyles.section}>
      <SectionLabel>{getLanguageTag('Favoriter')}</SectionLabel>
      <View style={[menuStyles.card, styles.unclipped]}>
        {favorites.map((favorite, index) => (
          <View key={favorite.id}>
            {index > 0 ? <View style={menuStyles.rowLine} /> : null}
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
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The remove glyph's touch area stands out past the card's edge; nothing here needs the clip.
  unclipped: { overflow: 'visible' },
  remove: { width: 14, height: 13, alignItems: 'center', justifyContent: 'center' },
});
