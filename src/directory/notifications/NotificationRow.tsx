import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Notification } from '../../api/records/notification';
import { styleVariables } from '../../style';
import { ListRow, Touchable } from '../../ui';
import { stripInteractiveText } from '../../util/markup';
import { NotificationText } from './NotificationText';
import type { CardJoins } from './notificationSections';
import { timeSince } from './timeSince';

export interface NotificationRowProps {
  notification: Notification;
  markup: string;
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
          renderText={() => <NotificationText markup={markup} />}
          description={timeSince(notification.date)}
        />
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: styleVariables.pageSpacing,
    marginVertical: styleVariables.getSpacing(1),
    padding: styleVariables.getSpacing(3),
    borderRadius: styleVariables.borderRadius,
  },
  unread: { backgroundColor: styleVariables.getColor('lightest-blue') },
  joinsPrevious: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: 0 },
  joinsNext: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
});
