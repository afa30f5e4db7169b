import type { StartBranch } from './startBranch';

/** Phones have the whole app in their one bundle: there is nothing to fetch ahead. */
export function prefetchOpeningFiles(_branch: StartBranch | undefined): void {}
