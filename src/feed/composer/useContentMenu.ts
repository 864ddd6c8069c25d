/*
 * Opens the menu of special content and passes the entry chosen to the caller. The list of keys
 * gives the labels, the cancel position and the choice type, so their order may change freely.
 */
import { useCallback } from 'react';

import { getLanguageTag } from '../../i18n';
import { useActionSheetMenu } from '../../ui/useActionSheetMenu';

const CONTENT_MENU = ['Bild', 'Video', 'Omrostning', 'Effekt', 'Avbryt'] as const;

export type ContentChoice = Exclude<(typeof CONTENT_MENU)[number], 'Avbryt'>;

/** The menu that adds special content to the draft: answers the entry chosen. */
export function useContentMenu(onChoose: (choice: ContentChoice) => void): () => void {
  const openMenu = useActionSheetMenu();
  return useCallback(() => {
    openMenu(
      {
        labels: CONTENT_MENU.map((key) => getLanguageTag(key)),
        cancelButtonIndex: CONTENT_MENU.indexOf('Avbryt'),
      },
      (_label, index) => {
        // The index is looked up in the same list as the labels; cancel or an index outside it
        // ends without a call.
        const choice = CONTENT_MENU[index];
        if (choice && choice !== 'Avbryt') onChoose(choice);
      },
    );
  }, [onChoose, openMenu]);
}
