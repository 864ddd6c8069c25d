import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { Avatar, GlyphIcon, StyledText, Touchable } from '../../ui';

export interface ComposerHeaderProps {
  userName?: string;
  imageUrl?: string;
  /** The chosen target's name; empty for the user's own feed. */
  targetName: string;
  onPressTarget: () => void;
}

/** The author and the chip that chooses where the post goes. */
export function ComposerHeader({
  userName,
  imageUrl,
  targetName,
  onPressTarget,
}: ComposerHeaderProps) {
  const label = targetName || getLanguageTag('Alla');
  return (
    <View style={styles.row}>
      <Avatar circleSize={styleVariables.circleSize0} imageUrl={imageUrl} name={userName} />
      <View style={styles.texts}>
        <StyledText size="small-medium" weight="semibold">
          {userName ?? ''}
        </StyledText>
        <Touchable accessibilityLabel={label} onPress={onPressTarget} style={styles.chip}>
          <StyledText size="extra-small" color="light-grey-blue">
            {label}
          </StyledText>
          <View style={styles.chevron}>
            <GlyphIcon
              name="ChevronDown"
              size={10}
              color={styleVariables.getColor('light-grey-blue')}
            />
          </View>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: styleVariables.pageSpacing },
  texts: { marginLeft: styleVariables.getSpacing(3), alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 2,
    paddingHorizontal: styleVariables.getSpacing(2),
    paddingVertical: 2,
    borderRadius: styleVariables.borderRadiusSmall,
    backgroundColor: '#eaf1fe',
  },
  chevron: { marginLeft: styleVariables.getSpacing(1) },
});
