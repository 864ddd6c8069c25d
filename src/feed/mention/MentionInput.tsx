import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  findNodeHandle,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { MentionSuggestion } from '../../api/records/ui';
import { getLanguageTag } from '../../i18n';
import { setActiveMentionSuggestion, setMentionSuggestions } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { fontStyleFor, styleVariables } from '../../style';
import { Avatar, CloseIcon, Touchable } from '../../ui';
import type { Mention } from '../../util/markup';
import { AnimatedSearchGlyph } from './AnimatedSearchGlyph';
import { AnimatedSendButton } from './AnimatedSendButton';
import { GalleryIcon, ImageAddIcon, SendIcon } from './mentionGlyphs';
import {
  addExpertMention,
  insertMention,
  mentionQueryOf,
  mentionRuns,
  type MentionEdit,
} from './mentionText';

/** What an owner may do with the field it got through `onRef`. */
export interface MentionInputHandle {
  isFocused(): boolean;
  focus(): void;
  blur(): void;
}

/** A scroll view that can lift a focused field above the keyboard. */
interface KeyboardScroller {
  scrollResponderScrollNativeHandleToKeyboard?: (
    handle: number,
    additionalOffset: number,
    preventNegativeScrollOffset: boolean,
  ) => void;
}

export interface MentionInputProps {
  value: string;
  onChangeText: (text: string, mentions: Mention[]) => void;
  placeholder?: string;
  allowMentions?: boolean;
  /** Only the field that asks for them takes the composer's expert suggestions. */
  receivesExpertMention?: boolean;
  multiline?: boolean;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  displaySendButton?: boolean;
  hasContent?: boolean;
  onSend?: () => void;
  onAddImagePress?: () => void;
  displaySearchIcon?: boolean;
  displayClearButton?: boolean;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  scrollRef?: KeyboardScroller | { current: KeyboardScroller | null } | null;
  addBottomSpacingOnBlur?: boolean;
  chatStyle?: boolean;
  commentStyle?: boolean;
  composerStyle?: boolean;
  frameMode?: boolean;
  rounderCorners?: boolean;
  onRef?: (field: MentionInputHandle | null) => void;
  /** Names the field for screen readers and tests; the placeholder otherwise. */
  accessibilityLabel?: string;
}

type Look = 'comment' | 'composer' | 'chat' | 'plain';

const KEYBOARD_EXTRA_OFFSET = 110;
const SEARCH_TEXT_INSET = 40;
const BLUR_SPACING = 20;
const IMAGE_BUTTON_SIZE = 36;

function lookOf(props: Pick<MentionInputProps, 'chatStyle' | 'commentStyle' | 'composerStyle'>) {
  if (props.chatStyle) return 'chat';
  if (props.commentStyle) return 'comment';
  if (props.composerStyle) return 'composer';
  return 'plain';
}

function scrollerOf(scrollRef: MentionInputProps['scrollRef']): KeyboardScroller | null {
  if (!scrollRef) return null;
  if ('current' in scrollRef) return scrollRef.current;
  return scrollRef;
}

/**
 * The app's text field that knows about mentions: an "@" word asks for people, a chosen
 * person becomes "@" and the name, and mentions are drawn in the link colour. Without
 * `allowMentions` it is a plain field (the search fields).
 */
export function MentionInput(props: MentionInputProps) {
  const {
    value,
    placeholder,
    allowMentions,
    multiline,
    autoCorrect,
    autoFocus,
    displaySendButton,
    hasContent,
    onAddImagePress,
    displaySearchIcon,
    displayClearButton,
    addBottomSpacingOnBlur,
    frameMode,
    rounderCorners,
    onRef,
  } = props;
  const dispatch = useDispatch();
  const activeSuggestion = useSelector((state: RootState) => state.ui.activeMentionSuggestion);
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const currentUser = useSelector((state: RootState) => state.user.currentUser);
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInput | null>(null);
  const mentions = useRef<Mention[]>([]);
  const cursor = useRef(0);
  const focused = useRef(false);
  // Each check and each choice moves this on, so an answer to an older word is dropped.
  const suggestionTurn = useRef(0);
  // Handlers read the props of the latest drawing.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [mentionList, setMentionList] = useState<Mention[]>([]);

  const look: Look = lookOf(props);
  const brandColor = instanceColor || styleVariables.getColor('primary');

  useEffect(() => {
    const handle: MentionInputHandle = {
      isFocused: () => focused.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    };
    onRef?.(handle);
    return () => onRef?.(null);
    // The handle is given once, for the field's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      suggestionTurn.current += 1;
    },
    [],
  );

  const closeSuggestions = useCallback(() => {
    dispatch(setMentionSuggestions([]));
  }, [dispatch]);

  const askForSuggestions = useCallback(
    (query: string) => {
      const turn = suggestionTurn.current;
      ApiClient.getMentionSuggestions(query).then(
        (answer) => {
          if (turn === suggestionTurn.current) dispatch(setMentionSuggestions(answer.data ?? []));
        },
        () => {
          if (turn === suggestionTurn.current) dispatch(setMentionSuggestions([]));
        },
      );
    },
    [dispatch],
  );

  const applyEdit = useCallback((edit: MentionEdit) => {
    mentions.current = edit.mentions;
    setMentionList(edit.mentions);
    cursor.current = edit.cursor;
    latest.current.onChangeText(edit.text, edit.mentions);
  }, []);

  // A choice is taken when it changes, never for the one restored with the store.
  const seenSuggestion = useRef<MentionSuggestion | null>(activeSuggestion);
  useEffect(() => {
    const previous = seenSuggestion.current;
    seenSuggestion.current = activeSuggestion;
    if (!activeSuggestion || (previous && previous.id === activeSuggestion.id)) return;
    const current = latest.current;
    if (activeSuggestion.isWrenlet) {
      if (!current.receivesExpertMention) return;
      dispatch(setActiveMentionSuggestion(null));
      applyEdit(addExpertMention(current.value, mentions.current, activeSuggestion));
      return;
    }
    if (!focused.current) return;
    suggestionTurn.current += 1;
    dispatch(setActiveMentionSuggestion(null));
    const edit = insertMention(current.value, cursor.current, mentions.current, activeSuggestion);
    if (edit) applyEdit(edit);
  }, [activeSuggestion, applyEdit, dispatch]);

  const onChangeText = useCallback(
    (text: string) => {
      const current = latest.current;
      if (current.allowMentions) {
        suggestionTurn.current += 1;
        const query = mentionQueryOf(current.value, text);
        if (query === undefined) closeSuggestions();
        else askForSuggestions(query);
      }
      current.onChangeText(text, mentions.current);
    },
    [askForSuggestions, closeSuggestions],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      cursor.current = event.nativeEvent.selection.start;
    },
    [],
  );

  const onFocus = useCallback(() => {
    focused.current = true;
    setIsFocused(true);
    const scroller = scrollerOf(latest.current.scrollRef);
    const scroll = scroller?.scrollResponderScrollNativeHandleToKeyboard;
    // A browser brings a focused field into view itself, and has no node handles to measure.
    if (scroller && scroll && Platform.OS !== 'web') {
      setTimeout(() => {
        const handle = input.current ? findNodeHandle(input.current) : null;
        if (handle !== null) scroll.call(scroller, handle, KEYBOARD_EXTRA_OFFSET, true);
      }, 0);
    }
    latest.current.onFocus?.();
  }, []);

  const onBlur = useCallback(() => {
    focused.current = false;
    setIsFocused(false);
    latest.current.onBlur?.();
  }, []);

  const onSend = useCallback(() => {
    cursor.current = 0;
    latest.current.onSend?.();
  }, []);

  const onImagePress = useCallback(() => {
    cursor.current = 0;
    latest.current.onAddImagePress?.();
  }, []);

  const onClear = useCallback(() => {
    latest.current.onClear?.();
    input.current?.focus();
  }, []);

  // Phones draw styled runs inside the field; the browser's field holds plain text only.
  const highlighted = allowMentions && Platform.OS !== 'web';
  const runs = useMemo(
    () => (highlighted ? mentionRuns(value, mentionList) : []),
    [highlighted, value, mentionList],
  );

  const textColor =
    frameMode && look === 'composer' ? '#FFFFFF' : styleVariables.getColor('dark-grey');
  const field = (
    <TextInput
      ref={input}
      accessibilityLabel={props.accessibilityLabel ?? placeholder}
      value={highlighted ? undefined : value}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor={
        frameMode && look === 'composer' ? '#FFFFFF' : styleVariables.getColor('lightest-grey-blue')
      }
      multiline={multiline}
      autoCorrect={autoCorrect}
      autoFocus={autoFocus}
      scrollEnabled={look === 'chat' || look === 'plain'}
      style={[
        styles.text,
        { color: textColor },
        look === 'plain' && styles.plainField,
        look === 'plain' && rounderCorners && styles.rounder,
        look === 'comment' && [styles.commentField, rounderCorners && styles.rounder],
        look === 'chat' && styles.chatField,
        look === 'composer' && [styles.composerField, frameMode && styles.frameText],
        displaySearchIcon && styles.searchInset,
      ]}
    >
      {highlighted
        ? runs.map((run, index) => (
            <Text
              key={index}
              style={{
                color: run.isMention ? styleVariables.linkColor : textColor,
              }}
            >
              {run.text}
            </Text>
          ))
        : null}
    </TextInput>
  );

  const imageButton =
    onAddImagePress && look !== 'comment' ? (
      <Touchable
        accessibilityLabel={getLanguageTag('Bild', 'Image')}
        onPress={onImagePress}
        style={[styles.imageButton, { backgroundColor: brandColor }]}
      >
        <ImageAddIcon fill="#FFFFFF" />
      </Touchable>
    ) : null;

  const sendLabel = getLanguageTag('Skicka', 'Send');
  return (
    <View
      style={[
        styles.row,
        addBottomSpacingOnBlur && !isFocused && styles.blurSpacing,
        look === 'comment' && styles.commentRow,
      ]}
    >
      {look === 'comment' ? (
        <Avatar
          circleSize={styleVariables.circleSize0}
          name={currentUser?.name}
          imageUrl={currentUser?.images?.topBar}
        />
      ) : (
        imageButton
      )}
      <View style={styles.fieldBox}>
        {field}
        {displaySearchIcon ? <AnimatedSearchGlyph isFocused={isFocused} /> : null}
        {displayClearButton && value !== '' ? (
          <Touchable
            accessibilityLabel={getLanguageTag('Rensa', 'Clear')}
            onPress={onClear}
            style={styles.clearButton}
          >
            <CloseIcon />
          </Touchable>
        ) : null}
      </View>
      {look === 'comment' ? (
        <>
          {onAddImagePress ? (
            <Touchable
              accessibilityLabel={getLanguageTag('Bild', 'Image')}
              onPress={onImagePress}
              style={styles.commentButton}
            >
              <GalleryIcon stroke={styleVariables.getColor('mid-grey')} />
            </Touchable>
          ) : null}
          {displaySendButton ? (
            <Touchable accessibilityLabel={sendLabel} onPress={onSend} style={styles.commentButton}>
              <SendIcon
                stroke={styleVariables.getColor(value !== '' ? 'light-blue' : 'mid-grey')}
              />
            </Touchable>
          ) : null}
        </>
      ) : displaySendButton && hasContent ? (
        <AnimatedSendButton color={brandColor} onPress={onSend} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  commentRow: { alignItems: 'flex-end' },
  blurSpacing: { marginBottom: BLUR_SPACING },
  fieldBox: { flex: 1, justifyContent: 'center' },
  text: {
    fontSize: styleVariables.getFontSize('medium'),
    ...fontStyleFor(styleVariables.getFontFamily(), '400'),
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(2),
  },
  plainField: {
    backgroundColor: '#FFFFFF',
    borderRadius: styleVariables.borderRadius,
    minHeight: 40,
  },
  rounder: { borderRadius: styleVariables.borderRadiusRounder },
  commentField: {
    marginLeft: styleVariables.getSpacing(2),
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
    borderRadius: styleVariables.borderRadius,
    maxHeight: 120,
  },
  chatField: {
    backgroundColor: styleVariables.getColor('primary-grey-bg'),
    borderRadius: styleVariables.chatBorderRadius,
    maxHeight: 120,
    minHeight: 40,
  },
  composerField: { minHeight: 80, textAlignVertical: 'top' },
  frameText: { fontWeight: '700', textAlign: 'center' },
  searchInset: { paddingLeft: SEARCH_TEXT_INSET },
  clearButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageButton: {
    width: IMAGE_BUTTON_SIZE,
    height: IMAGE_BUTTON_SIZE,
    borderRadius: IMAGE_BUTTON_SIZE / 2,
    marginRight: styleVariables.getSpacing(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  commentButton: { padding: styleVariables.getSpacing(2) },
});
