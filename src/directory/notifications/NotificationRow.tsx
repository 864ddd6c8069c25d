/*
 * Draws one notification as a pressable row with its message, picture and age. The parent supplies
 * the message markup, the joins to neighbouring rows and the press handler; the row keeps no
 * state. Being memoised, it is skipped on a parent's render only if those props keep their
 * identity, so a joins object or handler made anew each time defeats that.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Notification } from '../../api/records/notification';
import { LinkedText } from '../../feed/items/LinkedText';
import { timeFromNow } from '../../feed/items/relativeTime';
import { styleVariables } from '../../style';
import { ListRow, Touchable } from '../../ui';
import { linkify, stripInteractiveText } from '../../util/markup';
import type { CardJoins } from './notificationSections';

export interface NotificationRowProps {
  notification: Notification;
  markup: string;
  /**
   * Depends on the neighbouring rows, so it must be worked out again when rows are added, removed
   * or marked as read.
   */
  joins: CardJoins;
  onPress: (notification: Notification) => void;
}

/** One notification; rows of one day and read state run together into one card. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  markup,
  joins,
  onPress,
}: NotificationRowProps) {
  // The spoken label is the message without its markup, or the notification's id when nothing is
  // left of it. In the style list the joins come after the card, since later entries win and their
  // zeros must override its margins and corners.
  return (
    <Touchable
      accessibilityLabel={stripInteractiveText(markup, false) || String(notification.id)}
      onPress={() => onPress(notification)}
      style={[
        styles.card,
        !notification.isRead && styles.unread,
        joins.joinsPrevious && styles.joinsPrevious,
        joins.joinsNext && styles.joinsNext,
      ]}
    >
      <View>
        <ListRow
          imageUrl={notification.imageUrl}
          initialsText={notification.userName}
          renderText={() => (
            <LinkedText
              text={markup}
              linkify={linkify}
              size="small-medium"
              color="light-grey-blue"
              linkStyle={styles.name}
              // A name or link in the message stands for the whole notification.
              onLinkPress={() => onPress(notification)}
            />
          )}
          description={timeFromNow(notification.date)}
        />
      </View>
    </Touchable>
  );
});

/**
 * A row joined on both sides loses all four corners and both vertical margins, so three joined
 * rows look like one block, rounded only at the top of the first and the bottom of the last.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: styleVariables.pageSpacing,
    marginVertical: styleVariables.getSpacing(1),
    padding: styleVariables.getSpacing(3),
    borderRadius: styleVariables.borderRadius,
  },
  name: { fontWeight: '700' },
  unread: { backgroundColor: styleVariables.getColor('lightest-blue') },
  joinsPrevious: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
  joinsNext: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
});
