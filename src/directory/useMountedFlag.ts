import { useEffect, useRef, type RefObject } from 'react';

/** True while the screen is mounted; answers that arrive after it is gone are dropped. */
export function useMountedFlag(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
