import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../i18n';
import { styleVariables } from '../style';
import { Button } from './Button';
import { StyledText } from './StyledText';

/** Takes the place of content whose first load failed or never answered. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <StyledText color="light-grey-blue" centerText style={styles.text}>
        {getLanguageTag('TeknisktFel')}
      </StyledText>
      <Button
        text={getLanguageTag('ForsokIgen', 'Try again')}
        customColor={styleVariables.getColor('primary')}
        onPress={onRetry}
      />
    </View>
  );
}

export interface FirstLoadState {
  failed: boolean;
  retry(): void;
}

/** A list's empty part: the failure of its first load with a way to try again, else nothing. */
export function ListLoadFailed({ list }: { list: FirstLoadState }) {
  return list.failed ? <LoadFailed onRetry={list.retry} /> : null;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: styleVariables.pageSpacing,
  },
  text: { marginBottom: styleVariables.getSpacing(4) },
});
