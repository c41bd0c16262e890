/** Leaving the app: web pages, store pages and the phone dialer. */
export interface LinkingModule {
  /**
   * Hands the address to the system (browser, store app, dialer). Fails when nothing on the
   * device can open it.
   */
  openURL(url: string): Promise<void>;
  /** The address that opens this platform's maps app (or page) searching for `query`. */
  mapsSearchURL(query: string): string;
}
