import * as WebBrowser from 'expo-web-browser';

import { isSafeBrowserAddress } from './browserAddress';

/**
 * What became of a request to show a page in the browser:
 * - `opened`: the page is showing and the app carries on (the patient comes back later);
 * - `closed`: the page was shown over the app and the patient has closed it again;
 * - `refused`: nothing was opened (an address the app does not open, or no browser available).
 */
export type BrowserOutcome = 'opened' | 'closed' | 'refused';

/** Shows an address in the system browser; only https pages (and loopback http) are opened. */
export async function openInBrowser(address: string): Promise<BrowserOutcome> {
  if (!isSafeBrowserAddress(address)) return 'refused';
  try {
    const result = await WebBrowser.openBrowserAsync(address);
    // iOS shows the page over the app and answers once it is closed; Android answers at once.
    if (result.type === WebBrowser.WebBrowserResultType.OPENED) return 'opened';
    if (result.type === WebBrowser.WebBrowserResultType.LOCKED) return 'refused';
    return 'closed';
  } catch {
    return 'refused';
  }
}
