/*
 * Shows a floating row of reaction buttons while the ui slice marks the picker visible, and
 * applies the chosen kind to a feed item or a chat message. The slice supplies the target, the
 * mode and the position. A press reads the store afresh, changes the held state before the server
 * answers, then closes the picker. In chat mode a kind the user already gave is removed and any
 * other is added; in feed mode changeOwnLike gets the like before and after together with the
 * request to send.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import { getLanguageTag } from '../../i18n';
import { addReaction, deleteReaction } from '../../state/actions/chat';
import { setReactionPickerUber } from '../../state/actions/ui';
import { likerFromCurrentUser } from '../../state/likerFromCurrentUser';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { Touchable } from '../../ui';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { useNativeDriver } from '../../ui/nativeDriver';
import { changeOwnLike } from '../interactions/changeOwnLike';
import { ownLiker } from '../interactions/interactionCounts';
import { selectInteractionEntry } from '../interactions/interactionSelectors';
import { likeTypes, type ReactionKind } from '../interactions/likeTypes';
import { CLOSED_PICKER, overlayHeight, ownChatReaction, pickerPosition } from './pickerRules';

/**
 * The row starts this far below its place and slides up into it.
 */
const START_OFFSET = 100;
const SLIDE_MS = 200;
const FADE_MS = 300;
/**
 * Nothing is drawn while the picker is closed, so the values only need to be back at their start
 * before the next opening.
 */
const RESET_MS = 1;
const IMAGE_SIZE = styleVariables.iconSizeLarger + 5;
const BUTTON_PADDING = 4;
const BOX_PADDING = 4;
// Until the box has been laid out, its size is worked out from its buttons.
const ESTIMATED_WIDTH = likeTypes.length * (IMAGE_SIZE + 2 * BUTTON_PADDING) + 2 * BOX_PADDING;
/**
 * With an image size of 35, for example, a button takes 35 + 8 = 43, so the box is 43 + 8 = 51
 * high and, with six kinds, 6 * 43 + 8 = 266 wide.
 */
const ESTIMATED_HEIGHT = IMAGE_SIZE + 2 * BUTTON_PADDING + 2 * BOX_PADDING;

/** The row of reaction kinds beside a long-pressed like button or chat message. */
export function ReactionPicker() {
  const picker = useSelector((state: RootState) => state.ui.reactionPickerUber);
  const dispatch = useDispatch();
  // The press handler needs likers, conversations and the user only at the moment of a press.
  // Selecting them would redraw the picker whenever they change.
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const offset = useAnimatedValue(START_OFFSET);
  const opacity = useAnimatedValue(0);
  const [size, setSize] = useState({ width: ESTIMATED_WIDTH, height: ESTIMATED_HEIGHT });
  const visible = picker?.visible === true;

  // Both values are put back on closing, because the component stays mounted and the next opening
  // would otherwise begin where the last one ended, with no slide or fade.
  useEffect(() => {
    if (visible) {
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      ]).start();
      return;
    }
    Animated.parallel([
      Animated.timing(offset, { toValue: START_OFFSET, duration: RESET_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: RESET_MS, useNativeDriver }),
    ]).start();
  }, [visible, offset, opacity]);

  const close = useCallback(() => {
    dispatch(setReactionPickerUber(CLOSED_PICKER));
  }, [dispatch]);
  // Returns close as the cleanup, so a picker still open when this component unmounts does not
  // stay visible in the store. It relies on close keeping its identity: if that changed between
  // drawings, the cleanup would run and shut an open picker.
  useEffect(() => close, [close]);

  const onReactionPress = useCallback(
    (kind: ReactionKind) => {
      // Read at the press and not at the last drawing, so a reaction added a moment ago is found
      // by the next choice.
      const state = store.getState();
      const target = state.ui.reactionPickerUber;
      const user = state.user.currentUser;
      if (target && user) {
        if (target.chatMode) {
          const reaction = { LikeType: kind.id, user: { id: user.id, name: user.name } };
          // The pressed kind is part of the search, so choosing another kind than the one given
          // leads to an add and not to a removal.
          const given = ownChatReaction(
            state.chat.conversations,
            target.conversationId,
            target.id,
            kind.id,
            user.id,
          );
          if (given) {
            dispatch(deleteReaction(target.id, reaction));
            ApiClient.deleteReaction(target.id, kind.id).catch(() => undefined);
          } else {
            // Shown at once, so a second choice before the hub reports it removes it
            // instead of sending a second add; taken back when the server refuses it.
            dispatch(addReaction(target.id, reaction));
            ApiClient.addReaction(target.id, kind.id).catch(() => {
              dispatch(deleteReaction(target.id, reaction));
            });
          }
        } else {
          // The like before comes from the state read at the start of the press, ahead of the
          // early change. If kind 2 was held and kind 3 is refused, kind 2 comes back; if there
          // was none, the new like is taken out again.
          changeOwnLike(dispatch, {
            uberId: target.id,
            userId: user.id,
            before: ownLiker(selectInteractionEntry(state, target.id)?.likers, user.id),
            after: likerFromCurrentUser(user, kind.id),
            send: () => ApiClient.addLike(target.id, kind.id),
          });
        }
      }
      // Tracking and closing follow every press on a kind, including one that removes a chat
      // reaction or finds no user.
      mpTrack(AnalyticsEvents.socialReact, { Type: kind.name });
      close();
    },
    [store, dispatch, close],
  );

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object for an unchanged size lets React skip the redraw. A new object
    // with equal numbers would count as a change.
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  }, []);

  if (!picker || !visible) return null;
  const height = overlayHeight(window.height, picker.chatMode);
  // The position is worked out from the overlay's height, which depends on the mode, and from the
  // box size: the estimate at first, the measured size once the layout is reported.
  const { left, top } = pickerPosition(picker, {
    windowWidth: window.width,
    overlayHeight: height,
    pickerWidth: size.width,
    pickerHeight: size.height,
  });
  const closeLabel = getLanguageTag('Stang', 'Close');
  // The closing button fills the overlay and comes before the box, so the box lies above it and
  // takes the presses on its own buttons.
  return (
    <View style={[styles.overlay, { width: window.width, height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View
        onLayout={onBoxLayout}
        style={[styles.box, { left, top, opacity, transform: [{ translateY: offset }] }]}
      >
        {likeTypes.map((kind) => (
          <Touchable
            key={kind.id}
            accessibilityLabel={getLanguageTag(kind.name)}
            onPress={() => onReactionPress(kind)}
            style={styles.button}
          >
            {kind.gif(IMAGE_SIZE)}
          </Touchable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000 },
  box: {
    position: 'absolute',
    flexDirection: 'row',
    padding: BOX_PADDING,
    backgroundColor: '#FFFFFF',
    borderRadius: styleVariables.borderRadiusRounder,
    ...styleVariables.popupBoxShadow,
  },
  button: { padding: BUTTON_PADDING },
});
