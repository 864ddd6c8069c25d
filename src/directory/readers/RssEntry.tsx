/*
 * Draws one RSS row as a news card. The card's template, corner flags, author header and line
 * below were settled when the row was built, so this code only passes them on and picks the
 * spacing. When the row asks for an author header, it is handed to the card as a render function
 * and leads to that author's profile page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsArticle } from '../../api/records/news';
import { NewsCard } from '../../feed/news/NewsCard';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { ListRow, StyledText, Touchable } from '../../ui';
import type { RssRow } from './rssSections';

function AuthorRow({ item }: { item: NewsArticle }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The id may be undefined or null. The row is then still drawn but disabled, because
  // Number(null) would lead to profile 0 and Number(undefined) to NaN.
  const authorId = item.authorId;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.authorName ?? ''}
      disabled={authorId === undefined || authorId === null}
      onPress={() => navigation.navigate('ProfilePage', { id: Number(authorId) })}
      style={styles.author}
    >
      <ListRow
        circleSize={styleVariables.circleSize1}
        imageUrl={item.authorImageUrl}
        renderText={() => <StyledText weight="bold">{item.authorName}</StyledText>}
        text={item.authorName}
        description={item.authorDepartmentName}
      />
    </Touchable>
  );
}

/** One RSS entry: a full card in this month, a compact row of a joined block before. */
export const RssEntry = memo(function RssEntry({ row }: { row: RssRow }) {
  const { item } = row;
  // Bottom padding is added to current-month cards only, so rows of an earlier month touch each
  // other and read as one block, parted by their lines.
  return (
    <View style={[styles.entry, row.isCurrentMonth && styles.apart]}>
      <NewsCard
        item={item}
        isInNewsFeed
        hideText
        hideInteractions
        template={row.template}
        noBorderRadiusTop={row.noBorderRadiusTop}
        noBorderRadiusBottom={row.noBorderRadiusBottom}
        renderHeader={row.showsAuthorRow ? () => <AuthorRow item={item} /> : undefined}
      />
      {row.lineBelow ? <View style={styles.line} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingHorizontal: styleVariables.pageSpacing },
  apart: { paddingBottom: 12 },
  line: { height: 1, backgroundColor: styleVariables.borderColor },
  author: { padding: styleVariables.getSpacing(3) },
});
