/*
 * Holds the draft of a comment, reply or edit, with an optional picture, and sends it. The draft
 * lives here and not in the text field, so it outlasts the spinner that replaces the field during
 * a send. Sending and uploading run through two separate loaders. They meet in sendWhenUploaded: a
 * send pressed during an upload is only noted, and the upload's end either carries it out or drops
 * it. A successful post empties the box and adds the answer to the store, while a successful edit
 * updates the stored comment.
 */
import { Image } from 'expo-image';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../api';
import type { Comment } from '../../api/records/interactions';
import type { UploadResult } from '../../api/records/uploads';
import { getLanguageTag } from '../../i18n';
import { mediaPicker } from '../../platform/mediaPicker';
import { addCommentAction, updateCommentAction } from '../../state/actions/interactions';
import { styleVariables } from '../../style';
import { GlyphIcon, Touchable, useAskBeforeUnload } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { useLatestLoad } from '../../ui/useLatestLoad';
import type { Mention } from '../../util/markup';
import { MentionInput, type MentionInputHandle, type MentionInputProps } from '../mention';
import {
  draftFromSource,
  EMPTY_DRAFT,
  sentTextAndMentions,
  withEditedText,
  withPrefill,
  type CommentDraft,
} from './commentDraft';
import { UploadingImage } from './UploadingImage';

/** A pre-fill handed to an open box; a new `key` adds it to what the box holds. */
export interface CommentPrefill {
  text: string;
  /**
   * Compared with the last key taken in. The same text under a new key is added again, while a new
   * text under an old key is ignored.
   */
  key: number;
}

export interface CommentInputProps {
  /** The object commented on: a post, or the parent comment of a reply. */
  uberId: number;
  /** The comment being edited. */
  comment?: Comment;
  prefill?: CommentPrefill;
  placeholder?: string;
  autoFocus?: boolean;
  scrollRef?: RefObject<unknown>;
  onDone?: () => void;
}

/**
 * At the 4:3 ratio this gives a preview 150 high, unless half the window height is less.
 */
const PREVIEW_WIDTH = 200;

/** Writes a new comment or reply, or edits one; what was typed survives every failure. */
export function CommentInput({
  uberId,
  comment,
  prefill,
  placeholder,
  autoFocus,
  scrollRef,
  onDone,
}: CommentInputProps) {
  const dispatch = useDispatch();
  const brandColor = useInstanceColor();
  const window = useWindowDimensions();
  // A pre-fill wins over the comment being edited, and with neither the box starts empty. The
  // function form builds the draft on the first render only.
  const [draft, setDraft] = useState<CommentDraft>(() =>
    prefill ? draftFromSource(prefill.text) : comment ? draftFromSource(comment.text) : EMPTY_DRAFT,
  );
  const [isLoading, setIsLoading] = useState(false);
  const [image, setImage] = useState<UploadResult | undefined>();
  const [isUploadingImage, setIsUploadingImage] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  // Cleared by the first typed change. The field is mounted anew after a send, and by then this is
  // false, so it does not take the focus again.
  const [focusOnMount, setFocusOnMount] = useState(autoFocus ?? false);
  // Only what the user typed asks before the page goes, also while its send is under way;
  // a pre-fill or an edit left as it came does not.
  const [typed, setTyped] = useState(false);
  useAskBeforeUnload(typed && draft.text !== '');
  const field = useRef<MentionInputHandle | null>(null);

  // Starts at the key the box was made with, because that pre-fill is already in the initial
  // draft. Without this the first name would be added twice.
  const [prefillKey, setPrefillKey] = useState(prefill?.key);
  // State is set during render, so React renders again at once with the new draft. Storing the key
  // first is what ends the loop: on the next pass the keys are equal.
  if (prefill && prefill.key !== prefillKey) {
    setPrefillKey(prefill.key);
    setDraft((held) => withPrefill(held, prefill.text));
  }
  // Runs on mount too, so a box made with a pre-fill is focused as well as one that receives a
  // later one. A box without a pre-fill has no key and is left alone.
  useEffect(() => {
    if (prefillKey !== undefined) field.current?.focus();
  }, [prefillKey]);

  // Works on the held draft through the function form, so it needs no dependencies and stays the
  // same function between renders.
  const onChangeText = useCallback((text: string, mentions: Mention[]) => {
    setDraft((held) => withEditedText(held, text, mentions));
    setFocusOnMount(false);
    setTyped(true);
  }, []);

  const sending = useLatestLoad();
  // Takes the draft and the picture as arguments rather than from state, because a send that
  // waited for an upload has newer values than this closure would see.
  const submit = useCallback(
    (sent: CommentDraft, attached: UploadResult | undefined) => {
      const { text, mentions } = sentTextAndMentions(sent, comment !== undefined);
      // For an edit these fields are spread after the comment's own, so the new text and mentions
      // replace the old ones.
      const body = { objectId: uberId, text, mentions, imageTicket: attached?.ticket ?? null };
      // Only the spinner goes away on failure. Draft, picture and the typed flag are untouched, so
      // the user can simply send again.
      const onFailure = () => setIsLoading(false);
      setIsLoading(true);
      if (comment) {
        sending.run(() => ApiClient.editComment({ ...comment, ...body }), {
          onAnswer: ({ data }) => {
            dispatch(updateCommentAction(data));
            setIsLoading(false);
            onDone?.();
          },
          onFailure,
        });
        return;
      }
      sending.run(() => ApiClient.postComment(body), {
        onAnswer: ({ data }) => {
          // The box may stay on screen after a post, so it is reset here for the next comment.
          // Clearing typed also stops the question before the page goes.
          setDraft(EMPTY_DRAFT);
          setTyped(false);
          setImage(undefined);
          setIsLoading(false);
          dispatch(addCommentAction(uberId, data));
          onDone?.();
        },
        onFailure,
      });
    },
    [comment, uberId, dispatch, sending, onDone],
  );

  // The upload's answer reads the draft of that moment, not of when it started.
  const latestDraft = useRef(draft);
  // No dependency list: the ref is refreshed after every commit, before the browser or device
  // paints.
  useLayoutEffect(() => {
    latestDraft.current = draft;
  });
  const sendWhenUploaded = useRef(false);

  // Blank text is refused before the upload is looked at, so a picture without text is neither
  // sent nor queued. Trimming is only for this test; the draft is passed on as typed.
  const send = useCallback(() => {
    if (draft.text.trim() === '') return;
    if (isUploadingImage) {
      // Sent once the picture is in, so it is not left out of the comment.
      sendWhenUploaded.current = true;
      return;
    }
    submit(draft, image);
  }, [draft, isUploadingImage, image, submit]);

  const imageUpload = useLatestLoad();
  const addImage = useCallback(() => {
    // Ends an upload, whatever its outcome. The picture comes as an argument because the image
    // state set just before is not visible until the next render. The flag is cleared before
    // submitting so that one press gives one comment.
    const finish = (uploaded: UploadResult | undefined) => {
      setIsUploadingImage(false);
      if (sendWhenUploaded.current) {
        sendWhenUploaded.current = false;
        submit(latestDraft.current, uploaded);
      }
    };
    imageUpload.run(
      async (signal) => {
        const picked = await mediaPicker.pickPhoto();
        // Nothing picked, or the field is gone: nothing to upload.
        if (!picked || signal.aborted) return null;
        // Set only after a picture is picked, so the progress display does not appear while the
        // picker is open.
        setIsUploadingImage(true);
        setUploadProgress(0);
        const { data } = await ApiClient.uploadImage(
          {
            type: 1,
            ticket: String(Date.now()),
            name: picked.name,
            file: picked,
            thumbnailSize: 'natural',
          },
          (fraction) => {
            if (!signal.aborted) setUploadProgress(fraction);
          },
        );
        // Wrapped in an object to tell two cases apart: null means that nothing was uploaded,
        // while an object with undefined inside means that the server answered without a result.
        return { uploaded: data?.Result ?? undefined };
      },
      {
        onAnswer: (answer) => {
          if (!answer) return;
          setImage(answer.uploaded);
          finish(answer.uploaded);
        },
        onFailure: () => {
          // Cleared before finish, which would otherwise send the comment without its picture. The
          // text stays in the box.
          sendWhenUploaded.current = false;
          finish(undefined);
        },
      },
    );
  }, [imageUpload, submit]);

  // Replaces the field while a send is under way, which also rules out a second press.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={brandColor} />
      </View>
    );
  }
  const shownPlaceholder = placeholder ?? `${getLanguageTag('SkrivEnKommentar')}...`;
  return (
    <View style={styles.box}>
      <MentionInput
        commentStyle
        value={draft.text}
        autoFocus={focusOnMount}
        placeholder={shownPlaceholder}
        multiline
        autoCorrect
        displaySendButton
        allowMentions
        scrollRef={scrollRef as MentionInputProps['scrollRef']}
        hasContent={draft.text !== '' || image !== undefined}
        onChangeText={onChangeText}
        onSend={send}
        onAddImagePress={addImage}
        onRef={(handle) => {
          field.current = handle;
        }}
      />
      {isUploadingImage ? <UploadingImage progress={uploadProgress} /> : null}
      {image?.thumbnailUrl ? (
        <View style={styles.preview}>
          <Image
            source={{ uri: image.thumbnailUrl }}
            contentFit="cover"
            accessible
            accessibilityRole="image"
            accessibilityLabel={image.thumbnailUrl}
            style={[styles.thumbnail, { maxHeight: window.height / 2 }]}
          />
          <Touchable
            accessibilityLabel={getLanguageTag('TaBort')}
            onPress={() => setImage(undefined)}
            style={styles.remove}
          >
            <View style={styles.removeCircle} />
            <GlyphIcon
              name="StatusCircleErrorX"
              size={styleVariables.iconSizeLarge}
              color="#FFFFFF"
            />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One unit smaller than the glyph and shifted by 0.5 on both axes, so the dark circle sits centred
 * behind it without showing at the rim.
 */
const REMOVE_CIRCLE = styleVariables.iconSizeLarge - 1;

const styles = StyleSheet.create({
  loading: { padding: styleVariables.pageSpacing },
  box: {
    backgroundColor: styleVariables.getColor('bg-light-blue'),
    padding: styleVariables.getSpacing(2),
    margin: styleVariables.getSpacing(4),
    borderRadius: styleVariables.borderRadius,
  },
  preview: { marginTop: styleVariables.getSpacing(2), alignSelf: 'flex-start' },
  thumbnail: {
    width: PREVIEW_WIDTH,
    aspectRatio: 4 / 3,
    borderRadius: styleVariables.borderRadius,
  },
  remove: { position: 'absolute', top: 4, right: 4 },
  removeCircle: {
    position: 'absolute',
    top: 0.5,
    left: 0.5,
    width: REMOVE_CIRCLE,
    height: REMOVE_CIRCLE,
    borderRadius: REMOVE_CIRCLE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
