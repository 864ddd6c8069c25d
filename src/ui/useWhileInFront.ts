import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The handler, run only while the screen it is drawn in is in front. A list under a pushed card
 * or in a hidden tab can still be told that it reached its end (hidden with no size, it seems to
 * show everything), and must not page then; a call held back runs once the screen is in front.
 */
export function useWhileInFront(handler: () => void): () => void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  const heldBack = useRef(false);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!heldBack.current) return;
        heldBack.current = false;
        latest.current();
      }),
    [navigation],
  );
  return useCallback(() => {
    if (navigation.isFocused()) latest.current();
    else heldBack.current = true;
  }, [navigation]);
}
