/**
 * The contract of install attribution: what both backings (sdk/attribution, standIn/attribution)
 * provide and the interface module, ../attribution.ts, takes from them.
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
