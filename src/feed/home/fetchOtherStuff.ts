/*
 * Requests the content of the home header in parallel and dispatches each answer to the store as
 * it arrives. Which requests go out depends on the apps enabled for the instance. Those that the
 * home screen's loader depends on are gathered in one list, and the returned promise covers that
 * list. Teaser boxes and article comments run outside it, so they never prolong the wait.
 */
import { ApiClient } from '../../api';
import type { Instance } from '../../api/records/instance';
import type { NewsArticle } from '../../api/records/news';
import { hasEnabledApp } from '../../shell/tabs/tabRules';
import {
  addErrorAction,
  setAttachedNewsArticlesAction,
  setCommentsAction,
  setEmergencyMessagesAction,
  setLikersAndCommentsAction,
  setTeaserBoxesAction,
  setUnreadNewsAction,
  setWidgetNewsArticlesAction,
} from '../../state/actions';
import type { Dispatch } from 'redux';
import { formatError, setLikersAndComments } from '../../util';
import { orderTeaserBoxes, unreadOfEnabledApps, widgetArticles } from './headerLists';

export const EMERGENCY_APP = 15;
export const NEWS_APP = 5;
export const BLOGS_APP = 2;

interface Context {
  dispatch: Dispatch;
  instance: Instance | null | undefined;
  isMounted: () => boolean;
}

/**
 * Passed as the rejection handler, it turns a failed request into a resolved one. Without it,
 * Promise.all would reject at the first failure, before the others had ended.
 */
const ignore = () => undefined;

/** Fills the interactions of each article and fetches the comments it did not bring. */
function loadArticleInteractions(
  articles: readonly NewsArticle[],
  { dispatch, isMounted }: Context,
  onCommentsFailure: (error: unknown) => void,
) {
  for (const article of articles) {
    setLikersAndComments(article, dispatch, setLikersAndCommentsAction);
    // A count of 3 with no comments in the article leads to a fetch; a count of 0, or comments
    // already present, does not.
    if ((article.commentCount ?? 0) > 0 && (article.comments ?? []).length === 0) {
      ApiClient.getComments(article.id).then(({ data }) => {
        if (isMounted()) dispatch(setCommentsAction(article.id, data));
      }, onCommentsFailure);
    }
  }
}

/**
 * Fetches what the home list's header shows, all at once. The returned promise settles
 * when the requests the home screen's loader waits for have settled, failed ones included.
 */
export function fetchOtherStuff(context: Context): Promise<unknown> {
  const { dispatch, instance } = context;
  const waited: Promise<unknown>[] = [];

  ApiClient.getActiveTeaserBoxes().then(
    ({ data }) => dispatch(setTeaserBoxesAction(orderTeaserBoxes(data))),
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
  // One enabled app is enough to send these requests; both flags are passed on so the results can
  // be limited to the enabled ones.
  if (newsEnabled || blogsEnabled) {
    waited.push(
      ApiClient.getUnreadNewsArticles().then(
        ({ data }) =>
          dispatch(setUnreadNewsAction(unreadOfEnabledApps(data, newsEnabled, blogsEnabled))),
        ignore,
      ),
    );
    // The two answers are taken together because the widget list is worked out from both. If
    // either request fails, neither list is dispatched.
    waited.push(
      Promise.all([
        ApiClient.getAttachedNewsArticles(),
        ApiClient.getNewsFeed(0, 5, newsEnabled, blogsEnabled),
      ]).then(([{ data: attached }, { data: latest }]) => {
        // An answer that isn't an array leaves its list in the store as it was. Comment failures
        // are reported for attached articles but dropped for widget ones.
        if (Array.isArray(attached)) {
          dispatch(setAttachedNewsArticlesAction(attached));
          loadArticleInteractions(attached, context, (error) =>
            dispatch(addErrorAction(formatError(error))),
          );
        }
        if (Array.isArray(latest)) {
          const widget = widgetArticles(latest, attached);
          dispatch(setWidgetNewsArticlesAction(widget));
          loadArticleInteractions(widget, context, ignore);
        }
      }, ignore),
    );
  }
  // With none of these apps enabled the list is empty and the promise resolves at once.
  return Promise.all(waited);
}
