/** Keeps the app's files on the device, so that it opens and works with no connection. */
export interface OfflineCache {
  /**
   * Starts keeping them, or puts back those gone since; a failure changes nothing for the app, and
   * a later launch tries again.
   */
  keep(): void;
}
