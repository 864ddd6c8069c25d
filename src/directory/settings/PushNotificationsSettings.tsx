/*
 * Loads the user's profile settings, lets five push switches be changed locally and sends the
 * whole record back on Save. One loading flag covers both loading and saving, and while it is up
 * the spinner replaces the form. After it falls, the presence of a record decides between the form
 * and the offer to try again. Switching only edits the held record; the server hears of it when
 * Save is pressed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { ProfileSettings } from '../../api/records/profileSettings';
import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { Button, Loader, LoadFailed, StyledText } from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { isIphoneX } from '../../util/colors';
import { pushSettingRows, toggled, type PushSettingField } from './pushSettingRows';

/**
 * The screen of "PushNotificationsSettings". A failed load offers to try again; a failed
 * save keeps the user's switches and the save button, so nothing typed in is lost.
 */
export function PushNotificationsSettings() {
  const color = useSelector((state: RootState) => state.instance.currentInstance?.color);
  const window = useWindowDimensions();
  // Null until a load has succeeded, and never set back to null, which is how the screen tells a
  // failed load from a failed save.
  const [settings, setSettings] = useState<ProfileSettings | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  // Set by any switch and lowered only by a successful save, so switching on and off again still
  // counts as a change.
  const [hasMadeChanges, setHasMadeChanges] = useState(false);
  const loads = useLatestLoad();
  const saves = useLatestLoad();

  const load = useCallback(() => {
    loads.run(() => ApiClient.getProfileSettings(), {
      onAnswer: ({ data }) => {
        setSettings(data);
        setIsLoading(false);
      },
      // Leaves the settings null, so lowering the flag brings up the retry offer.
      onFailure: () => setIsLoading(false),
    });
  }, [loads]);

  useEffect(() => load(), [load]);

  // The flag has to be raised here because load itself only lowers it; the first load relies on
  // its initial value of true.
  const retry = () => {
    setIsLoading(true);
    load();
  };

  // Sends the record as held at the press. The form is off the screen until the answer, so no
  // switch can change meanwhile. On success the local record is kept as it is rather than replaced
  // by the answer.
  const save = () => {
    if (!settings) return;
    setIsLoading(true);
    saves.run(() => ApiClient.saveProfileSettings(settings), {
      onAnswer: () => {
        setIsLoading(false);
        setHasMadeChanges(false);
      },
      onFailure: () => setIsLoading(false),
    });
  };

  const toggle = (field: PushSettingField) => {
    // Works on the latest held record, so two quick switches both count instead of the second
    // overwriting the first. A field that is missing shows as off and becomes true.
    setSettings((held) => (held ? toggled(held, field) : held));
    setHasMadeChanges(true);
  };

  // The order matters: loading is checked first, since settings are also null during the first
  // load and the retry offer would flash up otherwise.
  if (isLoading) return <Loader color={color} />;
  if (!settings) return <LoadFailed onRetry={retry} />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.rows}>
        {pushSettingRows.map(({ field, labelTag }, index) => (
          <View
            key={field}
            style={[styles.row, index < pushSettingRows.length - 1 && styles.separated]}
          >
            <StyledText style={styles.label}>{getLanguageTag(labelTag)}</StyledText>
            <Switch
              accessibilityLabel={getLanguageTag(labelTag)}
              value={settings[field] === true}
              onValueChange={() => toggle(field)}
            />
          </View>
        ))}
      </View>
      <View style={isIphoneX(Platform.OS, window) ? styles.roomBelow : undefined}>
        <Button
          text={getLanguageTag('Spara')}
          disabled={!hasMadeChanges}
          customColor={hasMadeChanges ? styleVariables.getColor('primary') : undefined}
          onPress={save}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow with space-between pushes the button to the bottom when the rows are shorter than the
 * page; taller content simply scrolls. The label's flex keeps each switch at the row's far edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: styleVariables.getColor('white') },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: styleVariables.pageSpacing,
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(3),
  },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables.borderColor,
  },
  rows: { alignSelf: 'stretch' },
  label: { flex: 1 },
  roomBelow: { paddingBottom: 25 },
});
