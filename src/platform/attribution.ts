import * as backing from '@services/attribution';

/**
 * Install attribution: one start call at start-up with the build's developer key, answered
 * through a success and a failure callback. The build's backing (the vendor's SDK on phones, or
 * the stand-in, see scripts/metro/serviceBackings.js) stands behind this one interface.
 */
export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

export type AttributionAdapter = {
  initAttribution: (
    options: AttributionOptions,
    onSuccess: (result: string) => void,
    onError: (error: Error) => void,
  ) => void;
};

const attribution: AttributionAdapter = backing;

export const { initAttribution } = attribution;
