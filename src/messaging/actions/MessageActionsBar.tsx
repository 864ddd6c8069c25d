/*
 * Renders a row of one to three buttons that slides in from the bottom, driven wholly by the
 * MessageActions object it is given. Reply is offered for each held message, copy only while the
 * message has text, and delete only when it is the user's own. The bar keeps no state: each press
 * goes straight to a callback of that object.
 */
import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { SlideIn } from '../../ui';
import { isIphoneX } from '../../util/colors';
import { MessageActionButton } from '../messages/MessageActionButton';
import { BinIcon, DocumentIcon, ReplyIcon } from '../messages/messageGlyphs';
import type { MessageActions } from './useMessageActions';

const BAR_HEIGHT = 90;
const TALL_PHONE_EXTRA = 20;

/** Takes the input's place while a message is long-pressed: reply, copy and delete. */
export function MessageActionsBar({ actions }: { actions: MessageActions }) {
  const window = useWindowDimensions();
  // The extra goes into both the height and the bottom padding. With it the bar is 90 + 20 = 110
  // high with 20 of padding, so the buttons keep the same 90 as on other phones.
  const extra = isIphoneX(Platform.OS, window) ? TALL_PHONE_EXTRA : 0;
  return (
    <SlideIn type="bottom">
      <View style={[styles.bar, { height: BAR_HEIGHT + extra, paddingBottom: extra }]}>
        <MessageActionButton
          text={getLanguageTag('CHAT_THREAD_PLACEHOLDER')}
          onPress={actions.reply}
        >
          {() => <ReplyIcon width={22} height={17} />}
        </MessageActionButton>
        {actions.copyableText ? (
          <MessageActionButton text={getLanguageTag('Kopiera')} onPress={actions.copy}>
            {() => <DocumentIcon />}
          </MessageActionButton>
        ) : null}
        {actions.displayActions?.isFromCurrentUser ? (
          <MessageActionButton text={getLanguageTag('TaBort')} onPress={actions.remove}>
            {() => <BinIcon />}
          </MessageActionButton>
        ) : null}
      </View>
    </SlideIn>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
