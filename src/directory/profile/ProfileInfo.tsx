/*
 * Turns the rows computed by profileInfoRows into label and value pairs. Whether a row can be
 * pressed is decided there: a row that carries an action becomes a link, the others stay plain
 * text. A press first tracks the row's event and then hands its address to the system.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { mpTrack } from '../../analytics';
import type { Profile } from '../../api/records/user';
import { getLanguageTag } from '../../i18n';
import { opener } from '../../platform/opener';
import { styleVariables } from '../../style';
import { StyledText, Touchable } from '../../ui';
import { profileInfoRows, type ProfileRow } from './profileRows';

function RowTexts({ row }: { row: ProfileRow }) {
  return (
    <>
      <StyledText size="small" color="light-grey-blue" uppercase letterSpacing={1}>
        {getLanguageTag(row.labelTag)}
      </StyledText>
      <StyledText selectable color={row.action ? 'light-blue' : undefined} style={styles.value}>
        {row.value}
      </StyledText>
    </>
  );
}

function InfoRow({ row }: { row: ProfileRow }) {
  const { action } = row;
  // This also covers a phone row whose text has no digit, such as "ask reception": it is shown,
  // but not as a link.
  if (!action) {
    return (
      <View style={styles.row}>
        <RowTexts row={row} />
      </View>
    );
  }
  const onPress = () => {
    mpTrack(action.event);
    // Opening can fail, for instance when no app handles the address; the catch keeps that from
    // becoming an unhandled rejection, and the user sees nothing.
    opener.openURL(action.address).catch(() => undefined);
  };
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={`${getLanguageTag(row.labelTag)} ${row.value}`}
      onPress={onPress}
      style={styles.row}
    >
      <RowTexts row={row} />
    </Touchable>
  );
}

/** The profile's contact rows; mail and phone rows open the system's mail and phone apps. */
export function ProfileInfo({ profile }: { profile: Profile }) {
  return (
    <View>
      {profileInfoRows(profile).map((row) => (
        <InfoRow key={row.field} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: styleVariables.getSpacing(2) },
  value: { marginTop: 2 },
});
