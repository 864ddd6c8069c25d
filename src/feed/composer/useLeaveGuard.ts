/*
 * Stands between the user and losing unsaved work. One question, `shouldAsk`, serves both the
 * navigator's removal event and the closing of the page. Once the work is saved or the user agrees
 * to lose it, a flag silences both guards for good.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { getLanguageTag } from '../../i18n';
import { alert } from '../../platform/alert';
import { pageUnload } from '../../platform/pageUnload';
import type { MainStackParamList } from '../../shell/routes';

/**
 * Leaving asks first whenever `wouldLose` says something would be lost, and so does closing
 * the page; `leave` goes back without asking, once the work is saved.
 */
export function useLeaveGuard(wouldLose: () => boolean): { leave(): void } {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'ComposerPage'>>();
  // A ref, because the listeners must see the change at once, before any redraw.
  const saved = useRef(false);

  useEffect(() => {
    const shouldAsk = () => !saved.current && wouldLose();
    const removeUnloadGuard = pageUnload.guard(shouldAsk);
    const removeLeaveGuard = navigation.addListener('beforeRemove', (event) => {
      if (!shouldAsk()) return;
      // The removal is stopped first, since the answer to the alert comes later; its action is
      // kept and sent again if the user continues.
      event.preventDefault();
      alert('', getLanguageTag('UnsavedChangesWarning'), [
        { text: getLanguageTag('Avbryt'), style: 'cancel' },
        {
          text: getLanguageTag('CONTINUE'),
          style: 'destructive',
          onPress: () => {
            // Must come before the dispatch: the repeated action raises `beforeRemove` again and
            // would otherwise ask a second time.
            saved.current = true;
            navigation.dispatch(event.data.action);
          },
        },
      ]);
    });
    return () => {
      removeUnloadGuard();
      removeLeaveGuard();
    };
  }, [navigation, wouldLose]);

  const leave = useCallback(() => {
    saved.current = true;
    navigation.goBack();
  }, [navigation]);

  return { leave };
}
