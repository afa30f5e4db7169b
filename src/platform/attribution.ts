/**
 * Install attribution. Only the vendor's native SDK exists, which cannot run here; this stand-in
 * keeps the app's start-up call and answers it the way the SDK does, through its callbacks.
 */
export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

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
