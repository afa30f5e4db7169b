/**
 * Loads modules into one fresh registry of their own, so each case starts from a new app (a
 * module's state, the fakes it talks to and device storage all begin empty). Code the loaded
 * modules fetch later with `import()` comes from the test file's own registry.
 */
export function fresh<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

/** Lets pending promise callbacks (and code loaded with `import()`) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
