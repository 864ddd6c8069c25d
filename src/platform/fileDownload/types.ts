/** Saves files from the network and shows them in the device's viewer. */
export interface FileDownloader {
  /**
   * Saves the address into the cache named `cacheName`, under `fileName` when one is given,
   * else under the name the download brings; answers the saved file's location.
   */
  save(url: string, cacheName: string, fileName?: string): Promise<string>;
  /** Shows a saved file in the device's file viewer. */
  open(location: string): Promise<void>;
  /** Removes the cache and every file in it. */
  dispose(cacheName: string): void;
}
