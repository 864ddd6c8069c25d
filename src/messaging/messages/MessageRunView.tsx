/*
 * Renders a sender's name as a small line of text, redrawn when it is given a different user
 * object.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatUser } from '../../api/records/chat';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';

/** The sender's name above a run of someone else's messages. */
export const MessageRunView = memo(function MessageRunView({ user }: { user: ChatUser }) {
  // A missing user or name gives an empty text, not a crash.
  return (
    <StyledText size="small" color="lightest-grey-blue" style={styles.name}>
      {user?.name ?? ''}
    </StyledText>
  );
});

/**
 * The left margin starts from the same page spacing that message rows use.
 */
const styles = StyleSheet.create({
  name: {
    marginLeft:
      styleVariables.pageSpacing + styleVariables.getSpacing(4) + styleVariables.circleSize0,
    marginBottom: 2,
  },
});
