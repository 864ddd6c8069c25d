/** The part of the system's address opener that links need. */
export interface SystemOpener {
  openURL(address: string): Promise<unknown>;
  canOpenURL(address: string): Promise<boolean>;
}

/**
 * Hands an address to the system: on Android at once, elsewhere only when the system says
 * it can open it. Failures are ignored; the tap simply does nothing.
 */
export async function openWithSystem(
  address: string,
  opener: SystemOpener,
  platform: string,
): Promise<void> {
  try {
    if (platform === 'android' || (await opener.canOpenURL(address))) {
      await opener.openURL(address);
    }
  } catch {
    // Nothing on the device can open it.
  }
}
