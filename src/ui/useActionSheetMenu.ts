import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface ActionSheetMenu {
  labels: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  /** Runs whenever the sheet closes, cancelled or not, before the chosen entry's handler. */
  onClose?(): void;
}

/**
 * Opens a menu as an action sheet and answers with the label and the index of the chosen
 * entry; pick by the index where the labels are translated.
 */
export function useActionSheetMenu(): (
  menu: ActionSheetMenu,
  onChoose: (label: string, index: number) => void,
) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (menu, onChoose) => {
      showActionSheetWithOptions(
        {
          title: menu.title,
          message: menu.message,
          options: menu.labels,
          cancelButtonIndex: menu.cancelButtonIndex,
          destructiveButtonIndex: menu.destructiveButtonIndex,
        },
        (index) => {
          menu.onClose?.();
          if (index === undefined || index === menu.cancelButtonIndex) return;
          const label = menu.labels[index];
          if (label !== undefined) onChoose(label, index);
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
