/*
 * Shows who is writing, next to a chip that names where the post will go. The chip only reports a
 * press; choosing a target is up to the owner, who passes the new name back in as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { GlyphIcon, ListRow, StyledText, Touchable } from '../../ui';

export interface ComposerHeaderProps {
  /**
   * May be missing, in which case the name line is drawn empty and the chip stays usable.
   */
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
  // An empty name has to fall through to the general label, which is why this tests for any falsy
  // value; a nullish check would leave the chip blank. The same label serves as the accessible
  // name.
  const label = targetName || getLanguageTag('Alla');
  return (
    <View style={styles.row}>
      <ListRow
        circleSize={styleVariables.circleSize0}
        imageUrl={imageUrl}
        initialsText={userName}
        renderText={() => (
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
        )}
      />
    </View>
  );
}

/**
 * The texts align to the start so that the chip is as wide as its label instead of filling the
 * row.
 */
const styles = StyleSheet.create({
  row: { padding: styleVariables.pageSpacing },
  texts: { alignItems: 'flex-start' },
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
