/*
 * Draws a card that looks like an input row and opens the composer when pressed. The filter index
 * and the current user decide both the prompt text and the composer's target, so the two follow
 * the same choice. An unset filter counts as 0.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../../analytics';
import { getLanguageTag } from '../../../i18n';
import type { RootState } from '../../../state/rootReducer';
import { styleVariables } from '../../../style';
import { ListRow, Touchable } from '../../../ui';
import type { FeedNavigation } from '../../items/feedNavigation';
import { composerTarget, postPromptText } from './postPrompt';

/** The card that opens the composer, aimed at the department while its stream is shown. */
export function CreatePostPrompt({ navigation }: { navigation: FeedNavigation }) {
  const user = useSelector((state: RootState) => state.user.currentUser);
  const filterIndex = useSelector((state: RootState) => state.ui.homeFeedFilterIndex) ?? 0;
  // The hook redraws the card when the window changes size, for instance on rotation. Page spacing
  // is taken off twice, once for each side, and the card is centred: with a spacing of 10, a 375
  // wide window would give 355.
  const window = useWindowDimensions();
  // The text doubles as the accessibility label, so a screen reader speaks what is shown.
  const text = postPromptText(
    getLanguageTag('START_COMPOSER_PLACEHOLDER_TEXT'),
    getLanguageTag('Till_small'),
    filterIndex,
    user,
  );

  const onPress = () => {
    // Without a target the composer is opened with no parameters. The click is tracked in both
    // cases.
    const target = composerTarget(filterIndex, user);
    if (target) navigation.navigate('ComposerPage', target);
    else navigation.navigate('ComposerPage', undefined);
    mpTrack(AnalyticsEvents.socialCreatePostClick);
  };

  return (
    <Touchable
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.card, { width: window.width - 2 * styleVariables.pageSpacing }]}
    >
      <View style={styles.inner}>
        <ListRow
          imageUrl={user?.images?.topBar}
          circleSize={styleVariables.circleSize0}
          initialsText={user?.name}
          oneRowText
          fontColor="lightest-grey-blue"
          state={1}
          text={text}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: styleVariables.getSpacing(3),
    borderRadius: styleVariables.borderRadius,
    backgroundColor: styleVariables.getColor('white'),
    ...styleVariables.boxShadow,
  },
  inner: { padding: styleVariables.getSpacing(3) },
});
