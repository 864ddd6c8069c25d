import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MentionSuggestion } from '../../api/records/ui';
import { setActiveMentionSuggestion } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import type { Mention } from '../../util/markup';
import { chosenSuggestion } from './chosenSuggestion';
import type { MentionInputProps } from './mentionInputTypes';
import type { MentionEdit } from './mentionText';
import type { MentionSuggestions } from './useMentionSuggestions';

export interface MentionBookkeeping {
  /** The mentions the text holds, for drawing them. */
  mentionList: Mention[];
  onChangeText(text: string): void;
  onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  /** The text is sent or left: the next mention goes at the start. */
  resetCursor(): void;
}

/**
 * The mentions and the caret as the text changes: typing asks for suggestions, and a chosen
 * suggestion goes into the text of the field it is for.
 */
export function useMentionBookkeeping(
  readProps: () => MentionInputProps,
  focused: RefObject<boolean>,
  suggestions: MentionSuggestions,
): MentionBookkeeping {
  const dispatch = useDispatch();
  const activeSuggestion = useSelector((state: RootState) => state.ui.activeMentionSuggestion);
  const mentions = useRef<Mention[]>([]);
  const cursor = useRef(0);
  const [mentionList, setMentionList] = useState<Mention[]>([]);
  const { textChanged, giveUp } = suggestions;

  const applyEdit = useCallback(
    (edit: MentionEdit) => {
      mentions.current = edit.mentions;
      setMentionList(edit.mentions);
      cursor.current = edit.cursor;
      readProps().onChangeText(edit.text, edit.mentions);
    },
    [readProps],
  );

  // A choice is taken when it changes, never for the one restored with the store.
  const seenSuggestion = useRef<MentionSuggestion | null>(activeSuggestion);
  useEffect(() => {
    const previous = seenSuggestion.current;
    seenSuggestion.current = activeSuggestion;
    if (!activeSuggestion || (previous && previous.id === activeSuggestion.id)) return;
    const current = readProps();
    const taken = chosenSuggestion(activeSuggestion, {
      value: current.value,
      cursor: cursor.current,
      mentions: mentions.current,
      isFocused: focused.current,
      receivesExpertMention: current.receivesExpertMention === true,
    });
    if (!taken) return;
    if (!activeSuggestion.isWrenlet) giveUp();
    dispatch(setActiveMentionSuggestion(null));
    if (taken.edit) applyEdit(taken.edit);
  }, [activeSuggestion, applyEdit, dispatch, focused, giveUp, readProps]);

  const onChangeText = useCallback(
    (text: string) => {
      const current = readProps();
      if (current.allowMentions) textChanged(current.value, text);
      current.onChangeText(text, mentions.current);
    },
    [readProps, textChanged],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      cursor.current = event.nativeEvent.selection.start;
    },
    [],
  );

  const resetCursor = useCallback(() => {
    cursor.current = 0;
  }, []);

  return { mentionList, onChangeText, onSelectionChange, resetCursor };
}
