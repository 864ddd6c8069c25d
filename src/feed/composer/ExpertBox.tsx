/*
 * Shows a suggested expert as a sentence with a link in it. The text is built from the expert and
 * two translated strings, linkify finds the links, and pressing one reports back through onPick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Expert } from '../../api/records/composer';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { linkify } from '../../util/markup';
import { LinkedText } from '../items/LinkedText';
import { expertSuggestionText } from './expertSuggestion';

/** The suggestion of a colleague who may answer the question; the name adds a mention. */
export function ExpertBox({ expert, onPick }: { expert: Expert; onPick: () => void }) {
  const text = expertSuggestionText(
    expert,
    getLanguageTag('WRENLET_EXPERT_SUGGESTION_F'),
    getLanguageTag('WRENLET_EXPERTS_TIP'),
  );
  // onPick takes no arguments, so it doesn't matter which link was pressed; the caller already
  // knows the expert it passed in.
  return (
    <View style={styles.box}>
      <LinkedText
        text={text}
        linkify={linkify}
        onLinkPress={onPick}
        color="light-grey-blue"
        size="small-medium"
        linkStyle={styles.link}
      />
    </View>
  );
}

/**
 * The link colour is set separately so that the pressable part stands out from the grey-blue
 * sentence around it.
 */
const styles = StyleSheet.create({
  box: {
    margin: styleVariables.pageSpacing,
    padding: styleVariables.getSpacing(3),
    borderRadius: styleVariables.borderRadius,
    backgroundColor: styleVariables.getColor('bg-light-blue'),
  },
  link: { color: styleVariables.getColor('light-blue') },
});
