/** Hands an address to the platform, which opens it in the browser or the app that handles it. */
export interface LinkOpener {
  /** Rejects when nothing could open the address. */
  openURL(url: string): Promise<unknown>;
}
