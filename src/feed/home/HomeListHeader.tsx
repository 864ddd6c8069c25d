import React, { memo } from 'react';
import { useSelector } from 'react-redux';

import { getLanguageTag } from '../../i18n';
import { hasEnabledApp } from '../../shell/tabs/tabRules';
import type { RootState } from '../../state/rootReducer';
import { SectionLabel } from '../../ui';
import { capitalizeFirstLetter } from '../../util';
import type { FeedNavigation } from '../items/feedNavigation';
import { LatestNewsStrip } from '../news/LatestNewsStrip';
import { UnreadNewsBox } from '../news/UnreadNewsBox';
import { TeaserBoxCarousel } from '../teasers/TeaserBoxCarousel';
import { TeaserBoxWebView } from '../teasers/TeaserBoxWebView';
import { BLOGS_APP, EMERGENCY_APP, NEWS_APP } from './fetchOtherStuff';
import { CreatePostPrompt } from './header/CreatePostPrompt';
import { EmergencyMessageCarousel } from './header/EmergencyMessageCarousel';
import { FeedFilterToggle } from './header/FeedFilterToggle';

export interface HomeFeedHeaderProps {
  navigation: FeedNavigation;
}

/**
 * Everything above the first day of the stream: emergency messages, news, teaser boxes,
 * the feed filter and the post prompt. The home screen fills the slices it reads; each
 * piece redraws on its own when they change.
 */
export const HomeFeedHeader = memo(function HomeFeedHeader({ navigation }: HomeFeedHeaderProps) {
  const instance = useSelector((state: RootState) => state.instance.currentInstance);
  const newsShown = hasEnabledApp(instance, NEWS_APP) || hasEnabledApp(instance, BLOGS_APP);
  return (
    <>
      {hasEnabledApp(instance, EMERGENCY_APP) ? <EmergencyMessageCarousel /> : null}
      {newsShown ? <LatestNewsStrip /> : null}
      {newsShown ? <UnreadNewsBox /> : null}
      {instance?.useWebViewTeaserBoxesInApp ? <TeaserBoxWebView /> : <TeaserBoxCarousel />}
      <SectionLabel>
        {capitalizeFirstLetter(getLanguageTag('SocialtFlode').toLowerCase())}
      </SectionLabel>
      <FeedFilterToggle />
      <CreatePostPrompt navigation={navigation} />
    </>
  );
});
