import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface ActionSheetMenu {
  labels: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/** Opens a menu as an action sheet and answers with the label of the chosen entry. */
export function useActionSheetMenu(): (
  menu: ActionSheetMenu,
  onChoose: (label: string) => void,
) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (menu, onChoose) => {
      showActionSheetWithOptions(
        {
          options: menu.labels,
          cancelButtonIndex: menu.cancelButtonIndex,
          destructiveButtonIndex: menu.destructiveButtonIndex,
        },
        (index) => {
          if (index === undefined || index === menu.cancelButtonIndex) return;
          const label = menu.labels[index];
          if (label !== undefined) onChoose(label);
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
