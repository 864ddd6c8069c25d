import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/** Writes what is pending at once whenever the app leaves the foreground. */
export function flushWhenBackgrounded(persistor: Persistor): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
  return () => subscription.remove();
}
