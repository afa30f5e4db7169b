import type { BrowserOutcome } from './browser';
import { isSafeBrowserAddress } from './browserAddress';
import { showAlert } from './alert';

export type { BrowserOutcome } from './browser';

function openTab(address: string): boolean {
  const opened = window.open(address, '_blank');
  if (!opened) return false;
  // The new tab gets no handle on the app's window.
  opened.opener = null;
  return true;
}

/**
 * Opens an address in a new browser tab; only https pages (and loopback http) are opened. A page
 * opened after a network round trip is often stopped by the browser's pop-up blocker: then the
 * patient is asked once more, and the tap on "Open" (a gesture the browser lets through) opens it.
 */
export async function openInBrowser(address: string): Promise<BrowserOutcome> {
  if (!isSafeBrowserAddress(address)) return 'refused';
  if (openTab(address)) return 'opened';
  return new Promise<BrowserOutcome>((resolve) => {
    showAlert(
      'Continue in a new tab',
      'Your browser stopped the page from opening. Open it to go on.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve('refused') },
        { text: 'Open', onPress: () => resolve(openTab(address) ? 'opened' : 'refused') },
      ],
      { cancelable: false },
    );
  });
}
