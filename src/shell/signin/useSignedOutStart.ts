import { useEffect } from 'react';

import { ApiClient } from '../../api';
import { logFailure } from '../../platform/log';
import { signOutStorage } from '../../state/store';
import { switchToVariantAddresses } from '../addresses';

/** Whoever used the device before is signed out before anything is typed. */
export function useSignedOutStart(): void {
  useEffect(() => {
    ApiClient.clear();
    switchToVariantAddresses();
    signOutStorage().catch((failure: unknown) =>
      logFailure("clearing the previous user's storage", failure),
    );
  }, []);
}
