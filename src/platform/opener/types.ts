/** The system's address opener, limited to web, e-mail and phone addresses. */
export interface Opener {
  /** Rejects an address of any other kind without handing it to the system. */
  openURL(address: string): Promise<void>;
  canOpenURL(address: string): Promise<boolean>;
}
