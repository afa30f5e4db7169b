import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

/**
 * Draws the registered root into the page's root element at once, in the start-up script's own
 * task. A synchronous drawing also runs its effects before the task ends, so the first screen is
 * on the page before the files its effects ask for (the rest of the app) are even requested.
 */
export function drawFirstScreen(appName: string): void {
  if (typeof document === 'undefined') return;
  flushSync(() => {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  });
}
