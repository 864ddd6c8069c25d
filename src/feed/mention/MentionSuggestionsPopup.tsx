/*
 * Shows the people offered for a typed "@" word, drawn wholly from `state.ui.mentionSuggestions`,
 * which useMentionSuggestions fills or empties as a field's text changes. A press on a row only
 * dispatches the choice; the field it belongs to picks that up in useMentionBookkeeping and edits
 * its own text. The close button empties the list, and an empty list is what hides the popup.
 */
import React, { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MentionSuggestion } from '../../api/records/ui';
import { getLanguageTag } from '../../i18n';
import { setActiveMentionSuggestion, setMentionSuggestions } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { GlyphIcon, ListRow, StyledText, Touchable } from '../../ui';

const TOP = 90;
/**
 * Fixed, so a long list scrolls under the title instead of growing the box.
 */
const HEIGHT = 200;

/**
 * The memo skips a redraw only while both props keep their identity, so `onChoose` has to be a
 * stable function.
 */
const SuggestionRow = React.memo(function SuggestionRow({
  suggestion,
  onChoose,
}: {
  suggestion: MentionSuggestion;
  onChoose: (suggestion: MentionSuggestion) => void;
}) {
  return (
    <Touchable
      accessibilityLabel={suggestion.name ?? ''}
      onPress={() => onChoose(suggestion)}
      style={styles.row}
    >
      <ListRow
        imageUrl={suggestion.imageUrl}
        text={suggestion.name}
        circleSize={styleVariables.circleSize0}
        noSpacing
      />
    </Touchable>
  );
});

/** The people that match the "@" word being typed, floating over the main stack. */
export function MentionSuggestionsPopup() {
  const suggestions = useSelector((state: RootState) => state.ui.mentionSuggestions);
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const choose = useCallback(
    (suggestion: MentionSuggestion) => dispatch(setActiveMentionSuggestion(suggestion)),
    [dispatch],
  );
  // This return must stay below the hooks, which have to run in the same order on each draw. The
  // array check also covers a store value that is no list.
  if (!Array.isArray(suggestions) || suggestions.length === 0) return null;
  // In the browser a press elsewhere takes the focus from the field being typed in.
  const keepFocus =
    Platform.OS === 'web'
      ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
      : {};
  const title = getLanguageTag('MenarDu');
  // The width leaves one page spacing on either side: with a spacing of 16, a window of 390 gives
  // 358. Taps must persist in the list because a person is taken only by a field that still has
  // the focus, and a tap that just dismissed the keyboard would lose the choice.
  return (
    <View
      {...keepFocus}
      accessibilityLabel={title}
      style={[styles.box, { width: width - 2 * styleVariables.pageSpacing }]}
    >
      <View style={styles.head}>
        <StyledText size="small-medium" weight="semibold">
          {title}
        </StyledText>
        <Touchable
          accessibilityLabel={getLanguageTag('Stang', 'Close')}
          onPress={() => dispatch(setMentionSuggestions([]))}
          style={styles.close}
        >
          <GlyphIcon name="ChromeClose" size={styleVariables.iconSizeSmall} />
        </Touchable>
      </View>
      <FlatList
        data={suggestions}
        keyExtractor={(suggestion) => String(suggestion.id)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <SuggestionRow suggestion={item} onChoose={choose} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    top: TOP,
    left: styleVariables.pageSpacing,
    height: HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: styleVariables.borderRadius,
    paddingHorizontal: styleVariables.getSpacing(3),
    ...styleVariables.popupBoxShadow,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: styleVariables.getSpacing(2),
  },
  close: { padding: styleVariables.getSpacing(1) },
  row: { paddingVertical: styleVariables.getSpacing(1) },
});
