/*
 * Shows an icon beside a label and the file name of the chosen video. It plays and uploads
 * nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';
import { VideoIcon } from './VideoIcon';

/** The picked video, named by its file; it is uploaded when the post is published. */
export function VideoBox({ fileName }: { fileName: string }) {
  // The name is kept to one line and shortened at its start, so the end, with any file extension,
  // stays readable.
  return (
    <View style={styles.box}>
      <VideoIcon />
      <View style={styles.texts}>
        <StyledText size="small" color="light-grey-blue" uppercase>
          {getLanguageTag('Video')}
        </StyledText>
        <StyledText size="small-medium" weight="semibold" numberOfLines={1} ellipsizeMode="head">
          {fileName}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * flex on texts limits the column to the width beside the icon, which is what makes a long name
 * shorten instead of overflow.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: styleVariables.pageSpacing,
    padding: styleVariables.getSpacing(4),
    borderRadius: styleVariables.borderRadius,
    backgroundColor: styleVariables.getColor('bg-light-blue'),
  },
  texts: { flex: 1, marginLeft: styleVariables.getSpacing(3) },
});
