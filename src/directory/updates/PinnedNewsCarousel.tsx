/*
 * Draws the attached news articles as a strip of cards. Its load writes the answer to the news
 * slice and then hands the same articles to storeArticleInteractions, while drawing reads only
 * from the slice through the selector. Articles held from an earlier mount are therefore shown at
 * once and replaced when the new answer comes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsEvents, mpTrack } from '../../analytics';
import { ApiClient } from '../../api';
import { NewsCard } from '../../feed/news/NewsCard';
import { getLanguageTag } from '../../i18n';
import { setAttachedNewsArticlesAction } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';
import { styleVariables } from '../../style';
import { SectionLabel, SnapStrip, useSessionReturn } from '../../ui';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMountedRef } from '../../ui/useMountedRef';
import { storeArticleInteractions } from '../../feed/news/articleInteractions';

const trackPinned = () => mpTrack(AnalyticsEvents.pinnedClick);

/** The instance's pinned news, fetched on mount and after each return from the background. */
export function PinnedNewsCarousel() {
  const dispatch = useDispatch();
  const articles = useSelector((state: RootState) => state.news.attachedArticles);
  const window = useWindowDimensions();
  // False from the start when the slice already holds articles. With an empty slice it stays true
  // until an answer arrives, and nothing is drawn meanwhile.
  const [isLoading, setIsLoading] = useState(() => (articles ?? []).length === 0);
  const mounted = useMountedRef();
  const pinned = useLatestLoad();

  // The mount effect depends on this callback's identity, so a dependency that changed on each
  // render would start a new load each time.
  const load = useCallback(() => {
    pinned.run(() => ApiClient.getAttachedNewsArticles(), {
      onAnswer: (answer) => {
        const held = answer.data ?? [];
        dispatch(setAttachedNewsArticlesAction(held));
        // The getter reads the ref when it is called, so a late reply sees the mounted state of
        // that moment.
        storeArticleInteractions(held, dispatch, () => mounted.current, true);
        setIsLoading(false);
      },
    });
  }, [dispatch, mounted, pinned]);

  useEffect(load, [load]);
  useSessionReturn(load);

  if (isLoading || !articles || articles.length === 0) return null;
  return (
    <>
      <SectionLabel>{getLanguageTag('ATTACHED_NEWS_ARTICLES')}</SectionLabel>
      <SnapStrip
        items={articles}
        slotWidth={styleVariables.newsWidgetItemWidth}
        singleWidth={window.width - 2 * styleVariables.pageSpacing}
        snapExtra={1}
        keyOf={(article, index) => `${article.id}_${index}`}
        renderItem={(article) => (
          <NewsCard
            item={article}
            forceBorderRadiusBotton
            fullWidth={articles.length === 1}
            customOnPress={trackPinned}
          />
        )}
      />
    </>
  );
}
