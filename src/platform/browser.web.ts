import type { BrowserOutcome } from './browser';
import { isSafeBrowserAddress } from './browserAddress';

export type { BrowserOutcome } from './browser';

/**
 * Opens an address in a new browser tab; only https pages (and loopback http) are opened. The new
 * tab gets no handle on the app's window, and a pop-up blocker's refusal is reported.
 */
export async function openInBrowser(address: string): Promise<BrowserOutcome> {
  if (!isSafeBrowserAddress(address)) return 'refused';
  const opened = window.open(address, '_blank');
  if (!opened) return 'refused';
  opened.opener = null;
  return 'opened';
}
