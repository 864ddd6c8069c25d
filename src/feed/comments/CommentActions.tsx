/*
 * Shows the row of controls under a comment and turns presses into store updates, server calls and
 * navigation. The reactions are read from the comment's own interaction entry in the store, and
 * commentReactions turns them into the label, the bold state and the kinds to draw. A press adds
 * or removes the user's reaction, first in the store and then on the server, so the row redraws
 * without waiting for the network. A long press measures where the row is on the screen and opens
 * the reaction picker just above it.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import type { Comment } from '../../api/records/interactions';
import { getLanguageTag } from '../../i18n';
import { addLikeAction, removeLikeAction } from '../../state/actions/interactions';
import { setReactionPickerUber } from '../../state/actions/ui';
import { likerFromCurrentUser } from '../../state/likerFromCurrentUser';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { useInstanceColor } from '../../ui/useInstanceColor';
import { selectInteractionEntry } from '../interactions/interactionSelectors';
import type { FeedNavigation } from '../items/feedNavigation';
import { timeFromNow } from '../items/relativeTime';
import { commentReactions } from './commentRules';

/**
 * The picker's left edge is fixed; only its height follows the row that was pressed.
 */
const PICKER_LEFT = 10;
const PICKER_ABOVE = 60;
const DOT_SIZE = 3;

interface Props {
  comment: Comment;
  navigation?: FeedNavigation;
  onReplyPress(): void;
}

/** The line under a comment or reply: react, reply, its age and who reacted. */
export function CommentActions({ comment, navigation, onReplyPress }: Props) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user.currentUser);
  // The whole entry can be absent, so likers may be undefined. The list and its count are then
  // left out, and the other controls still work.
  const likers = useSelector((state: RootState) =>
    selectInteractionEntry(state, comment.id),
  )?.likers;
  const brandColor = useInstanceColor();
  const line = useRef<View>(null);
  // Derived again on each render from likers and the user's id, so no local flag has to be kept in
  // step with the store. With nobody signed in the id is undefined.
  const { labelKind, reacted, presentKinds } = commentReactions(likers, user?.id);
  const label = getLanguageTag(labelKind.name);

  // Does nothing without a signed-in user, since both store actions need one. Which way it goes
  // depends on reacted as of the last render.
  const toggleLike = () => {
    if (!user) return;
    if (reacted) {
      dispatch(removeLikeAction(comment.id, user));
      // The store has already changed by now. The empty catch keeps a refused call from surfacing
      // as an unhandled rejection.
      ApiClient.removeLike(comment.id).catch(() => undefined);
    } else {
      // The same reaction number, 0, goes to the store and to the server; the two must match for
      // the row to show what was sent.
      dispatch(addLikeAction(comment.id, likerFromCurrentUser(user, 0)));
      ApiClient.addLike(comment.id, 0).catch(() => undefined);
    }
    mpTrack(AnalyticsEvents.socialViewCommentReact, { Type: 'Gilla' });
  };

  const openPicker = () => {
    // The row is measured at the moment of the long press because scrolling moves it. A pageY of
    // 400 gives y = 340. The row's collapsable={false} matters here: Android may otherwise flatten
    // the view away and leave nothing to measure.
    line.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      dispatch(
        setReactionPickerUber({
          visible: true,
          id: comment.id,
          x: PICKER_LEFT,
          y: pageY - PICKER_ABOVE,
        }),
      );
    });
  };

  // One element placed twice in the row; React allows this because it holds no state.
  const dot = <View style={[styles.dot, { backgroundColor: brandColor }]} />;
  return (
    <View ref={line} collapsable={false} style={styles.line}>
      <Touchable
        accessibilityLabel={label}
        accessibilityState={{ selected: reacted }}
        onPress={toggleLike}
        onLongPress={openPicker}
      >
        <StyledText size="small" color="light-grey-blue" weight={reacted ? 'bold' : 'normal'}>
          {label}
        </StyledText>
      </Touchable>
      {dot}
      <Touchable accessibilityLabel={getLanguageTag('Svara')} onPress={onReplyPress}>
        <StyledText size="small" color="light-grey-blue">
          {getLanguageTag('Svara')}
        </StyledText>
      </Touchable>
      {dot}
      <StyledText size="small" color="light-grey-blue">
        {timeFromNow(comment.date, true)}
      </StyledText>
      {likers?.length ? (
        <Touchable
          accessibilityLabel={`${getLanguageTag('Gillningar')} (${likers.length})`}
          onPress={() => navigation?.navigate('LikesPage', { uberId: comment.id })}
          style={styles.likers}
        >
          <StyledText size="small" color="light-grey-blue">
            {String(likers.length)}
          </StyledText>
          {presentKinds.map((kind) => (
            <View key={kind.id} style={styles.kind}>
              {kind.image(styleVariables.iconSizeSmaller)}
            </View>
          ))}
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The automatic left margin of likers takes up the free width, which pushes the count and the
 * kinds to the far end of the row.
 */
const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: styleVariables.getSpacing(1),
    marginLeft: styleVariables.getSpacing(2),
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: styleVariables.getSpacing(2),
  },
  likers: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    paddingLeft: styleVariables.getSpacing(2),
  },
  kind: { marginLeft: styleVariables.getSpacing(1) },
});
