/*
 * Draws a full-screen modal from the photo configuration in the ui slice and closes it by setting
 * that configuration to null. When the pager reports an index, images that lack an address are
 * fetched by id and kept in component state, and displayAddresses combines them with the
 * configured ones. Drawing nothing while closed does not drop that state. The pager's key is built
 * from the start index and the configured addresses, so another configuration starts a fresh
 * pager, while a fetched address only changes its urls and leaves the page where it is.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import { getLanguageTag } from '../../i18n';
import { addErrorAction } from '../../state/actions/error';
import { setPhotoBoxConfigAction } from '../../state/actions/ui';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { GlyphIcon, Touchable } from '../../ui';
import { lazyModule, useLazyModule } from '../../ui/lazyModule';
import { useMountedRef } from '../../ui/useMountedRef';
import { formatError } from '../../util';
import { displayAddresses, imageIdsToFetch, type FetchedImage } from './photoAddresses';

const CLOSE_TOP = 50;

// The gesture library serves only this viewer, so it loads when a photo first opens.
const photoViewer = lazyModule(() => import('./PhotoViewer'));

/** The one full-screen image viewer, shown while the ui slice holds a configuration. */
export function PhotoBox() {
  const config = useSelector((state: RootState) => state.ui.photoBoxConfig);
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  // Kept for the life of the main stack, so reopened images show at once.
  const [fetchedImages, setFetchedImages] = useState<FetchedImage[]>([]);
  // Ids already requested, whether answered or still pending. It is a ref so that an id added a
  // moment ago is seen at once, without a redraw.
  const known = useRef(new Set<number | string>());
  const viewer = useLazyModule(photoViewer, config !== null);

  const close = useCallback(() => {
    dispatch(setPhotoBoxConfigAction(null));
  }, [dispatch]);

  // A new configuration makes a new callback, and the pager reports its index again whenever the
  // callback changes.
  const onIndexChange = useCallback(
    (index: number) => {
      if (!config) return;
      for (const id of imageIdsToFetch(config, index, known.current)) {
        // Marked before the request leaves, so paging back and forth while it is pending sends no
        // second one.
        known.current.add(id);
        ApiClient.fetchImage(id).then(
          ({ data }) => {
            // The updater below appends to the list as it stands when the answer arrives, so
            // answers landing close together are both kept.
            if (!mounted.current) return;
            setFetchedImages((held) => [...held, { id, imageUrl: data.imageThumbnailUrl ?? '' }]);
          },
          (failure: unknown) => {
            // Forgotten, so the next look at this image tries again.
            known.current.delete(id);
            if (mounted.current) dispatch(addErrorAction(formatError(failure)));
          },
        );
      }
    },
    [config, dispatch, mounted],
  );

  // This return comes after the hooks, because React needs the same hooks to run whether the
  // viewer is open or closed.
  if (!config) return null;
  const closeLabel = getLanguageTag('Stang', 'Close');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        {viewer ? (
          <viewer.PhotoViewer
            key={`${config.startAtIndex}:${(config.imageUrls ?? []).join('\n')}`}
            urls={displayAddresses(config, fetchedImages)}
            startIndex={config.startAtIndex ?? 0}
            onIndexChange={onIndexChange}
            onDismiss={close}
            imageLabel={(position, count) => `${position} / ${count}`}
          />
        ) : null}
        <View style={styles.head} pointerEvents="box-none">
          <Touchable accessibilityLabel={closeLabel} onPress={close} style={styles.close}>
            <GlyphIcon
              name="ChromeClose"
              size={styleVariables.iconSizeLarge}
              color={styleVariables.getColor('white')}
            />
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  head: { position: 'absolute', top: CLOSE_TOP, left: 0, right: 0, alignItems: 'flex-end' },
  close: { padding: styleVariables.getSpacing(3) },
});
