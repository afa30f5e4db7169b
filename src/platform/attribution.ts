import * as backing from '@services/attribution';

import type { AttributionAdapter } from './contracts/attribution';

/**
 * Install attribution: one start call at start-up with the build's developer key, answered
 * through a success and a failure callback. The build's backing (the vendor's SDK on phones, or
 * the stand-in, see scripts/metro/serviceBackings.js) stands behind this one interface.
 */
export type { AttributionAdapter, AttributionOptions } from './contracts/attribution';

const attribution: AttributionAdapter = backing;

export const { initAttribution } = attribution;
