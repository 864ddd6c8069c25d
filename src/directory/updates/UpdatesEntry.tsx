/*
 * Draws one article of the list through NewsCard, with everything about its shape decided
 * beforehand in the look it is given. Recent entries get the full card, while older ones lose
 * shadow, text and interactions so that neighbours can join into one block. The author row is
 * passed to the card as its header only when the look asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import type { NewsArticle } from '../../api/records/news';
import { NewsCard } from '../../feed/news/NewsCard';
import type { MainStackParamList } from '../../shell/routes';
import { styleVariables } from '../../style';
import { ListRow, Touchable } from '../../ui';
import type { UpdatesEntryLook } from './updatesSections';

/**
 * The row cannot be pressed without an author id. The test is against undefined, so an id of 0
 * would still open a profile.
 */
function AuthorRow({ item }: { item: NewsArticle }) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const authorId = item.authorId;
  return (
    <Touchable
      accessibilityLabel={item.authorName ?? ''}
      disabled={authorId === undefined}
      onPress={() => authorId !== undefined && navigation.navigate('ProfilePage', { id: authorId })}
      style={styles.author}
    >
      <ListRow
        circleSize={styleVariables.circleSize1}
        imageUrl={item.authorImageUrl}
        text={item.authorName}
        description={item.authorDepartmentName}
      />
    </Touchable>
  );
}

/** One article of the Updates list: a full card when recent, else a row of a stacked block. */
export const UpdatesEntry = memo(function UpdatesEntry({
  item,
  look,
}: {
  item: NewsArticle;
  look: UpdatesEntryLook;
}) {
  const older = !look.recent;
  // In a block of three older rows, the first two have no rounded bottom, so each is followed by a
  // thin line and no gap; the third gets the 16 points below.
  return (
    <View style={[styles.entry, !look.noBorderRadiusBottom && styles.gapBelow]}>
      <NewsCard
        item={item}
        isInNewsFeed
        template={look.template}
        noBoxShadow={older}
        hideText={older}
        hideInteractions={older}
        noBorderRadiusTop={look.noBorderRadiusTop}
        noBorderRadiusBottom={look.noBorderRadiusBottom}
        renderHeader={look.hasAuthorRow ? () => <AuthorRow item={item} /> : undefined}
        customOnPress={() =>
          mpTrack(item.blog ? AnalyticsEvents.blogClick : AnalyticsEvents.newsClick)
        }
      />
      {older && look.noBorderRadiusBottom ? <View style={styles.line} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingHorizontal: styleVariables.pageSpacing },
  gapBelow: { paddingBottom: 16 },
  line: { height: 1, backgroundColor: styleVariables.borderColor },
  author: { padding: styleVariables.getSpacing(3) },
});
