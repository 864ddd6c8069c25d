/*
 * Lists the unread news from the store, shortened at first, with a toggle when there is more to
 * see. The rows are filtered from the held list at each drawing. Opening a row writes that list
 * back with the entry flagged as read, so the row disappears through the same selector, and then
 * navigates to the article. Whether the box is opened out is local state and starts collapsed on
 * every mount.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { NewsArticle } from '../../api/records/news';
import { getLanguageTag } from '../../i18n';
import type { MainStackParamList } from '../../shell/routes';
import { setUnreadNewsAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { SectionLabel, StyledText, Touchable } from '../../ui';
import { NewsDateParts, ThinSeparator } from './NewsDateParts';
import { newsKindLabel, newsTitle } from './newsTexts';

/**
 * Both the number of rows when collapsed and the threshold for the toggle: four rows show no
 * toggle, five show four rows and the toggle.
 */
const COLLAPSED_ROWS = 4;

/** The rows still to show: entries opened here drop out before the next fetch. */
export function unreadRows(unreadNews: readonly NewsArticle[] | undefined): NewsArticle[] {
  // Compares with true, so an entry without the flag counts as unread. An undefined list gives no
  // rows.
  return (unreadNews ?? []).filter((entry) => entry.isRead !== true);
}

function UnreadRow({ item, onPress }: { item: NewsArticle; onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={newsTitle(item)} onPress={onPress} style={styles.row}>
      <StyledText size="small-medium" weight="semibold" isHeader numberOfLines={2}>
        {newsTitle(item)}
      </StyledText>
      <View style={styles.line}>
        <StyledText size="small" weight="semibold">
          {newsKindLabel(item)}
        </StyledText>
        <ThinSeparator />
        <NewsDateParts item={item} />
      </View>
    </Touchable>
  );
}

/** The user's unread articles, four at a time unless opened out. */
export function UnreadNewsBox() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useDispatch();
  const unreadNews = useSelector((state: RootState) => state.news.unreadNews);
  const [collapsed, setCollapsed] = useState(true);

  const rows = unreadRows(unreadNews);
  // Must stay below the hooks, which have to run in the same order whether or not there are rows.
  // The heading is left out together with the rows.
  if (rows.length === 0) return null;
  const canToggle = rows.length > COLLAPSED_ROWS;
  // Seven rows show as 4 when collapsed and 7 when opened out. If opening articles brings the rows
  // down to four, the toggle goes and all of them show, whatever collapsed says.
  const shown = collapsed && canToggle ? rows.slice(0, COLLAPSED_ROWS) : rows;

  const toggle = () => {
    setCollapsed((was) => !was);
    mpTrack(AnalyticsEvents.unreadLoadMore);
  };
  // Maps the whole held list and not just the visible rows, so hidden and already read entries
  // survive the write. A repeated article is flagged in every place where it occurs, and the held
  // entries are copied, not changed.
  const open = (item: NewsArticle) => {
    const held = unreadNews ?? [];
    // Dispatched before navigating, so the row is already gone when the user comes back.
    dispatch(
      setUnreadNewsAction(
        held.map((entry) => (entry.id === item.id ? { ...entry, isRead: true } : entry)),
        item.id,
      ),
    );
    navigation.navigate('ZelkorWebViewPage', { path: `/goto/${item.id}` });
    mpTrack(AnalyticsEvents.unreadClick);
  };
  // The number is the length of the held list, read entries included: six held with one read give
  // five rows and "(6)". The same text serves as label and as visible text.
  const toggleText = collapsed
    ? `${getLanguageTag('VisaAlla')} (${(unreadNews ?? []).length})`
    : getLanguageTag('VisaMindre');

  // Keys join id and index because the list may repeat an article. The dividing line belongs to
  // the row below it, so the first row has none.
  return (
    <View>
      <View style={styles.heading}>
        <SectionLabel>{getLanguageTag('UNREAD_NEWS')}</SectionLabel>
        {canToggle ? (
          <Touchable accessibilityLabel={toggleText} onPress={toggle} style={styles.toggle}>
            <StyledText size="small" hexColor={styleVariables.linkColor} style={styles.underline}>
              {toggleText}
            </StyledText>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.card}>
        {shown.map((item, index) => (
          <View key={`${item.id}_${index}`}>
            {index > 0 ? <View style={styles.rowLine} /> : null}
            <UnreadRow item={item} onPress={() => open(item)} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { paddingHorizontal: styleVariables.pageSpacing },
  underline: { textDecorationLine: 'underline' },
  card: {
    marginHorizontal: styleVariables.pageSpacing,
    marginVertical: styleVariables.getSpacing(2),
    borderRadius: styleVariables.borderRadius,
    backgroundColor: styleVariables.getColor('white'),
    ...styleVariables.boxShadow,
  },
  row: { padding: styleVariables.getSpacing(3) },
  rowLine: { height: 1, backgroundColor: styleVariables.borderColor },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
