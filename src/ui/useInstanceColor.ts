import { useSelector } from 'react-redux';

import type { RootState } from '../state/rootReducer';

/** The current instance's brand colour, or undefined before an instance is known. */
export function useInstanceColor(): string | undefined {
  return useSelector((state: RootState) => state.instance.currentInstance?.color);
}
