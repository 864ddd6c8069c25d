import { ApiClient } from '../../api';
import type { NewsArticle } from '../../api/records/news';
import { addErrorAction, setCommentsAction, setLikersAndCommentsAction } from '../../state/actions';
import type { AppDispatch } from '../../state/store';
import { formatError, setLikersAndComments } from '../../util';

/**
 * Stores the likers and comments of each article, and asks for the comments that the
 * server counted but did not send. A failed comment read is reported only when asked.
 */
export function storeArticleInteractions(
  articles: readonly NewsArticle[],
  dispatch: AppDispatch,
  isMounted: () => boolean,
  reportCommentFailures: boolean,
): void {
  for (const article of articles) {
    setLikersAndComments(article, dispatch, setLikersAndCommentsAction);
    if ((article.commentCount ?? 0) > 0 && (article.comments ?? []).length === 0) {
      ApiClient.getComments(article.id).then(
        (answer) => {
          if (isMounted()) dispatch(setCommentsAction(article.id, answer.data ?? []));
        },
        (failure: unknown) => {
          if (reportCommentFailures && isMounted()) dispatch(addErrorAction(formatError(failure)));
        },
      );
    }
  }
}
