/*
 * Renders a section's date string as a centred heading, leaving the wording to sectionTitleText.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { styleVariables } from '../../style';
import { StyledText } from '../../ui';
import { sectionTitleText } from './chatDates';

/** The date heading above a section of messages. */
export const MessageSectionView = memo(function MessageSectionView({ title }: { title: string }) {
  // The wording depends on the current time, but memo recomputes it only when the title changes.
  return (
    <StyledText size="small" color="light-grey-blue" centerText style={styles.title}>
      {sectionTitleText(title)}
    </StyledText>
  );
});

const styles = StyleSheet.create({
  title: { marginVertical: styleVariables.getSpacing(3) },
});
