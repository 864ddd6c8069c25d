/*
 * Shows one invitation as a sentence with both names in bold and two buttons below it. The row
 * does not act on the answer itself: it passes the invite up and stays until the parent stops
 * rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GroupInvite } from '../../api/records/groupDirectory';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { ListRow, StyledText } from '../../ui';
import { PillButton } from './PillButton';

interface Props {
  invite: GroupInvite;
  /**
   * Both buttons use this one callback; accept is true for join and false for remove.
   */
  onAnswer: (invite: GroupInvite, accept: boolean) => void;
}

/** "Erik has invited you to the group Running club", with join and remove. */
export function InvitationRow({ invite, onAnswer }: Props) {
  // A missing name becomes an empty text, so the rest of the sentence still shows.
  return (
    <View style={styles.row}>
      <ListRow
        imageUrl={invite.imageUrl}
        initialsText={invite.name}
        renderText={() => (
          <StyledText size="small-medium" color="light-grey-blue">
            <Text style={styles.bold}>{invite.invitedByName ?? ''}</Text>
            {` ${getLanguageTag('HarBjuditInDigTillGruppen')} `}
            <Text style={styles.bold}>{invite.name ?? ''}</Text>
          </StyledText>
        )}
      />
      <View style={styles.buttons}>
        <PillButton text={getLanguageTag('GaMed')} onPress={() => onAnswer(invite, true)} />
        <PillButton text={getLanguageTag('TaBort')} grey onPress={() => onAnswer(invite, false)} />
      </View>
    </View>
  );
}

/**
 * The left margin indents the buttons by one circle size plus a spacing step.
 */
const styles = StyleSheet.create({
  row: { gap: styleVariables.getSpacing(2) },
  bold: { fontWeight: '600' },
  buttons: {
    flexDirection: 'row',
    gap: styleVariables.getSpacing(2),
    marginLeft: styleVariables.circleSize1 + styleVariables.getSpacing(3),
  },
});
