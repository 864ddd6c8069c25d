/*
 * Shows the emergency messages held in the store as pages that are swiped sideways, with a row of
 * dots when there is more than one. Scrolling sets the page index that lights the matching dot.
 * Closing a message removes it from the store, and the carousel redraws from there; once the list
 * is empty it draws nothing.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../../api';
import type { EmergencyMessage } from '../../../api/records/news';
import { getLanguageTag } from '../../../i18n';
import { setEmergencyMessagesAction } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { styleVariables } from '../../../style';
import { CloseIcon, MIN_TOUCH_SIZE, StyledText, Touchable } from '../../../ui';
import { decodeText } from '../../../util';

/**
 * Taken off the window width to give the page width. The scroll view, each page and the index
 * calculation must share that one width, or a snap would stop off a page's edge.
 */
const PAGE_INSET = 48;
/**
 * Sides of the drawn close mark and of a page dot. The styles halve them for the corner radius, 8
 * and 5, which makes circles. The close mark's touch area is sized separately by MIN_TOUCH_SIZE.
 */
const CLOSE = 16;
const DOT = 10;
const FAINT_WHITE = 'rgba(255, 255, 255, 0.3)';

/**
 * A message with disableClose set gets no close button, so the user can't dismiss it from here.
 * onClose arrives already bound to the message's id.
 */
function MessagePage({
  message,
  width,
  onClose,
}: {
  message: EmergencyMessage;
  width: number;
  onClose: () => void;
}) {
  // Decoded before the check below, so a description that decodes to nothing leaves out the whole
  // text element and its top margin.
  const description = decodeText(message.description);
  return (
    <View style={[styles.page, { width }]}>
      {message.disableClose ? null : (
        <Touchable
          accessibilityLabel={getLanguageTag('Stang', 'Close')}
          onPress={onClose}
          style={styles.closeTarget}
        >
          <View style={styles.close}>
            <CloseIcon width={6} height={6} fill="#FFFFFF" />
          </View>
        </Touchable>
      )}
      <StyledText size="large" weight="bold" color="white" isHeader centerText selectable>
        {message.headline}
      </StyledText>
      {description ? (
        <StyledText color="white" centerText selectable style={styles.description}>
          {description}
        </StyledText>
      ) : null}
    </View>
  );
}

/** The instance's active emergency messages, one page each, on red. */
export function EmergencyMessageCarousel() {
  const dispatch = useDispatch();
  // The store itself is needed besides the selector, so that close can read the list as it stands
  // at the moment of the press.
  const store = useStore<RootState>();
  const messages = useSelector((state: RootState) => state.news.emergencyMessages);
  const userId = useSelector((state: RootState) => state.user.currentUser?.id);
  const window = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Has to stay below the hooks: the list can go from filled to empty between renders, and React
  // needs the same hooks each time.
  if (!messages || messages.length === 0) return null;

  // A 375 wide window gives pages of 327. An offset of 326 still rounds down to page 0, and 327
  // gives page 1.
  const pageWidth = window.width - PAGE_INSET;
  // A page is current once it is scrolled fully into place.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.floor(event.nativeEvent.contentOffset.x / pageWidth));
  const close = (id: number) => {
    // Sent without waiting, and only when the user is known. The message leaves the screen at once
    // either way, and a failed request doesn't put it back.
    if (userId !== undefined) ApiClient.markEmergencyAlertAsRead(id, userId).catch(() => undefined);
    // Reads the current list instead of the rendered one. If 1 and then 2 of messages 1, 2 and 3
    // were closed before a redraw, filtering the rendered list would bring 1 back.
    const held = store.getState().news.emergencyMessages;
    dispatch(setEmergencyMessagesAction(held.filter((message) => message.id !== id)));
  };

  return (
    <View style={styles.box} accessibilityRole="alert">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: pageWidth }}
      >
        {messages.map((message) => (
          <MessagePage
            key={message.id}
            message={message}
            width={pageWidth}
            onClose={() => close(message.id)}
          />
        ))}
      </ScrollView>
      {messages.length > 1 ? (
        <View style={styles.dots}>
          {messages.map((message, index) => (
            <View
              key={message.id}
              testID="page-dot"
              style={[styles.dot, { backgroundColor: index === page ? '#FFFFFF' : FAINT_WHITE }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginHorizontal: styleVariables.getSpacing(3),
    marginVertical: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(3),
    borderRadius: styleVariables.borderRadius,
    backgroundColor: styleVariables.getColor('red-brighter'),
  },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: styleVariables.getSpacing(3),
    paddingVertical: styleVariables.getSpacing(2),
  },
  // The page's scroll view clips, so the close's touch area is a corner of the page itself.
  closeTarget: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'flex-end',
    paddingRight: styleVariables.getSpacing(2),
    zIndex: 1,
  },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FAINT_WHITE,
  },
  description: { marginTop: styleVariables.getSpacing(1) },
  dots: { flexDirection: 'row', marginTop: styleVariables.getSpacing(2) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
});
