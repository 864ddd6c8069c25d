import { useEffect } from 'react';

import { pageUnload } from '../platform/pageUnload';

/** While `holdsText`, closing or reloading the page asks first, so typed text is not lost. */
export function useAskBeforeUnload(holdsText: boolean): void {
  useEffect(() => (holdsText ? pageUnload.guard(() => true) : undefined), [holdsText]);
}
