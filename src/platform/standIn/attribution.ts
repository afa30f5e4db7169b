import type { AttributionOptions } from '../contracts/attribution';

/**
 * Install attribution's stand-in: it keeps the app's start-up call and answers it the way the
 * vendor's SDK does, through its callbacks, without reaching any service. The browser build of a
 * production app keeps it too: the vendor's SDK runs on phones only.
 */

export function initAttribution(
  options: AttributionOptions,
  onSuccess: (result: string) => void,
  onError: (error: Error) => void,
): void {
  setTimeout(() => {
    if (options.devKey) onSuccess('Success');
    else onError(new Error('No attribution developer key is set'));
  }, 0);
}
