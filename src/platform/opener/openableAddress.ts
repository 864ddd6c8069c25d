const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web pages, mail and calls leave the app; other schemes could start anything. */
export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

export function refuseAddress(): Promise<never> {
  return Promise.reject(new Error('This kind of address is not opened'));
}
