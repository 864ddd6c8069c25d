/*
 * Joins the composer's hooks into one screen and passes their results to ComposerView, which does
 * the drawing. The draft hook comes first, because the media and loading hooks are given its
 * edits, while analysis, the leave guard and publishing read the draft through readDraft. The
 * leave guard in turn comes before publishing, which takes its leave function. Edits therefore
 * flow from the view through the draft and back down as props.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../shell/routes';
import type { RootState } from '../../state/rootReducer';
import type { Mention } from '../../util/markup';
import { ComposerView } from './ComposerView';
import { wouldLoseWork } from './draft';
import { useComposerDraft } from './useComposerDraft';
import { useComposerLoads } from './useComposerLoads';
import { useComposerMedia } from './useComposerMedia';
import { useComposerTargets } from './useComposerTargets';
import { useContentMenu, type ContentChoice } from './useContentMenu';
import { useLeaveGuard } from './useLeaveGuard';
import { usePublishing } from './usePublishing';
import { useTextAnalysis } from './useTextAnalysis';

/** Writing a new post, editing the text of one, or sharing one with a comment. */
export function ComposerPage() {
  const route = useRoute<RouteProp<MainStackParamList, 'ComposerPage'>>();
  const currentUser = useSelector((state: RootState) => state.user.currentUser);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  // Strict comparison makes a missing instance or an unset flag count as off.
  const wrenletEnabled = instance?.wrenletEnabled === true;

  // The mode is fixed by the parameters the screen opened with.
  const [mode] = useState(() => ({
    id: route.params?.id ?? 0,
    shareId: route.params?.shareId ?? 0,
    toId: route.params?.toId ?? 0,
    toName: route.params?.toName ?? '',
  }));
  // A missing id became 0 above, so opening without an id means a new post or a share.
  const editing = mode.id > 0;

  const { draft, readDraft, updateDraft, edits } = useComposerDraft();
  const media = useComposerMedia(edits);
  const { pickPhotos, pickVideo, isUploading } = media;
  const loads = useComposerLoads(mode, edits.setText);
  const { target, openTargetChooser } = useComposerTargets(mode);
  const analysis = useTextAnalysis({
    readDraft,
    updateDraft,
    isUploading,
    editing,
    wrenletEnabled,
  });

  // Reads the draft and the upload state when called, not when created, so the guard judges the
  // current work without needing a new callback per keystroke.
  const wouldLose = useCallback(
    () => wouldLoseWork(readDraft(), isUploading()),
    [isUploading, readDraft],
  );
  const { leave } = useLeaveGuard(wouldLose);
  const publishing = usePublishing({
    readDraft,
    item: loads.item,
    shareItem: loads.shareItem,
    targetFeedId: target.feedId,
    currentUser,
    leave,
  });

  const { changeText, addPoll, addFrame } = edits;
  const { textChanged } = analysis;
  // The draft takes the new text before the analysis is told of it, since the analysis reads the
  // draft through readDraft. Swapping the calls could have it look at the previous text.
  const onChangeText = useCallback(
    (text: string, mentions: Mention[]) => {
      changeText(text, mentions);
      textChanged();
    },
    [changeText, textChanged],
  );
  // The last branch takes whatever choice the first three do not name, so a new ContentChoice
  // would add a frame until it gets its own branch.
  const onContentChosen = useCallback(
    (choice: ContentChoice) => {
      if (choice === 'Bild') void pickPhotos();
      else if (choice === 'Video') void pickVideo();
      else if (choice === 'Omrostning') addPoll();
      else addFrame();
    },
    [addFrame, addPoll, pickPhotos, pickVideo],
  );
  const openContentMenu = useContentMenu(onContentChosen);

  // Loading an item and publishing share one flag, so either replaces the form. The expert is
  // withheld once one has been picked, even if analysis still holds a suggestion.
  return (
    <ComposerView
      isLoading={loads.isLoadingItem || publishing.isPublishing}
      publishShare={publishing.publishShare}
      color={instance?.color}
      userName={currentUser?.name}
      userImageUrl={currentUser?.images?.topBar}
      targetName={target.name}
      draft={draft}
      edits={edits}
      shareItem={loads.shareItem}
      expert={wrenletEnabled && !analysis.hasPickedExpert ? analysis.expert : undefined}
      uploading={media.uploading}
      uploadShare={media.uploadShare}
      newPost={!loads.item && !loads.shareItem}
      editing={editing}
      onChangeText={onChangeText}
      onPressTarget={openTargetChooser}
      onPickExpert={analysis.pickExpert}
      onAddPhotos={() => void pickPhotos()}
      onAddContent={openContentMenu}
      onPublish={publishing.publish}
    />
  );
}
