import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/rootReducer';

/**
 * Calls `onRepress` when the tab labelled `label` is pressed again while it is shown: the
 * header title already held the label before the press, and the press count moved.
 */
export function useTabRepress(label: string, onRepress: () => void): void {
  const headerTitle = useSelector((state: RootState) => state.ui.headerTitle);
  const pressCount = useSelector((state: RootState) => state.ui.tabPressCount);
  const drawn = useRef({ headerTitle, pressCount });
  const latest = useRef(onRepress);
  useEffect(() => {
    latest.current = onRepress;
  });
  useEffect(() => {
    const before = drawn.current;
    drawn.current = { headerTitle, pressCount };
    if (
      headerTitle &&
      headerTitle === label &&
      headerTitle === before.headerTitle &&
      pressCount !== before.pressCount
    ) {
      latest.current();
    }
  }, [headerTitle, pressCount, label]);
}

/** Calls `onReturn` each time the app comes back from the background, except on Android. */
export function useSessionReturn(onReturn: () => void): void {
  const sessionCount = useSelector((state: RootState) => state.ui.sessionCount);
  const first = useRef(sessionCount);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (Platform.OS === 'android' || sessionCount === first.current) return;
    first.current = sessionCount;
    latest.current();
  }, [sessionCount]);
}
