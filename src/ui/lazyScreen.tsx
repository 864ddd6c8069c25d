import React, { useEffect, useState, type ComponentType } from 'react';

import { lazyModule } from './lazyModule';
import { Loader } from './Loader';
import { useMountedRef } from './useMountedRef';

/**
 * A screen kept out of the start bundle: a spinner while its code arrives, then the screen.
 * A load that fails is thrown to the screen's boundary, whose retry asks for it again.
 */
export function lazyScreen<P extends object>(
  importer: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const screen = lazyModule(importer);
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(screen.loaded);
    const [failure, setFailure] = useState<{ reason: unknown }>();
    const mounted = useMountedRef();
    useEffect(() => {
      if (Screen) return;
      screen.load().then(
        (loaded) => {
          if (mounted.current) setScreen(() => loaded);
        },
        (reason: unknown) => {
          if (mounted.current) setFailure({ reason });
        },
      );
    }, [Screen, mounted]);
    if (failure) throw failure.reason;
    return Screen ? <Screen {...props} /> : <Loader />;
  }
  return LazyScreen;
}
