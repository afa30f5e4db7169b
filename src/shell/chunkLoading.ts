type LoadBundle = (path: string) => Promise<void>;
type Loader = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/**
 * The browser export gives code that several screens share files of its own (see
 * scripts/metro/sharedChunks.js): an `import()` of such a screen names a list of files, the
 * screen's own first. This lets Expo's chunk loader fetch them all, side by side, before the
 * screen's module runs. A single file name passes through unchanged.
 */
export function loadSharedChunksWithScreens(scope: Loader = globalThis as unknown as Loader): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  scope[key] = (path: string | string[]) =>
    Array.isArray(path)
      ? Promise.all(path.map((file) => load(file))).then(() => undefined)
      : load(path);
}

loadSharedChunksWithScreens();
