/*
 * Takes the widget articles from the store and hands them to a snapping strip, which gets one card
 * per entry. Clicks and likes come back here only to be tracked; the card itself does the opening
 * and the liking.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { getLanguageTag } from '../../i18n';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { SectionLabel, SnapStrip } from '../../ui';
import { NewsCard } from './NewsCard';

const trackClick = () => mpTrack(AnalyticsEvents.latestClick);
const trackLike = () => mpTrack(AnalyticsEvents.latestLike);

/** The newest articles as a snapping strip; one article alone takes the whole width. */
export function LatestNewsStrip() {
  // The list may hold the same article twice, so the strip's key joins id and index to stay
  // unique.
  const articles = useSelector((state: RootState) => state.news.widgetArticles);
  const window = useWindowDimensions();
  // Stands after both hooks, so the hook order stays the same when articles arrive later.
  if (!articles || articles.length === 0) return null;
  // NewsCard works out its full width with the same formula as singleWidth below, so the two must
  // change together.
  const single = articles.length === 1;
  return (
    <>
      <SectionLabel>{getLanguageTag('Aktuellt')}</SectionLabel>
      <SnapStrip
        items={articles}
        slotWidth={styleVariables.newsWidgetItemWidth}
        singleWidth={window.width - 2 * styleVariables.pageSpacing}
        keyOf={(article, index) => `${article.id}_${index}`}
        renderItem={(article) => (
          <NewsCard
            item={article}
            forceBorderRadiusBotton
            fullWidth={single}
            customOnPress={trackClick}
            onLike={trackLike}
          />
        )}
        scrollEvent="Latest Swipe"
      />
    </>
  );
}
