/*
 * Gives a comment row its action menu and, while editing, the input box to draw in its place.
 * Deleting is optimistic: the comment leaves the store at once, and if the request fails the error
 * is reported and the comment is put back. The list as it was before the removal is kept for that,
 * since it shows where the comment belonged.
 */
import { createElement, useCallback, useState, type ReactElement } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient } from '../../api';
import type { Comment } from '../../api/records/interactions';
import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { addErrorAction } from '../../state/actions/error';
import { removeCommentAction, setCommentsAction } from '../../state/actions/interactions';
import type { RootState } from '../../state/rootReducer';
import { useActionSheetMenu } from '../../ui/useActionSheetMenu';
import { formatError } from '../../util';
import { selectInteractionEntry } from '../interactions/interactionSelectors';
import { withCommentRestored } from './commentRules';
import { CommentInput } from './CommentInput';

/**
 * The menu of a comment or reply: edit, or delete after asking. While editing, the row
 * draws only `editBox`.
 */
export function useCommentMenu(comment: Comment): {
  openMenu: () => void;
  editBox: ReactElement | null;
} {
  const [isEditing, setIsEditing] = useState(false);
  const dispatch = useDispatch();
  // The store is read on demand instead of through a selector, so the row doesn't render again for
  // each change and the delete sees the state of that moment.
  const store = useStore<RootState>();
  const openActionSheet = useActionSheetMenu();

  const remove = useCallback(() => {
    const parentId = comment.objectId ?? 0;
    // This must be read before the dispatch below, or the comment would already be missing from
    // the list and its old place unknown.
    const before = selectInteractionEntry(store.getState(), parentId)?.comments ?? [];
    dispatch(removeCommentAction(comment.id));
    ApiClient.removeComment(comment.id).catch((failure: unknown) => {
      // A refused delete says so and puts the comment back where it was.
      dispatch(addErrorAction(formatError(failure)));
      // Read again, because comments may have come or gone while the request was under way;
      // writing the earlier list back would undo those changes.
      const current = selectInteractionEntry(store.getState(), parentId)?.comments ?? [];
      dispatch(setCommentsAction(parentId, withCommentRestored(current, before, comment)));
    });
  }, [comment, dispatch, store]);

  const openMenu = useCallback(() => {
    const edit = getLanguageTag('Redigera');
    const removeLabel = getLanguageTag('TaBort');
    const cancel = getLanguageTag('Avbryt');
    openActionSheet(
      { labels: [edit, removeLabel, cancel], cancelButtonIndex: 2, destructiveButtonIndex: 1 },
      (label) => {
        // The choice is recognised by its translated label, so the edit and delete labels must
        // differ in each language. Cancel matches neither and does nothing.
        if (label === edit) setIsEditing(true);
        if (label !== removeLabel) return;
        const title = getLanguageTag('VillDuVerkligenTaBortX').replace(
          '{{X}}',
          getLanguageTag('Ubertype6_0_1'),
        );
        alert(title, '', [
          { text: removeLabel, style: 'destructive', onPress: remove },
          { text: cancel, style: 'cancel' },
        ]);
      },
    );
  }, [openActionSheet, remove]);

  const editBox = isEditing
    ? createElement(CommentInput, {
        uberId: comment.objectId ?? 0,
        comment,
        autoFocus: true,
        // The box closes itself through this callback, which brings the normal row back.
        onDone: () => setIsEditing(false),
      })
    : null;
  return { openMenu, editBox };
}
