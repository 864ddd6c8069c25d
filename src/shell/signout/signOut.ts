import { mpReset } from '../../analytics';
import { ApiClient } from '../../api';
import { logFailure } from '../../platform/log';
import { addErrorAction } from '../../state/actions';
import { signOutStorage } from '../../state/store';
import { formatError } from '../../util';
import { switchToVariantAddresses } from '../addresses';

export const SIGN_OUT_DELAY_MS = 1000;

/** Tells the server; its answer does not matter and the request still carries the token. */
export function announceSignOut(): void {
  ApiClient.logout().catch((failure: unknown) => logFailure('announcing the sign-out', failure));
}

/**
 * Forgets the session on the device: the token (stored copy first), the addresses of the
 * instance, the analytics identity, the saved store and device storage. A failure is
 * reported but never keeps the user signed in, so the caller always goes on to start-up.
 */
export async function forgetSession(
  dispatch: (action: ReturnType<typeof addErrorAction>) => unknown,
): Promise<void> {
  ApiClient.clear();
  switchToVariantAddresses();
  mpReset();
  try {
    await signOutStorage();
  } catch (failure) {
    dispatch(addErrorAction(formatError(failure)));
  }
}
