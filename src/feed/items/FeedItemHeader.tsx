/*
 * Draws the row that names a post's author, with its time, an optional target name and a button
 * for the post menu. A press on the button asks postMenuEntries which entries apply, shows their
 * translated labels in an action sheet, and maps the chosen index back to an entry that run
 * carries out. Sharing and editing leave through navigation, while deleting and reporting first
 * ask in an alert and then call ApiClient. Deleting also takes the item out of the redux store,
 * the same store that supplies the current user and instance for the menu.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../api';
import type { Uber } from '../../api/records/uber';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { removeFeedItem } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { GlyphIcon, ListRow, StyledText, Touchable } from '../../ui';
import { useActionSheetMenu } from '../../ui/useActionSheetMenu';
import { StatusType } from '../uber/objectKinds';
import type { FeedNavigation } from './feedNavigation';
import { postMenuEntries, shareTargetId, type PostMenuEntry } from './postMenu';
import { timeFromNow } from './relativeTime';

interface Props {
  item: Uber;
  /**
   * Without navigation the author press is disabled and 'Dela' and 'Redigera' do nothing, while
   * deleting and reporting still work.
   */
  navigation?: FeedNavigation;
  isShare?: boolean;
}

/** The author row of a post, with the post menu unless drawn inside a share. */
export const FeedItemHeader = memo(function FeedItemHeader({ item, navigation, isShare }: Props) {
  const user = useSelector((state: RootState) => state.user.currentUser);
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const dispatch = useDispatch();
  const openActionSheet = useActionSheetMenu();
  // The || operator also skips an empty string, so an empty instagramName falls through to
  // UserName, which ?? would not do.
  const name = item.instagramName || item.UserName || '';
  // An empty result leaves out the chevron and the second name below.
  const target = item.targetUberName || item.TargetUserName || '';

  // Carries out one menu entry. An entry without a branch here, such as 'Avbryt', ends without
  // effect, so cancelling needs no case of its own.
  const run = useCallback(
    (entry: PostMenuEntry) => {
      if (entry === 'Dela') {
        // The composer gets shareId for a share and id for an edit. The shared id comes from
        // shareTargetId, not straight from item.Id.
        navigation?.navigate('ComposerPage', {
          title: getLanguageTag('DelaInnehall'),
          shareId: shareTargetId(item),
        });
      } else if (entry === 'Redigera') {
        navigation?.navigate('ComposerPage', {
          title: getLanguageTag('RedigeraPost'),
          id: item.Id,
        });
      } else if (entry === 'TaBort') {
        // With a string pattern, replace fills in the first {{X}} of the translated sentence and
        // leaves later ones as they are.
        const title = getLanguageTag('VillDuVerkligenTaBortX').replace(
          '{{X}}',
          getLanguageTag('Ubertype3_0_1'),
        );
        alert(title, '', [
          {
            text: getLanguageTag('TaBort'),
            style: 'destructive',
            onPress: () => {
              // Compares with undefined rather than testing for truth, so an id of 0 would still
              // be removed. It also narrows the type for the two calls below.
              if (item.Id === undefined) return;
              // The store is changed before the request is sent, so the post can go from the list
              // without waiting for the server. A failed request is swallowed and does not undo
              // this.
              dispatch(removeFeedItem(item.Id));
              ApiClient.removeFeedItem(item.Id).catch(() => undefined);
            },
          },
          { text: getLanguageTag('Avbryt'), style: 'cancel' },
        ]);
      } else if (entry === 'REPORT_CONTENT') {
        alert(getLanguageTag('REPORT_CONTENT'), getLanguageTag('REPORT_CONTENT_CONFIRMATION'), [
          { text: getLanguageTag('Avbryt'), style: 'cancel' },
          {
            text: getLanguageTag('REPORT_CONTENT'),
            style: 'destructive',
            onPress: () => {
              // The request is not awaited and its failure is swallowed, so the thanks below do
              // not depend on the answer.
              if (item.Id !== undefined) ApiClient.reportUber(item.Id).catch(() => undefined);
              alert(getLanguageTag('REPORT_CONTENT'), getLanguageTag('REPORT_CONTENT_THANKS'));
            },
          },
        ]);
      }
    },
    [dispatch, item, navigation],
  );

  const openMenu = () => {
    // Built at the time of the press from the values of the latest render. The same array gives
    // the labels and resolves the index, so its order must not change between the two.
    const entries = postMenuEntries(item, user, instance);
    // indexOf gives -1 when the menu has no 'TaBort', and this is turned into undefined so that no
    // row is marked as destructive.
    const destructive = entries.indexOf('TaBort');
    openActionSheet(
      {
        labels: entries.map((entry) => getLanguageTag(entry)),
        cancelButtonIndex: entries.indexOf('Avbryt'),
        destructiveButtonIndex: destructive < 0 ? undefined : destructive,
      },
      (_label, index) => {
        const entry = entries[index];
        // An index outside the list gives undefined here and runs nothing.
        if (entry) run(entry);
      },
    );
  };

  return (
    <View style={styles.row}>
      <Touchable
        accessibilityLabel={name}
        delayPressIn={50}
        disabled={!navigation}
        style={styles.author}
        onPress={() =>
          item.UserId !== undefined &&
          navigation?.navigate('ProfilePage', { id: item.UserId, title: item.UserName })
        }
      >
        <ListRow
          circleSize={styleVariables.circleSize0}
          imageUrl={item.ImageUrl}
          initialsText={item.UserName}
          state={item.userState}
          description={timeFromNow(item.Date)}
          renderText={() => (
            <View style={styles.line}>
              <StyledText size="small-medium" weight="semibold">
                {name}
                {item.StatusType === StatusType.StatusTypeQuestion ? (
                  <StyledText size="small-medium" color="light-grey-blue">
                    {` ${getLanguageTag('HAS_ASKED_A_QUESTION')}`}
                  </StyledText>
                ) : null}
              </StyledText>
              {target ? (
                <>
                  <View style={styles.chevron}>
                    <GlyphIcon name="ChevronRight" size={styleVariables.iconSizeSmaller} />
                  </View>
                  <StyledText size="small-medium" weight="semibold">
                    {target}
                  </StyledText>
                </>
              ) : null}
            </View>
          )}
        />
      </Touchable>
      {isShare ? null : (
        <Touchable
          accessibilityLabel={getLanguageTag('Mer', 'More')}
          style={styles.more}
          onPress={openMenu}
        >
          <GlyphIcon name="More" color={styleVariables.getColor('dark-grey')} />
        </Touchable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: styleVariables.getSpacing(4),
  },
  author: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  chevron: { marginHorizontal: styleVariables.getSpacing(2) },
  more: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
