/*
 * Takes photos and videos from the platform's picker to the draft. Photos are uploaded at once and
 * join the draft when the whole batch has answered; a video is only attached here and involves no
 * upload. Progress is kept in state for drawing, and a ref mirrors the uploading flag for callers
 * outside a redraw.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import { mediaPicker } from '../../platform/mediaPicker';
import { addErrorAction } from '../../state/actions';
import { useMountedRef } from '../../ui/useMountedRef';
import type { DraftEdits } from './useComposerDraft';
import { uploadPhotos } from './photoUploads';
import { pickedVideo } from './pickedVideo';
import { uploadFailure } from './uploadFailure';

export interface ComposerMedia {
  uploading: boolean;
  /** Whether photos are uploading right now, for guards that run outside a drawing. */
  isUploading(): boolean;
  uploadShare: number;
  pickPhotos(): Promise<void>;
  pickVideo(): Promise<void>;
}

/** Photos picked and uploaded with their progress, and a picked video, added to the draft. */
export function useComposerMedia(edits: Pick<DraftEdits, 'addImages' | 'setVideo'>): ComposerMedia {
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const [uploading, setUploadingState] = useState(false);
  const [uploadShare, setUploadShare] = useState(0);
  // State read in an old closure keeps its old value; this ref gives timers and late answers the
  // current one.
  const uploadingNow = useRef(false);
  const { addImages, setVideo } = edits;

  const setUploading = useCallback((value: boolean) => {
    uploadingNow.current = value;
    setUploadingState(value);
  }, []);
  const isUploading = useCallback(() => uploadingNow.current, []);

  const pickPhotos = useCallback(async () => {
    // A picker that rejects counts as nothing picked, so neither case starts an upload or reports
    // an error.
    const files = await mediaPicker.pickPhotos().catch(() => []);
    if (files.length === 0 || !mounted.current) return;
    // The share is reset before the flag is raised, so a second batch does not begin with the last
    // share of the first.
    setUploadShare(0);
    setUploading(true);
    try {
      const images = await uploadPhotos(files, ApiClient.uploadImage, Date.now(), (share) => {
        if (mounted.current) setUploadShare(share);
      });
      // The page may have gone during the upload; its images then have no draft to join. A failure
      // is still dispatched, since the store outlives the page.
      if (!mounted.current) return;
      addImages(images);
    } catch (failure) {
      dispatch(addErrorAction(uploadFailure(failure)));
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [addImages, dispatch, mounted, setUploading]);

  const pickVideo = useCallback(async () => {
    const file = await mediaPicker.pickVideo().catch(() => undefined);
    if (!file || !mounted.current) return;
    setVideo(pickedVideo(file));
  }, [mounted, setVideo]);

  return { uploading, isUploading, uploadShare, pickPhotos, pickVideo };
}
