import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputScrollEventData,
  type TextStyle,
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
import { liftAboveKeyboard, type KeyboardScroller } from './keyboardLift';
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

const SEARCH_TEXT_INSET = 40;
const BLUR_SPACING = 20;
const IMAGE_BUTTON_SIZE = 36;
const COMMENT_FIELD_INSET = styleVariables.getSpacing(2);

function lookOf(props: Pick<MentionInputProps, 'chatStyle' | 'commentStyle' | 'composerStyle'>) {
  if (props.chatStyle) return 'chat';
  if (props.commentStyle) return 'comment';
  if (props.composerStyle) return 'composer';
  return 'plain';
}

/** How far a field's text is scrolled: phones report it, a browser's text area holds it. */
function scrollOffsetOf(event: NativeSyntheticEvent<TextInputScrollEventData>): number {
  const target = event.target as unknown as { scrollTop?: unknown };
  if (typeof target.scrollTop === 'number') return target.scrollTop;
  return event.nativeEvent.contentOffset?.y ?? 0;
}

/** A browser field's own text made clear, its caret kept in the text colour. */
function clearText(caretColor: string): TextStyle {
  // The caret colour is a browser style that the phone style type does not know.
  return { color: 'transparent', caretColor } as TextStyle;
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
    liftAboveKeyboard(scrollerOf(latest.current.scrollRef), input);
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

  // Phones draw styled runs inside the field. A browser's text area holds plain text only:
  // there its own text is clear and the runs are drawn over it, following its scrolling.
  const highlighted = allowMentions && Platform.OS !== 'web';
  const overlaid = allowMentions && multiline === true && Platform.OS === 'web';
  const runs = useMemo(
    () => (highlighted || overlaid ? mentionRuns(value, mentionList) : []),
    [highlighted, overlaid, value, mentionList],
  );
  const [scrollTop, setScrollTop] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<TextInputScrollEventData>) => setScrollTop(scrollOffsetOf(event)),
    [],
  );

  const textColor =
    frameMode && look === 'composer' ? '#FFFFFF' : styleVariables.getColor('dark-grey');
  const drawnRuns = runs.map((run, index) => (
    <Text key={index} style={{ color: run.isMention ? styleVariables.linkColor : textColor }}>
      {run.text}
    </Text>
  ));
  const textStyle = [
    styles.text,
    look === 'composer' && frameMode && styles.frameText,
    displaySearchIcon && styles.searchInset,
  ];
  const field = (
    <TextInput
      ref={input}
      accessibilityLabel={props.accessibilityLabel ?? placeholder}
      value={highlighted ? undefined : value}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onScroll={overlaid ? onScroll : undefined}
      placeholder={placeholder}
      placeholderTextColor={
        frameMode && look === 'composer' ? '#FFFFFF' : styleVariables.getColor('lightest-grey-blue')
      }
      multiline={multiline}
      autoCorrect={autoCorrect}
      autoFocus={autoFocus}
      scrollEnabled={look === 'chat' || look === 'plain'}
      style={[
        textStyle,
        overlaid ? clearText(textColor) : { color: textColor },
        look === 'plain' && styles.plainField,
        look === 'plain' && rounderCorners && styles.rounder,
        look === 'comment' && [styles.commentField, rounderCorners && styles.rounder],
        look === 'chat' && styles.chatField,
        look === 'composer' && styles.composerField,
      ]}
    >
      {highlighted ? drawnRuns : null}
    </TextInput>
  );
  const overlay = overlaid ? (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.overlay, look === 'comment' && styles.commentOverlay]}
    >
      <Text style={[textStyle, { transform: [{ translateY: -scrollTop }] }]}>{drawnRuns}</Text>
    </View>
  ) : null;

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
        {overlay}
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
    marginLeft: COMMENT_FIELD_INSET,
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
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  commentOverlay: { left: COMMENT_FIELD_INSET },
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
