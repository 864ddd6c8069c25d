/*
 * Draws a post's reaction summary, its like and comment buttons and, if allowed, the comment
 * section, all keyed by `uberId`. What it shows is read from the store: the entry for the id, the
 * current user and that user's own liker in the entry. An id without an entry first gets an empty
 * one from an effect, and nothing is drawn until it is there. A tap on the like button adds or
 * removes the user's reaction, and a long press opens the reaction picker above the button.
 */
import React, { memo, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import { getLanguageTag } from '../../i18n';
import { addEmptyUberAction, setReactionPickerUber } from '../../state/actions';
import { likerFromCurrentUser } from '../../state/likerFromCurrentUser';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { ChatBubbleIcon, HeartOutlineIcon, StyledText, Touchable } from '../../ui';
import type { FeedNavigation } from '../items/feedNavigation';
import { CommentSection } from '../comments/CommentSection';
import { changeOwnLike } from './changeOwnLike';
import { ownLiker } from './interactionCounts';
import { selectInteractionEntry } from './interactionSelectors';
import { InteractionSummary } from './InteractionSummary';
import { getReactionKind } from './likeTypes';

export interface InteractionBarProps {
  uberId: number;
  navigation?: FeedNavigation;
  allowCommenting?: boolean;
  previewComments?: boolean;
  /**
   * Called with `true` by the comment button and without an argument by the summary's comment
   * count. Without a handler the comment button is not drawn.
   */
  onCommentButtonPress?: (focusCommentInput?: boolean) => void;
  focusCommentInput?: boolean;
  scrollRef?: RefObject<unknown>;
}

const ICON_SIZE = styleVariables.iconSizeMedium + 4;
/**
 * The picker has a fixed distance from the left edge, wherever the button is; only its height on
 * the page follows the button.
 */
const PICKER_LEFT = 10;
const PICKER_ABOVE = 50;

/** The reaction summary, the like and comment actions and, where allowed, the comments. */
export const InteractionBar = memo(function InteractionBar({
  uberId,
  navigation,
  allowCommenting,
  previewComments,
  onCommentButtonPress,
  focusCommentInput,
  scrollRef,
}: InteractionBarProps) {
  const dispatch = useDispatch();
  // Reduced to a boolean, so this subscription causes a redraw when the entry appears or goes, not
  // on each change inside it.
  const hasEntry = useSelector((state: RootState) => !!selectInteractionEntry(state, uberId));
  const user = useSelector((state: RootState) => state.user.currentUser);
  // The user's own reaction in this entry. It decides the label, the icon, the weight and whether
  // a tap adds or removes.
  const own = useSelector((state: RootState) =>
    ownLiker(selectInteractionEntry(state, uberId)?.likers, user?.id),
  );
  // Points at the plain view around the like button, which is kept with `collapsable={false}` so
  // that Android does not flatten it away and it can be measured.
  const likeButton = useRef<View>(null);

  // Dispatching while rendering is not allowed, so the missing entry is added after the first,
  // empty render. Once it is there `hasEntry` turns true and the effect does nothing more.
  useEffect(() => {
    if (!hasEntry) dispatch(addEmptyUberAction(uberId));
  }, [dispatch, hasEntry, uberId]);

  // Must stay below the hooks above, which have to run in the same order on every render.
  if (!hasEntry) return null;
  // Undefined both without a reaction and with one of an unknown kind. Both then show the "Gilla"
  // label and the outlined heart, but the second is still bold and marked as selected, because
  // those go by `own`.
  const kind = own ? getReactionKind(own.likeType) : undefined;
  const likeLabel = getLanguageTag(kind ? kind.name : 'Gilla');

  // Any reaction of the user's, not just kind 0, is removed by a tap; a user without one gets kind
  // 0. For a user holding kind 3 the first tap removes it and a second adds a plain like.
  const toggleLike = () => {
    if (!user) return;
    // `before` and `after` describe the same change as `send`: a removal has no `after`, an
    // addition no `before`. All three are decided by the same `own`, so they must be changed
    // together.
    changeOwnLike(dispatch, {
      uberId,
      userId: user.id,
      before: own,
      after: own ? undefined : likerFromCurrentUser(user, 0),
      send: () => (own ? ApiClient.removeLike(uberId) : ApiClient.addLike(uberId, 0)),
    });
  };

  const openPicker = () => {
    // The position is measured at the long press, since the bar moves as the page scrolls, and it
    // arrives in a callback, so the picker opens only then. A button at 400 puts the picker at
    // 350.
    likeButton.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      dispatch(
        setReactionPickerUber({
          visible: true,
          id: uberId,
          x: PICKER_LEFT,
          y: pageY - PICKER_ABOVE,
        }),
      );
    });
  };

  return (
    <View>
      <InteractionSummary
        uberId={uberId}
        onCommentButtonPress={onCommentButtonPress}
        navigation={navigation}
      />
      <View style={styles.actions}>
        <View ref={likeButton} collapsable={false}>
          <Touchable
            accessibilityLabel={likeLabel}
            accessibilityState={{ selected: !!own }}
            style={styles.action}
            onPress={toggleLike}
            onLongPress={openPicker}
          >
            {kind ? (
              <View style={styles.raised}>{kind.image(ICON_SIZE)}</View>
            ) : (
              <HeartOutlineIcon width={ICON_SIZE} height={ICON_SIZE} />
            )}
            <StyledText
              size="small"
              weight={own ? 'bold' : 'normal'}
              {...(kind ? { hexColor: kind.color } : { color: 'light-grey-blue' })}
              style={styles.label}
            >
              {likeLabel}
            </StyledText>
          </Touchable>
        </View>
        {onCommentButtonPress ? (
          <Touchable
            accessibilityLabel={getLanguageTag('Kommentera')}
            style={styles.action}
            onPress={() => onCommentButtonPress(true)}
            onLongPress={() => onCommentButtonPress(true)}
          >
            <ChatBubbleIcon
              width={styleVariables.iconSizeMedium + 1}
              height={styleVariables.iconSizeMedium + 1}
              fill={styleVariables.getColor('light-grey-blue')}
            />
            <StyledText size="small" color="mid-grey" style={styles.label}>
              {getLanguageTag('Kommentera')}
            </StyledText>
          </Touchable>
        ) : null}
      </View>
      {allowCommenting ? (
        <CommentSection
          uberId={uberId}
          navigation={navigation}
          focusCommentInput={focusCommentInput}
          scrollRef={scrollRef}
          previewComments={previewComments}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: styleVariables.borderColor,
  },
  action: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.pageSpacing,
  },
  raised: { marginTop: -1 },
  label: { marginLeft: styleVariables.getSpacing(2) },
});
