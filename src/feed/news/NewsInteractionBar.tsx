/*
 * Shows likes, comments and the unread marker for one uberId, taken from the interactions in the
 * store. A selector condenses the matching entry into a flat summary, and the drawing depends on
 * that summary. Pressing the heart changes the store first and then sends the request, so the new
 * state returns through the same selector without waiting for the server.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import { PopOnChange } from '../../shell/header/PopOnChange';
import { addLikeAction, removeLikeAction } from '../../state/actions';
import { likerFromCurrentUser } from '../../state/likerFromCurrentUser';
import type { RootState } from '../../state/rootReducer';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { ChatBubbleIcon, HeartFilledIcon, HeartOutlineIcon, StyledText, Touchable } from '../../ui';
import { capitalizeFirstLetter } from '../../util';
import { newsCommentCount } from './newsCounts';

const HEART = styleVariables.iconSizeSmall + 3;
const BUBBLE = 14;
const UNREAD_DOT = 6;

export interface NewsInteractionBarProps {
  uberId: number;
  isUnread?: boolean;
  /**
   * Used as the comment count only while the entry holds no comments itself.
   */
  commentCount?: number;
  /**
   * Runs after a like and also after a like is taken back.
   */
  onLike?: () => void;
}

/**
 * Every field must stay a plain value. A nested array or object built in summaryOf would be new
 * each time, and shallowEqual would then see a change on every store update.
 */
interface BarSummary {
  /**
   * Tells "no likes yet" from "nothing held for this id": when false, the heart and the comment
   * bubble are left out altogether.
   */
  hasEntry: boolean;
  likerCount: number;
  liked: boolean;
  comments: number;
}

function summaryOf(state: RootState, uberId: number, commentCount?: number): BarSummary {
  const ubers = state.interactions.ubers ?? [];
  const entry = ubers.find((held) => held.uberId === uberId);
  // Undefined without a signed-in user, which matches no liker that has an id, so liked is then
  // false.
  const userId = state.user.currentUser?.id;
  return {
    hasEntry: entry !== undefined,
    likerCount: entry?.likers?.length ?? 0,
    liked: !!entry?.likers?.some((liker) => liker.id === userId),
    comments: newsCommentCount(entry, ubers, commentCount),
  };
}

/** Likes, comments and the unread marker under a news card; it redraws when any of them change. */
export const NewsInteractionBar = memo(function NewsInteractionBar({
  uberId,
  isUnread,
  commentCount,
  onLike,
}: NewsInteractionBarProps) {
  const dispatch = useDispatch();
  const currentUser = useSelector((state: RootState) => state.user.currentUser);
  // summaryOf builds a new object on each run, so the default comparison by reference would redraw
  // the bar after every store change, even one about another article.
  const summary = useSelector(
    (state: RootState) => summaryOf(state, uberId, commentCount),
    shallowEqual,
  );

  const toggleLike = () => {
    // Without a user there is nobody to add or remove as liker, so the press ends here and onLike
    // is not called either.
    if (!currentUser) return;
    // The direction comes from the summary last drawn, so a press does the opposite of what the
    // heart shows.
    if (summary.liked) {
      dispatch(removeLikeAction(uberId, currentUser));
      // The request is not awaited, and the catch keeps a rejection from surfacing as an unhandled
      // one.
      ApiClient.removeLike(uberId).catch(() => undefined);
    } else {
      dispatch(addLikeAction(uberId, likerFromCurrentUser(currentUser)));
      ApiClient.addLike(uberId).catch(() => undefined);
    }
    onLike?.();
  };

  // A count of zero leaves the icon without a number. The growing spacer is drawn even without an
  // entry, so the unread marker keeps its place at the right end.
  return (
    <View style={styles.bar}>
      {summary.hasEntry ? (
        <>
          <Touchable
            accessibilityLabel={summary.liked ? 'Unlike' : 'Like'}
            accessibilityState={{ selected: summary.liked }}
            onPress={toggleLike}
            style={styles.part}
          >
            <PopOnChange popKey={summary.likerCount}>
              {summary.liked ? (
                <HeartFilledIcon width={HEART} height={HEART} />
              ) : (
                <HeartOutlineIcon width={HEART} height={HEART} />
              )}
            </PopOnChange>
            {summary.likerCount > 0 ? (
              <StyledText size="small" style={styles.count}>
                {summary.likerCount}
              </StyledText>
            ) : null}
          </Touchable>
          <View style={styles.part} accessibilityLabel={`${summary.comments} comments`}>
            <PopOnChange popKey={summary.comments}>
              <ChatBubbleIcon
                width={BUBBLE}
                height={BUBBLE}
                fill={styleVariables.getColor('light-grey-blue')}
              />
            </PopOnChange>
            {summary.comments > 0 ? (
              <StyledText size="small" style={styles.count}>
                {summary.comments}
              </StyledText>
            ) : null}
          </View>
        </>
      ) : null}
      <View style={styles.grow} />
      {isUnread ? (
        <View style={styles.part}>
          <View style={styles.unreadDot} />
          <StyledText size="small" color="mid-grey" style={styles.count}>
            {capitalizeFirstLetter(getLanguageTag('olast'))}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The dot's radius is half its side, 3 for 6, which makes the square a circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: styleVariables.getSpacing(2) },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: styleVariables.getSpacing(3) },
  count: { marginLeft: styleVariables.getSpacing(1) },
  grow: { flex: 1 },
  unreadDot: {
    width: UNREAD_DOT,
    height: UNREAD_DOT,
    borderRadius: UNREAD_DOT / 2,
    backgroundColor: styleVariables.getColor('blue'),
  },
});
