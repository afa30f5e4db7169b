import type { FileStorage } from '../fileStorage';
import type { Store } from '../store';

/** What every resolver module is built from. */
export interface ResolverDeps {
  store: Store;
  files: FileStorage;
}

/** A resolver map in the shape @graphql-tools/schema takes. */
export type ResolverMap = Record<string, Record<string, unknown>>;
