import type { LinkOpener } from './LinkOpener';

/** What the opener needs of the browser window. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

const PAGE_ADDRESS = /^https?:/i;

/**
 * Opens pages in a new tab of the browser, so the app's own page stays where the creator was
 * (following a link in the same tab would end the app and restart it on the way back). The new
 * tab gets no handle on the app's page. A mailto address goes to the mail program as before.
 */
export function newTabLinkOpener(browser: BrowserWindow): LinkOpener {
  return {
    openURL: async (url) => {
      if (PAGE_ADDRESS.test(url)) browser.open(url, '_blank', 'noopener');
      else browser.location.assign(url);
    },
  };
}
