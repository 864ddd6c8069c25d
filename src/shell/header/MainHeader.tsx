/*
 * Draws the title row of the tabs' header from the store: a pressable title on the left and,
 * except for group users, the bell and chat buttons on the right. Each value has its own selector,
 * so the row is redrawn when one of them changes. The title dispatches a replace to "Splash",
 * while the buttons navigate to their lists through the navigation passed in.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { BellIcon, ChatBubbleIcon, FadeIn, RoundIconButton, StyledText, Touchable } from '../../ui';
import { styleVariables } from '../../style';
import { isGroupUser } from '../groupUser';
import { unreadDirectConversationCount } from '../unreadCounts';
import { PopOnChange } from './PopOnChange';

interface Props {
  /** The signed-in wrapper's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

/** The title of the tabs' header, with the notifications bell and the chat button. */
export function MainHeader({ navigation }: Props) {
  const headerTitle = useSelector((state: RootState) => state.ui.headerTitle);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const user = useSelector((state: RootState) => state.user.currentUser);
  const unreadNotifications = useSelector((state: RootState) => state.notification.unreadCount);
  // The selector returns a number, not a filtered list. A new list on each run would count as a
  // change and redraw the header at every store update.
  const unreadChats = useSelector((state: RootState) =>
    unreadDirectConversationCount(state.chat.conversations),
  );
  // A title set by a tab wins over the instance's name. An empty one falls through to the name,
  // and the button is then enabled, since disabled tests the same headerTitle.
  const title = headerTitle || instance?.name || '';

  // The chat button is left out only when disablePersonChat is exactly true; an instance without
  // the field, or no instance at all, keeps it.
  return (
    <View style={styles.row}>
      <FadeIn style={styles.title}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={!!headerTitle}
          onPress={() => navigation.dispatch(StackActions.replace('Splash'))}
        >
          <StyledText size="medium-large" weight="bold" numberOfLines={1}>
            {title}
          </StyledText>
        </Touchable>
      </FadeIn>
      {isGroupUser(user) ? null : (
        <View style={styles.buttons}>
          <HeaderButton
            label={getLanguageTag('Notiser')}
            count={unreadNotifications}
            onPress={() => navigation.navigate('Notifications')}
          >
            <BellIcon fill={styleVariables.getColor('light-grey-blue')} />
          </HeaderButton>
          {instance?.disablePersonChat === true ? null : (
            <HeaderButton
              label={getLanguageTag('Meddelanden')}
              count={unreadChats}
              onPress={() => navigation.navigate('Conversations')}
            >
              <ChatBubbleIcon fill={styleVariables.getColor('blue')} />
            </HeaderButton>
          )}
        </View>
      )}
    </View>
  );
}

interface HeaderButtonProps {
  label: string;
  count: number;
  onPress: () => void;
  children: React.ReactNode;
}

/**
 * The count does two jobs: it is handed to the round button as its unread count, and as popKey it
 * sets off the pop. Going from 1 to 2 pops, and so does going from 2 to 0, but the first draw does
 * not.
 */
function HeaderButton({ label, count, onPress, children }: HeaderButtonProps) {
  return (
    <FadeIn>
      <PopOnChange popKey={count}>
        <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          <RoundIconButton unreadCount={count}>{children}</RoundIconButton>
        </Touchable>
      </PopOnChange>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
