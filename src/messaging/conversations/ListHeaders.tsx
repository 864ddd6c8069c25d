/*
 * Holds the two headers of the conversation list, one for groups and one for direct conversations.
 * Both are controlled from outside: they show the values passed in and report changes through
 * callbacks. The one thing done here besides is tracking when the search field gets focus.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { GroupInvite } from '../../api/records/groupDirectory';
import { MentionInput } from '../../feed/mention';
import { getLanguageTag } from '../../i18n';
import { styleVariables } from '../../style';
import { SegmentedToggle } from '../../ui';
import { InvitationRow } from './InvitationRow';

interface GroupsHeaderProps {
  /**
   * Each invitation becomes a row keyed by its membershipId, which must be unique within the list.
   * With none, only the toggle is drawn.
   */
  invites: GroupInvite[];
  onAnswer: (invite: GroupInvite, accept: boolean) => void;
  /**
   * Both halves of the toggle are derived from this one flag, so exactly one of them is active.
   */
  displayAllGroups: boolean;
  onShowMine: () => void;
  onShowAll: () => void;
}

/** The pending invitations above the toggle between the user's groups and all groups. */
export function GroupsHeader({
  invites,
  onAnswer,
  displayAllGroups,
  onShowMine,
  onShowAll,
}: GroupsHeaderProps) {
  return (
    <View style={styles.header}>
      {invites.map((invite) => (
        <InvitationRow key={invite.membershipId} invite={invite} onAnswer={onAnswer} />
      ))}
      <SegmentedToggle
        items={[
          { text: getLanguageTag('MinaGrupper'), isActive: !displayAllGroups, onPress: onShowMine },
          { text: getLanguageTag('AllaGrupper'), isActive: displayAllGroups, onPress: onShowAll },
        ]}
      />
    </View>
  );
}

interface SearchHeaderProps {
  /**
   * Shown in the field exactly as passed in, so the parent has to feed back each change for typing
   * to appear.
   */
  query: string;
  onChangeQuery: (text: string) => void;
  onClear: () => void;
}

/** The search field above the direct conversations. */
export function SearchHeader({ query, onChangeQuery, onClear }: SearchHeaderProps) {
  // Tracking follows focus, so coming back to the field counts again, while typing in it does not.
  return (
    <View style={styles.header}>
      <MentionInput
        value={query}
        onChangeText={onChangeQuery}
        placeholder={`${getLanguageTag('Sok')}...`}
        displaySearchIcon
        displayClearButton
        onClear={onClear}
        hasContent={query !== ''}
        onFocus={() => mpTrack(AnalyticsEvents.chatListSearchClick)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: styleVariables.pageSpacing,
    paddingVertical: styleVariables.getSpacing(3),
    gap: styleVariables.getSpacing(3),
  },
});
