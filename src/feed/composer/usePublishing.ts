/*
 * Turns the draft into one request and follows it to the end. `publish` picks the path: a share,
 * an edit or a new post, in that order. A success puts the stored post into the feed where there
 * is one to show and then leaves the page; a question is first put to the user, and a video only
 * announces that it will come. Failures of all three paths meet in `publishFailed`, which lets the
 * user try again.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { CurrentUser } from '../../api/records/user';
import type { Uber } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { addErrorAction, setFeedItems, updateFeedItem } from '../../state/actions';
import { useMountedRef } from '../../ui/useMountedRef';
import { formatError } from '../../util';
import type { ComposerDraft } from './draft';
import { sendEdit, sendNewPost, verifiedPost } from './sendPost';
import { uploadFailure } from './uploadFailure';

interface PublishInputs {
  readDraft(): ComposerDraft;
  item?: Uber;
  shareItem?: Uber;
  targetFeedId?: number;
  currentUser: CurrentUser | null;
  leave(): void;
}

export interface Publishing {
  isPublishing: boolean;
  /** The share of a new post's upload sent so far, while one is sent. */
  publishShare?: number;
  publish(): void;
}

/** Publishes the draft as a share, an edit or a new post, and leaves once it is stored. */
export function usePublishing(inputs: PublishInputs): Publishing {
  const { readDraft, item, shareItem, targetFeedId, currentUser, leave } = inputs;
  const dispatch = useDispatch();
  const mounted = useMountedRef();
  const [isPublishing, setIsPublishing] = useState(false);
  const [publishShare, setPublishShare] = useState<number | undefined>(undefined);

  // `record` falls back to `formatError` when it is left out or undefined. As a plain rejection
  // handler this gets the failure alone and so uses the fallback.
  const publishFailed = useCallback(
    (failure: unknown, record = formatError(failure)) => {
      // After the page is gone there is no state to reset, and the failure is not reported either.
      if (!mounted.current) return;
      setIsPublishing(false);
      setPublishShare(undefined);
      dispatch(addErrorAction(record));
    },
    [dispatch, mounted],
  );

  const askToVerify = useCallback(
    (post: Uber) => {
      // Both answers store the post, since `verifiedPost` resolves with the unchanged post if its
      // request fails. The feed is updated even if the page has gone; only leaving needs the page.
      const settle = (value: boolean) => {
        verifiedPost(post, value).then((stored) => {
          dispatch(setFeedItems([stored], false));
          if (mounted.current) leave();
        });
      };
      alert(getLanguageTag('VERIFY_QUESTION'), undefined, [
        {
          text: getLanguageTag('VERIFY_QUESTION_DECLINE'),
          style: 'destructive',
          onPress: () => settle(false),
        },
        { text: getLanguageTag('VERIFY_QUESTION_ACCEPT'), onPress: () => settle(true) },
      ]);
    },
    [dispatch, leave, mounted],
  );

  const publishNew = useCallback(() => {
    mpTrack(AnalyticsEvents.socialCreatePost);
    setIsPublishing(true);
    // Taken once, so the failure handler judges the draft that was sent, even if it has been
    // edited since.
    const held = readDraft();
    // The feed is the chosen target's, else the user's own, else 0. The fallback uses `??`, so a
    // target feed id of 0 would be kept.
    sendNewPost(
      held,
      { feedId: targetFeedId ?? currentUser?.feedId ?? 0, galleryId: currentUser?.galleryId ?? 0 },
      (share) => {
        if (mounted.current) setPublishShare(share);
      },
    ).then(
      (result) => {
        if (!mounted.current) return;
        // The result carries no post, so nothing is added to the feed; leaving waits for the user
        // to confirm the notice.
        if (result.kind === 'video') {
          alert(getLanguageTag('FilmenPublicerasSnart'), undefined, [
            { text: getLanguageTag('Ok'), onPress: leave },
          ]);
          return;
        }
        // The post already exists on the server here. `isPublishing` stays true while the user
        // decides, because only a failure resets it.
        if (result.kind === 'question') {
          askToVerify(result.post);
          return;
        }
        dispatch(setFeedItems([result.post], false));
        leave();
      },
      (failure: unknown) => publishFailed(failure, held.video ? uploadFailure(failure) : undefined),
    );
  }, [askToVerify, currentUser, dispatch, leave, mounted, publishFailed, readDraft, targetFeedId]);

  const publish = useCallback(() => {
    // A loaded post to share wins over one to edit. The share takes only the draft's text and adds
    // nothing to the feed held here.
    if (shareItem) {
      setIsPublishing(true);
      ApiClient.postShare({
        objectId: shareItem.Id ?? 0,
        targetIds: [currentUser?.id ?? 0],
        text: readDraft().value,
      }).then(() => {
        if (mounted.current) leave();
      }, publishFailed);
      return;
    }
    if (item) {
      setIsPublishing(true);
      sendEdit(item, readDraft()).then((edited) => {
        if (!mounted.current) return;
        // The edited post replaces its held copy, so the feed shows the new text without loading
        // again.
        dispatch(updateFeedItem(edited));
        leave();
      }, publishFailed);
      return;
    }
    publishNew();
  }, [
    currentUser,
    dispatch,
    item,
    leave,
    mounted,
    publishFailed,
    publishNew,
    readDraft,
    shareItem,
  ]);

  return { isPublishing, publishShare, publish };
}
