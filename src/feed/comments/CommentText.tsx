/*
 * Shows what one comment holds: its decoded text with pressable links and, below that, its
 * picture. The two parts are independent, so a comment with neither renders an empty fragment. The
 * picture box starts out square and takes the image's real proportions once loading reports them.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Comment } from '../../api/records/interactions';
import { styleVariables } from '../../style';
import { decodeText } from '../../util';
import { linkify } from '../../util/markup';
import type { FeedNavigation } from '../items/feedNavigation';
import { LinkedText } from '../items/LinkedText';
import { PhotoBoxOpener } from '../items/PhotoBoxOpener';
import { decodeEntities } from '../items/postText';
import { useLinkPress } from '../items/useLinkPress';

const PICTURE_WIDTH = 150;

interface Props {
  comment: Comment;
  navigation?: FeedNavigation;
}

/** A comment's text with its links, and its picture, which opens the photo viewer. */
export function CommentText({ comment, navigation }: Props) {
  const onLinkPress = useLinkPress('standard', navigation);
  const window = useWindowDimensions();
  // A ratio of 1 gives the box a height before the image has loaded: 150 wide, so 150 high.
  const [aspectRatio, setAspectRatio] = useState(1);
  const text = decodeText(comment.text);
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A zero side would make the ratio 0, Infinity or NaN, so such a report leaves the held ratio
    // alone. A 600 by 400 source gives 1.5, which makes the 150 wide picture 100 high; a very tall
    // one stops at the window height and is cropped by the cover fit.
    if (width > 0 && height > 0) setAspectRatio(width / height);
  };
  return (
    <>
      {text ? (
        <LinkedText
          text={text}
          linkify={linkify}
          onLinkPress={onLinkPress}
          transformPlain={decodeEntities}
          selectable
          size="small"
          linkStyle={styles.link}
        />
      ) : null}
      {comment.imageUrl ? (
        <View style={styles.pictureBox}>
          <PhotoBoxOpener imageUrls={[comment.imageUrl]} startAtIndex={0}>
            <Image
              source={{ uri: comment.imageUrl }}
              onLoad={onLoad}
              contentFit="cover"
              style={[styles.picture, { aspectRatio, maxHeight: window.height }]}
            />
          </PhotoBoxOpener>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: styleVariables.getColor('light-blue') },
  pictureBox: { marginTop: styleVariables.getSpacing(2), alignSelf: 'flex-start' },
  picture: { width: PICTURE_WIDTH, borderRadius: styleVariables.borderRadius },
});
