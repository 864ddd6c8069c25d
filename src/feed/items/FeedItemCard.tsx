/*
 * Stacks a post's header, content and interaction bar in one card and links the bar's comment
 * button to the post's own page. The item and navigator go to all three parts or their handlers,
 * while the commenting options pass straight through to the bar. The card is memoized, so it draws
 * again only when one of its props changes identity.
 */
import React, { memo, useCallback, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { Uber } from '../../api/records/uber';
import { styleVariables } from '../../style';
import { InteractionBar } from '../interactions/InteractionBar';
import type { FeedNavigation } from './feedNavigation';
import { FeedItemContent } from './FeedItemContent';
import { FeedItemHeader } from './FeedItemHeader';

export interface FeedItemCardProps {
  item: Uber;
  navigation?: FeedNavigation;
  allowCommenting?: boolean;
  previewComments?: boolean;
  focusCommentInput?: boolean;
  scrollRef?: RefObject<unknown>;
}

/** The card of one post: its author row, its content and its interaction bar. */
export const FeedItemCard = memo(function FeedItemCard({
  item,
  navigation,
  allowCommenting,
  previewComments,
  focusCommentInput,
  scrollRef,
}: FeedItemCardProps) {
  const id = item.Id;
  // Keeping the same function until the id or navigator changes avoids handing the bar a new prop
  // on every render.
  const onCommentButtonPress = useCallback(
    (focus?: boolean) => {
      // Without an id there is no page to open, so neither navigation nor tracking happens.
      if (id === undefined) return;
      // The navigator is optional: without one nothing opens, but the event below is still
      // tracked.
      navigation?.navigate('FeedItemPage', { id, focusCommentInput: focus });
      mpTrack(AnalyticsEvents.socialViewComments);
    },
    [id, navigation],
  );
  // The bar is left out when the id is undefined, since it is keyed to an object id; comparing
  // with undefined means an id of 0 still gets one.
  return (
    <View style={styles.card}>
      <FeedItemHeader item={item} navigation={navigation} />
      <FeedItemContent item={item} navigation={navigation} />
      {id === undefined ? null : (
        <InteractionBar
          uberId={id}
          navigation={navigation}
          allowCommenting={allowCommenting}
          previewComments={previewComments}
          focusCommentInput={focusCommentInput}
          scrollRef={scrollRef}
          onCommentButtonPress={onCommentButtonPress}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: styleVariables.getColor('white'),
    marginHorizontal: styleVariables.pageSpacing,
    marginBottom: styleVariables.getSpacing(4),
    borderRadius: styleVariables.borderRadius,
    ...styleVariables.boxShadow,
  },
});
