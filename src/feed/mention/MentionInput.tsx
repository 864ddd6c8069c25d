/*
 * Joins the hooks behind the mention field and hands their results to the view that draws it.
 * Focus comes first, since the bookkeeping needs to know whether this field is focused; the
 * bookkeeping then yields the mention list from which the highlight is made. The text itself
 * belongs to the owner and comes in as value.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import type { MentionInputProps } from './mentionInputTypes';
import { MentionInputView, type Look } from './MentionInputView';
import { useFieldFocus } from './useFieldFocus';
import { useMentionBookkeeping } from './useMentionBookkeeping';
import { useMentionHighlight } from './useMentionHighlight';
import { useMentionSuggestions } from './useMentionSuggestions';
import { useLatestReader } from './useLatestReader';

export type { MentionInputHandle, MentionInputProps } from './mentionInputTypes';

/**
 * The first flag that is set wins: chat before comment before composer.
 */
function lookOf(props: Pick<MentionInputProps, 'chatStyle' | 'commentStyle' | 'composerStyle'>) {
  if (props.chatStyle) return 'chat';
  if (props.commentStyle) return 'comment';
  if (props.composerStyle) return 'composer';
  return 'plain';
}

/**
 * The app's text field that knows about mentions: an "@" word asks for people, a chosen
 * person becomes "@" and the name, and mentions are drawn in the link colour. Without
 * `allowMentions` it is a plain field (the search fields).
 */
export function MentionInput(props: MentionInputProps) {
  const instanceColor = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const currentUser = useSelector((state: RootState) => state.user.currentUser);
  // Handlers read the props of the latest drawing.
  const readProps = useLatestReader(props);

  const { input, focused, isFocused, onFocus, onBlur, refocus } = useFieldFocus(readProps);
  const suggestions = useMentionSuggestions();
  const bookkeeping = useMentionBookkeeping(readProps, focused, suggestions);
  const highlight = useMentionHighlight(
    props.value,
    bookkeeping.mentionList,
    props.allowMentions === true,
    props.multiline === true,
  );

  // Taken out of the object so that the callbacks depend on this function alone.
  const { resetCursor } = bookkeeping;
  // The cursor is reset before the owner is told, because the owner may replace the text in its
  // handler.
  const onSend = useCallback(() => {
    resetCursor();
    readProps().onSend?.();
  }, [readProps, resetCursor]);
  const onImagePress = useCallback(() => {
    resetCursor();
    readProps().onAddImagePress?.();
  }, [readProps, resetCursor]);
  // Clearing is left to the owner: nothing here empties the text. The focus is then given back, as
  // the press on the button may have taken it.
  const onClear = useCallback(() => {
    readProps().onClear?.();
    refocus();
  }, [readProps, refocus]);

  const look: Look = lookOf(props);
  // The owner's props are spread first, so the handlers listed after them replace those of the
  // same name. onAddImagePress still passes through, and its presence tells the view to draw the
  // image button.
  return (
    <MentionInputView
      {...props}
      look={look}
      brandColor={instanceColor || styleVariables.getColor('primary')}
      userName={currentUser?.name}
      userImageUrl={currentUser?.images?.topBar}
      ref={input}
      isFocused={isFocused}
      highlight={highlight}
      onChangeText={bookkeeping.onChangeText}
      onSelectionChange={bookkeeping.onSelectionChange}
      onFocus={onFocus}
      onBlur={onBlur}
      onSend={onSend}
      onImagePress={onImagePress}
      onClear={onClear}
    />
  );
}
