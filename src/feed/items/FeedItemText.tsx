/*
 * Turns a post into display text, lets LinkedText split it at the links linkify finds, and sends
 * presses through the 'postText' rule of useLinkPress. Entities are decoded after the split and in
 * the plain pieces alone, so decoding cannot create or change a link.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Uber } from '../../api/records/uber';
import { styleVariables } from '../../style';
import { linkify } from '../../util/markup';
import type { FeedNavigation } from './feedNavigation';
import { LinkedText } from './LinkedText';
import { decodeEntities, postDisplayText } from './postText';
import { useLinkPress } from './useLinkPress';

interface Props {
  item: Uber;
  navigation?: FeedNavigation;
  isInStatusFrame?: boolean;
}

/** The text of a post with its mentions, hashtags and addresses tappable. */
export const FeedItemText = memo(function FeedItemText({
  item,
  navigation,
  isInStatusFrame,
}: Props) {
  const onLinkPress = useLinkPress('postText', navigation);
  const text = postDisplayText(item);
  // Returns after the hook above, because React needs the same hooks to run on each render, with
  // or without text.
  if (!text) return null;
  return (
    <LinkedText
      text={text}
      linkify={linkify}
      onLinkPress={onLinkPress}
      transformPlain={decodeEntities}
      selectable
      linkStyle={isInStatusFrame ? styles.frameLink : styles.link}
      {...(isInStatusFrame
        ? { color: 'white', size: 'large', weight: 'bold', centerText: true }
        : { color: 'dark-grey', size: 'small-medium', style: styles.text })}
    />
  );
});

/**
 * Inside a status frame the links are white like the text around them, and the margins of the text
 * style are not applied.
 */
const styles = StyleSheet.create({
  text: {
    marginHorizontal: styleVariables.getSpacing(4),
    marginBottom: styleVariables.getSpacing(4),
  },
  link: { color: styleVariables.getColor('light-blue') },
  frameLink: { color: styleVariables.getColor('white') },
});
