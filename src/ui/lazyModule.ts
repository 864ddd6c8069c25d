import { useEffect, useState } from 'react';

import { useMountedRef } from './useMountedRef';

/** A module kept out of the start bundle, loaded the first time it is wanted. */
export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once it has loaded, so later users draw at once. */
  loaded(): T | undefined;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (failure: unknown) => {
          // A chunk that failed to arrive is asked for again next time.
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    loaded: () => loaded,
  };
}

/** The module while `wanted` holds and it has loaded; until then, or if it fails, undefined. */
export function useLazyModule<T>(lazy: LazyModule<T>, wanted: boolean): T | undefined {
  const [module, setModule] = useState(lazy.loaded);
  const mounted = useMountedRef();
  useEffect(() => {
    if (module || !wanted) return;
    lazy.load().then(
      (loaded) => {
        if (mounted.current) setModule(() => loaded);
      },
      () => undefined,
    );
  }, [lazy, module, mounted, wanted]);
  return module;
}
