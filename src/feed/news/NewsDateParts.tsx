import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsArticle } from '../../api/records/news';
import { styleVariables } from '../../style';
import { StyledText } from '../../ui';
import { newsDate, readTimeText } from './newsTexts';

/** The short upright line between the parts of a date line. */
export function ThinSeparator() {
  return <View style={styles.separator} />;
}

/** The day of an article and, when it has one, its reading time. */
export function NewsDateParts({ item }: { item: Pick<NewsArticle, 'date' | 'readTimeMinutes'> }) {
  const readTime = readTimeText(item.readTimeMinutes);
  return (
    <>
      <StyledText size="small" color="mid-grey" uppercase style={styles.spaced}>
        {newsDate(item.date)}
      </StyledText>
      {readTime ? (
        <>
          <ThinSeparator />
          <StyledText size="small" color="mid-grey">
            {readTime}
          </StyledText>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { letterSpacing: 1 },
  separator: {
    width: 1,
    height: 10,
    marginHorizontal: styleVariables.getSpacing(2),
    backgroundColor: styleVariables.getColor('dusk-grey'),
  },
});
