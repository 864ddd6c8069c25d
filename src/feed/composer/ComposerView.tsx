/*
 * Draws the composer from props alone, keeping no state but whether the colour picker is open.
 * While loading, it returns just the loader and, if a share is given, a progress bar. Otherwise
 * composerSections decides from the draft which attachments may appear, and each one is drawn only
 * if its data is present too. Changes leave through edits or the callbacks, and the new draft
 * comes back as a prop.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { Expert } from '../../api/records/composer';
import type { Uber } from '../../api/records/uber';
import { styleVariables } from '../../style';
import { Loader } from '../../ui';
import type { Mention } from '../../util/markup';
import { LinkPreview } from '../preview/LinkPreview';
import { ComposerFooter } from './ComposerFooter';
import { ComposerHeader } from './ComposerHeader';
import { composerSections } from './composerSections';
import { ComposerTextArea } from './ComposerTextArea';
import { shouldPublishBeDisabled, type ComposerDraft } from './draft';
import { ExpertBox } from './ExpertBox';
import { defaultColors } from './frameColors';
import { FrameColorPicker } from './FrameColorPicker';
import { FrameEditor } from './FrameEditor';
import { PhotosBox } from './PhotosBox';
import { PollBox } from './PollBox';
import { SharedPostBox } from './SharedPostBox';
import type { DraftEdits } from './useComposerDraft';
import { UploadProgress } from './UploadProgress';
import { VideoBox } from './VideoBox';

export interface ComposerViewProps {
  isLoading: boolean;
  /**
   * Undefined means no progress bar under the loader; 0 still draws an empty one.
   */
  publishShare?: number;
  color?: string;
  userName?: string;
  userImageUrl?: string;
  targetName: string;
  draft: ComposerDraft;
  edits: DraftEdits;
  shareItem?: Uber;
  /** The suggested expert, when there is room to show one. */
  expert?: Expert;
  uploading: boolean;
  uploadShare: number;
  newPost: boolean;
  editing: boolean;
  /**
   * Goes to the page rather than straight to edits, because a text change must also reach the text
   * analysis.
   */
  onChangeText(text: string, mentions: Mention[]): void;
  onPressTarget(): void;
  onPickExpert(): void;
  onAddPhotos(): void;
  onAddContent(): void;
  onPublish(): void;
}

/**
 * Cuts at the first space: "Kim Berg" gives "Kim", and a single word is returned whole. An
 * undefined name gives an empty string, so the placeholder can still be filled.
 */
function firstNameOf(name: string | undefined): string {
  return (name ?? '').split(' ')[0];
}

/** The composer as drawn: header, text area, the attached content, footer and colour picker. */
export function ComposerView(props: ComposerViewProps) {
  const { draft, edits, shareItem, color } = props;
  // Must stay above the loading return, since React needs the same hooks in the same order on
  // every render.
  const [displayFrameColorSelector, setDisplayFrameColorSelector] = useState(false);

  // Returning here unmounts the whole form, inputs included. The text and attachments survive
  // because the draft is held by the caller.
  if (props.isLoading) {
    return (
      <View style={styles.fill}>
        <Loader color={color} />
        {props.publishShare !== undefined ? (
          <View style={styles.publishProgress}>
            <UploadProgress share={props.publishShare} color={color} />
          </View>
        ) : null}
      </View>
    );
  }

  // Sharing is passed in as a plain boolean, as the sections depend on whether there is a shared
  // post, not on its content.
  const sections = composerSections(draft, Boolean(shareItem));
  // A function called during render, not a component: used as a tag, it would be a new component
  // type on each render, and the input would remount and lose focus. Both the framed and the plain
  // layout call it, so the field's props are set in one place. Mentions are turned off while
  // sharing.
  const textArea = () => (
    <ComposerTextArea
      value={draft.value}
      frameMode={Boolean(draft.frame)}
      allowMentions={!shareItem}
      firstName={firstNameOf(props.userName)}
      onChangeText={props.onChangeText}
    />
  );

  // Only iOS gets padding and an offset for the keyboard. The footer sits outside the ScrollView,
  // so it stays in view while long content scrolls, and "handled" lets buttons in the content take
  // a tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
    >
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <ComposerHeader
          userName={props.userName}
          imageUrl={props.userImageUrl}
          targetName={props.targetName}
          onPressTarget={props.onPressTarget}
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
        {sections.expert && props.expert ? (
          <ExpertBox expert={props.expert} onPick={props.onPickExpert} />
        ) : null}
        {sections.preview === 'bookmark' && draft.bookmark ? (
          <View style={styles.preview}>
            <LinkPreview
              compserStyle
              url={draft.bookmark.url}
              imageUrl={draft.bookmark.images?.[0]}
              title={draft.bookmark.title}
              description={draft.bookmark.description}
            />
          </View>
        ) : null}
        {sections.preview === 'share' && shareItem ? <SharedPostBox item={shareItem} /> : null}
        {sections.photos ? (
          <PhotosBox
            images={draft.images}
            onAddMore={props.onAddPhotos}
            onRemove={edits.removeImage}
          />
        ) : null}
        {sections.video && draft.video ? <VideoBox fileName={draft.video.fileName} /> : null}
        {sections.poll && draft.poll ? (
          <PollBox options={draft.poll.options} onChangeOptions={edits.setPollOptions} />
        ) : null}
      </ScrollView>
      <ComposerFooter
        draft={draft}
        specialContentIsLoading={props.uploading}
        uploadShare={props.uploadShare}
        newPost={props.newPost}
        editing={props.editing}
        publishDisabled={shouldPublishBeDisabled(draft)}
        color={color}
        onAddContent={props.onAddContent}
        onRemoveContent={edits.removeSpecialContent}
        onPublish={props.onPublish}
      />
      <FrameColorPicker
        visible={displayFrameColorSelector}
        defaultColors={defaultColors}
        onPress={() => setDisplayFrameColorSelector(false)}
        onPressColors={(colors) => {
          // The picker does not close itself after a choice, so the frame is recoloured and the
          // modal closed here. Dismissing it through onPress leaves the frame's colours as they
          // were.
          edits.setFrameColors(colors.from, colors.to);
          setDisplayFrameColorSelector(false);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * publishProgress is positioned absolutely so that the bar lies over the loading screen without
 * shifting the loader.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  textArea: { paddingHorizontal: 4 },
  // The preview keeps the page spacing at its sides itself.
  preview: { marginTop: styleVariables.getSpacing(2) },
  publishProgress: { position: 'absolute', bottom: 120, left: 0, right: 0, alignItems: 'center' },
});
