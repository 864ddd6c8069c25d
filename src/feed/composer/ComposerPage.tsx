import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Expert } from '../../api/records/composer';
import type { Uber } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { mediaPicker } from '../../platform/mediaPicker';
import { pageUnload } from '../../platform/pageUnload';
import type { MainStackParamList } from '../../shell/routes';
import {
  addErrorAction,
  setActiveMentionSuggestion,
  setFeedItems,
  updateFeedItem,
} from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { Loader } from '../../ui';
import { formatError } from '../../util';
import type { Mention } from '../../util/markup';
import { createAnalysisChain, type AnalysisChain } from './analysisChain';
import { ComposerFooter } from './ComposerFooter';
import { ComposerHeader } from './ComposerHeader';
import { ComposerTextArea } from './ComposerTextArea';
import {
  emptyDraft,
  shouldPublishBeDisabled,
  withLinkPreview,
  withoutSpecialContent,
  wouldLoseWork,
  type ComposerDraft,
} from './draft';
import { editableText } from './editableText';
import { ExpertBox } from './ExpertBox';
import { expertMentionSuggestion } from './expertSuggestion';
import { defaultColors, newFrame } from './frameColors';
import { FrameColorPicker } from './FrameColorPicker';
import { FrameEditor } from './FrameEditor';
import { withNewMentions } from './mentionList';
import { PhotosBox } from './PhotosBox';
import { uploadPhotos } from './photoUploads';
import { pickedVideo } from './pickedVideo';
import { PollBox } from './PollBox';
import { sendEdit, sendNewPost, verifiedPost } from './sendPost';
import { composerTargets, type ComposerTarget } from './targets';
import { uploadFailure } from './uploadFailure';
import { UploadProgress } from './UploadProgress';
import { VideoBox } from './VideoBox';
import { LinkPreview } from '../preview/LinkPreview';
import { SharedPostBox } from './SharedPostBox';

type Navigation = StackNavigationProp<MainStackParamList, 'ComposerPage'>;

const CONTENT_MENU = ['Bild', 'Video', 'Omrostning', 'Effekt', 'Avbryt'] as const;

function firstNameOf(name: string | undefined): string {
  return (name ?? '').split(' ')[0];
}

/** Writing a new post, editing the text of one, or sharing one with a comment. */
export function ComposerPage() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'ComposerPage'>>();
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const currentUser = useSelector((state: RootState) => state.user.currentUser);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const wrenletEnabled = instance?.wrenletEnabled === true;

  // The mode is fixed by the parameters the screen opened with.
  const [mode] = useState(() => ({
    id: route.params?.id ?? 0,
    shareId: route.params?.shareId ?? 0,
    toId: route.params?.toId ?? 0,
    toName: route.params?.toName ?? '',
  }));
  const [draft, setDraftState] = useState<ComposerDraft>(emptyDraft);
  const [uploading, setUploadingState] = useState(false);
  const [uploadShare, setUploadShare] = useState(0);
  const [publishShare, setPublishShare] = useState<number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(mode.id > 0);
  const [item, setItem] = useState<Uber>();
  const [shareItem, setShareItem] = useState<Uber>();
  const [offices, setOffices] = useState<ComposerTarget[]>([]);
  const [target, setTarget] = useState<{ name: string; feedId?: number }>(() => ({
    name: mode.toId && mode.toName ? mode.toName : '',
  }));
  const [expert, setExpert] = useState<Expert>();
  const [hasPickedExpert, setHasPickedExpert] = useState(false);
  const [displayFrameColorSelector, setDisplayFrameColorSelector] = useState(false);

  // Answers and timers read the draft of their own time, never the one of their start.
  const draftRef = useRef(draft);
  const uploadingRef = useRef(false);
  const saved = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ wrenletEnabled });
  useLayoutEffect(() => {
    latest.current = { wrenletEnabled };
  });
  const analysis = useRef<AnalysisChain | null>(null);

  const updateDraft = useCallback((change: (held: ComposerDraft) => ComposerDraft) => {
    draftRef.current = change(draftRef.current);
    setDraftState(draftRef.current);
  }, []);
  const setUploading = useCallback((value: boolean) => {
    uploadingRef.current = value;
    setUploadingState(value);
  }, []);
  const reportFailure = useCallback(
    (failure: unknown) => dispatch(addErrorAction(formatError(failure))),
    [dispatch],
  );

  const shouldAsk = useCallback(
    () => !saved.current && wouldLoseWork(draftRef.current, uploadingRef.current),
    [],
  );

  // Leaving asks first whenever something would be lost, and so does closing the page.
  useEffect(() => {
    const removeUnloadGuard = pageUnload.guard(shouldAsk);
    const removeLeaveGuard = navigation.addListener('beforeRemove', (event) => {
      if (!shouldAsk()) return;
      event.preventDefault();
      alert('', getLanguageTag('UnsavedChangesWarning'), [
        { text: getLanguageTag('Avbryt'), style: 'cancel' },
        {
          text: getLanguageTag('CONTINUE'),
          style: 'destructive',
          onPress: () => {
            saved.current = true;
            navigation.dispatch(event.data.action);
          },
        },
      ]);
    });
    return () => {
      removeUnloadGuard();
      removeLeaveGuard();
    };
  }, [navigation, shouldAsk]);

  useEffect(() => {
    mounted.current = true;
    analysis.current = createAnalysisChain({
      readDraft: () => draftRef.current,
      isEditing: () => mode.id > 0,
      fetchPreview: (url) => {
        ApiClient.fetchImages(url).then(
          (answer) => {
            if (mounted.current && answer.data) {
              updateDraft((held) => withLinkPreview(held, answer.data, url, uploadingRef.current));
            }
          },
          () => undefined,
        );
      },
      lookUpExperts: () => {
        if (!latest.current.wrenletEnabled) return;
        ApiClient.fetchInsights(draftRef.current.value).then(
          (answer) => {
            const first = answer.data?.experts?.[0];
            if (mounted.current && first) setExpert(first);
          },
          () => undefined,
        );
      },
    });

    if (mode.id > 0) {
      ApiClient.getStatus(mode.id).then((answer) => {
        if (!mounted.current) return;
        const { value, mentions } = editableText(answer.data);
        updateDraft((held) => ({ ...held, value, mentions }));
        setItem(answer.data);
        setIsLoading(false);
      }, reportFailure);
    }
    if (mode.shareId) {
      ApiClient.getStatus(mode.shareId).then((answer) => {
        if (mounted.current) setShareItem(answer.data);
      }, reportFailure);
    }
    if (mode.toId && mode.toName) {
      ApiClient.getUnit(mode.toId).then((answer) => {
        if (!mounted.current) return;
        setTarget({
          name: `${answer.data.officeName} - ${answer.data.name}`,
          feedId: answer.data.feedId,
        });
      }, reportFailure);
    }
    ApiClient.fetchSimple(true, false, true).then((answer) => {
      if (mounted.current) setOffices(composerTargets(answer.data ?? []));
    }, reportFailure);
    return () => {
      mounted.current = false;
      analysis.current?.stop();
    };
  }, [mode, reportFailure, updateDraft]);

  const onChangeText = useCallback(
    (text: string, mentions: Mention[]) => {
      updateDraft((held) => ({
        ...held,
        value: text,
        mentions: withNewMentions(held.mentions, mentions),
      }));
      analysis.current?.textChanged();
    },
    [updateDraft],
  );

  const leave = useCallback(() => {
    saved.current = true;
    navigation.goBack();
  }, [navigation]);

  const publishFailed = useCallback(
    (failure: unknown, record = formatError(failure)) => {
      if (!mounted.current) return;
      setIsLoading(false);
      setPublishShare(undefined);
      dispatch(addErrorAction(record));
    },
    [dispatch],
  );

  const askToVerify = useCallback(
    (post: Uber) => {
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
    [dispatch, leave],
  );

  const publishNew = useCallback(() => {
    mpTrack(AnalyticsEvents.socialCreatePost);
    setIsLoading(true);
    const held = draftRef.current;
    sendNewPost(
      held,
      { feedId: target.feedId ?? currentUser?.feedId ?? 0, galleryId: currentUser?.galleryId ?? 0 },
      (share) => {
        if (mounted.current) setPublishShare(share);
      },
    ).then(
      (result) => {
        if (!mounted.current) return;
        if (result.kind === 'video') {
          alert(getLanguageTag('FilmenPublicerasSnart'), undefined, [
            { text: getLanguageTag('Ok'), onPress: leave },
          ]);
          return;
        }
        if (result.kind === 'question') {
          askToVerify(result.post);
          return;
        }
        dispatch(setFeedItems([result.post], false));
        leave();
      },
      (failure: unknown) => publishFailed(failure, held.video ? uploadFailure(failure) : undefined),
    );
  }, [askToVerify, currentUser, dispatch, leave, publishFailed, target.feedId]);

  const publish = useCallback(() => {
    const { value } = draftRef.current;
    if (shareItem) {
      setIsLoading(true);
      ApiClient.postShare({
        objectId: shareItem.Id ?? 0,
        targetIds: [currentUser?.id ?? 0],
        text: value,
      }).then(() => {
        if (mounted.current) leave();
      }, publishFailed);
      return;
    }
    if (item) {
      setIsLoading(true);
      sendEdit(item, draftRef.current).then((edited) => {
        if (!mounted.current) return;
        dispatch(updateFeedItem(edited));
        leave();
      }, publishFailed);
      return;
    }
    publishNew();
  }, [currentUser, dispatch, item, leave, publishFailed, publishNew, shareItem]);

  const pickPhotos = useCallback(async () => {
    const files = await mediaPicker.pickPhotos().catch(() => []);
    if (files.length === 0 || !mounted.current) return;
    setUploadShare(0);
    setUploading(true);
    try {
      const images = await uploadPhotos(files, ApiClient.uploadImage, Date.now(), (share) => {
        if (mounted.current) setUploadShare(share);
      });
      if (!mounted.current) return;
      updateDraft((held) => ({ ...held, images: [...held.images, ...images] }));
    } catch (failure) {
      dispatch(addErrorAction(uploadFailure(failure)));
    } finally {
      if (mounted.current) setUploading(false);
    }
  }, [dispatch, setUploading, updateDraft]);

  const pickVideo = useCallback(async () => {
    const file = await mediaPicker.pickVideo().catch(() => undefined);
    if (!file || !mounted.current) return;
    updateDraft((held) => ({ ...held, video: pickedVideo(file) }));
  }, [updateDraft]);

  const openContentMenu = useCallback(() => {
    const options = CONTENT_MENU.map((key) => getLanguageTag(key));
    showActionSheetWithOptions({ options, cancelButtonIndex: 4 }, (index) => {
      const chosen = index === undefined ? undefined : options[index];
      if (chosen === getLanguageTag('Bild')) void pickPhotos();
      else if (chosen === getLanguageTag('Video')) void pickVideo();
      else if (chosen === getLanguageTag('Omrostning')) {
        updateDraft((held) => ({ ...held, poll: { options: ['', ''] } }));
      } else if (chosen === getLanguageTag('Effekt')) {
        updateDraft((held) => ({ ...held, frame: newFrame() }));
      }
    });
  }, [pickPhotos, pickVideo, showActionSheetWithOptions, updateDraft]);

  const openTargetChooser = useCallback(() => {
    const options = [getLanguageTag('Alla'), ...offices.map((office) => office.name)];
    options.push(getLanguageTag('Avbryt'));
    const cancelButtonIndex = options.length - 1;
    showActionSheetWithOptions({ options, cancelButtonIndex }, (index) => {
      if (index === undefined || index === cancelButtonIndex) return;
      if (index === 0) setTarget({ name: '' });
      else setTarget({ name: offices[index - 1].name, feedId: offices[index - 1].feedId });
    });
  }, [offices, showActionSheetWithOptions]);

  const pickExpert = useCallback(() => {
    if (!expert) return;
    dispatch(setActiveMentionSuggestion(expertMentionSuggestion(expert)));
    setExpert(undefined);
    setHasPickedExpert(true);
  }, [dispatch, expert]);

  if (isLoading) {
    return (
      <View style={styles.fill}>
        <Loader color={instance?.color} />
        {publishShare !== undefined ? (
          <View style={styles.publishProgress}>
            <UploadProgress share={publishShare} color={instance?.color} />
          </View>
        ) : null}
      </View>
    );
  }

  const textArea = () => (
    <ComposerTextArea
      value={draft.value}
      frameMode={Boolean(draft.frame)}
      allowMentions={!shareItem}
      firstName={firstNameOf(currentUser?.name)}
      onChangeText={onChangeText}
    />
  );
  const showExpert =
    wrenletEnabled &&
    expert &&
    !hasPickedExpert &&
    !draft.bookmark &&
    draft.images.length === 0 &&
    !draft.video &&
    !draft.poll;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <ComposerHeader
          userName={currentUser?.name}
          imageUrl={currentUser?.images?.topBar}
          targetName={target.name}
          onPressTarget={openTargetChooser}
        />
        {draft.frame ? (
          <FrameEditor
            colors={draft.frame.colors}
            renderInput={textArea}
            onPress={() => setDisplayFrameColorSelector(true)}
          />
        ) : (
          <View style={styles.textArea}>{textArea()}</View>
        )}
        {showExpert && expert ? <ExpertBox expert={expert} onPick={pickExpert} /> : null}
        {draft.bookmark ? (
          <View style={styles.preview}>
            <LinkPreview
              compserStyle
              url={draft.bookmark.url}
              imageUrl={draft.bookmark.images?.[0]}
              title={draft.bookmark.title}
              description={draft.bookmark.description}
            />
          </View>
        ) : shareItem ? (
          <SharedPostBox item={shareItem} />
        ) : null}
        {draft.images.length > 0 && !draft.bookmark && !shareItem ? (
          <PhotosBox
            images={draft.images}
            onAddMore={() => void pickPhotos()}
            onRemove={(thumbnailUrl) =>
              updateDraft((held) => ({
                ...held,
                images: held.images.filter((image) => image.thumbnailUrl !== thumbnailUrl),
              }))
            }
          />
        ) : null}
        {draft.video && !draft.bookmark && !shareItem && draft.images.length === 0 ? (
          <VideoBox fileName={draft.video.fileName} />
        ) : null}
        {draft.poll &&
        !draft.bookmark &&
        !shareItem &&
        draft.images.length === 0 &&
        !draft.video ? (
          <PollBox
            options={draft.poll.options}
            onChangeOptions={(options) => updateDraft((held) => ({ ...held, poll: { options } }))}
          />
        ) : null}
      </ScrollView>
      <ComposerFooter
        draft={draft}
        specialContentIsLoading={uploading}
        uploadShare={uploadShare}
        newPost={!item && !shareItem}
        editing={mode.id > 0}
        publishDisabled={shouldPublishBeDisabled(draft)}
        color={instance?.color}
        onAddContent={openContentMenu}
        onRemoveContent={() => updateDraft(withoutSpecialContent)}
        onPublish={publish}
      />
      <FrameColorPicker
        visible={displayFrameColorSelector}
        defaultColors={defaultColors}
        onPress={() => setDisplayFrameColorSelector(false)}
        onPressColors={(colors) => {
          updateDraft((held) =>
            held.frame
              ? { ...held, frame: { ...held.frame, colors: [colors.from, colors.to] } }
              : held,
          );
          setDisplayFrameColorSelector(false);
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  textArea: { paddingHorizontal: 4 },
  // The preview keeps the page spacing at its sides itself.
  preview: { marginTop: styleVariables.getSpacing(2) },
  publishProgress: { position: 'absolute', bottom: 120, left: 0, right: 0, alignItems: 'center' },
});
