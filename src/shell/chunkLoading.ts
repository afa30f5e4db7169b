type LoadBundle = (path: string) => Promise<void>;
type Loader = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/**
 * The browser export gives code that several screens share files of its own (see
 * scripts/metro/sharedChunks.js): an `import()` of such a screen names a list of files, the
 * screen's own first. This lets Expo's chunk loader fetch them all, side by side, before the
 * screen's module runs. Each file is fetched once: screens that share a file, or a preload racing
 * the tap that opens the same screen, wait for the one fetch (a failed one may be tried again).
 */
export function loadSharedChunksWithScreens(scope: Loader = globalThis as unknown as Loader): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  const fetched = new Map<string, Promise<void>>();
  const loadOnce = (file: string) => {
    let pending = fetched.get(file);
    if (!pending) {
      pending = load(file).catch((error: unknown) => {
        fetched.delete(file);
        throw error;
      });
      fetched.set(file, pending);
    }
    return pending;
  };
  scope[key] = (path: string | string[]) =>
    Array.isArray(path) ? Promise.all(path.map(loadOnce)).then(() => undefined) : loadOnce(path);
}

loadSharedChunksWithScreens();
