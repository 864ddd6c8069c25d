/*
 * Draws the pieces that shareSentence makes from an item as one running text, in which the pieces
 * with a path can be pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Uber } from '../../api/records/uber';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';
import type { FeedNavigation } from './feedNavigation';
import { shareSentence } from './shareSentence';
import { useLinkPress } from './useLinkPress';

interface Props {
  item: Pick<Uber, 'UserId' | 'UserName' | 'Share'>;
  navigation?: FeedNavigation;
}

/** Who shared what by whom, each name a link under the standard press rule. */
export const ShareSentenceText = memo(function ShareSentenceText({ item, navigation }: Props) {
  // The handler expects a link object, so each press below builds one from the piece, with its
  // path as both url and path.
  const onLinkPress = useLinkPress('standard', navigation);
  // A piece counts as plain text when its path is undefined. Plain strings need no key in React,
  // while the nested Text elements use their position, which serves as these pieces hold no state.
  return (
    <StyledText size="small-medium" color="mid-grey" style={styles.sentence}>
      {shareSentence(item).map((piece, at) =>
        piece.path === undefined ? (
          piece.text
        ) : (
          <Text
            key={at}
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={piece.text}
            onPress={() =>
              onLinkPress({ url: piece.path ?? '', text: piece.text, path: piece.path })
            }
          >
            {piece.text}
          </Text>
        ),
      )}
    </StyledText>
  );
});

const styles = StyleSheet.create({
  sentence: { marginHorizontal: styleVariables.getSpacing(4) },
  link: { color: styleVariables.getColor('light-blue') },
});
