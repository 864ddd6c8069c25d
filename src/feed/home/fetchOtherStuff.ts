import { ApiClient } from '../../api';
import type { Instance } from '../../api/records/instance';
import { hasEnabledApp } from '../../shell/tabs/tabRules';
import {
  setAttachedNewsArticlesAction,
  setEmergencyMessagesAction,
  setTeaserBoxesAction,
  setUnreadNewsAction,
  setWidgetNewsArticlesAction,
} from '../../state/actions';
import type { Dispatch } from 'redux';
import { storeArticleInteractions } from '../news/articleInteractions';
import { orderTeaserBoxes } from '../teasers/teaserBoxPress';
import { isHomeTeaserType, unreadOfEnabledApps, widgetArticles } from './headerLists';

export const EMERGENCY_APP = 15;
export const NEWS_APP = 5;
export const BLOGS_APP = 2;

interface Context {
  dispatch: Dispatch;
  instance: Instance | null | undefined;
  isMounted: () => boolean;
}

const ignore = () => undefined;

/**
 * Fetches what the home list's header shows, all at once. The returned promise settles
 * when the requests the home screen's loader waits for have settled, failed ones included.
 */
export function fetchOtherStuff(context: Context): Promise<unknown> {
  const { dispatch, instance } = context;
  const waited: Promise<unknown>[] = [];

  ApiClient.getActiveTeaserBoxes().then(
    ({ data }) => dispatch(setTeaserBoxesAction(orderTeaserBoxes(data ?? [], isHomeTeaserType))),
    ignore,
  );

  if (hasEnabledApp(instance, EMERGENCY_APP)) {
    waited.push(
      ApiClient.getEmergencyMessages().then(
        ({ data }) => dispatch(setEmergencyMessagesAction(data)),
        ignore,
      ),
    );
  }

  const newsEnabled = hasEnabledApp(instance, NEWS_APP);
  const blogsEnabled = hasEnabledApp(instance, BLOGS_APP);
  if (newsEnabled || blogsEnabled) {
    waited.push(
      ApiClient.getUnreadNewsArticles().then(
        ({ data }) =>
          dispatch(setUnreadNewsAction(unreadOfEnabledApps(data, newsEnabled, blogsEnabled))),
        ignore,
      ),
    );
    waited.push(
      Promise.all([
        ApiClient.getAttachedNewsArticles(),
        ApiClient.getNewsFeed(0, 5, newsEnabled, blogsEnabled),
      ]).then(([{ data: attached }, { data: latest }]) => {
        if (Array.isArray(attached)) {
          dispatch(setAttachedNewsArticlesAction(attached));
          storeArticleInteractions(attached, dispatch, context.isMounted, true);
        }
        if (Array.isArray(latest)) {
          const widget = widgetArticles(latest, attached);
          dispatch(setWidgetNewsArticlesAction(widget));
          storeArticleInteractions(widget, dispatch, context.isMounted, false);
        }
      }, ignore),
    );
  }
  return Promise.all(waited);
}
