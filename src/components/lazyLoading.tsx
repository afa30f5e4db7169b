import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched on first drawing: undefined until it is there (a plain state
 * update rather than Suspense: React holds back a suspended screen's reveal for a while after its
 * fallback showed, which would make every first opening late), and `retry` once the fetch failed.
 */
export function useLoadedComponent<Props extends object>(
  fetchComponent: () => Promise<ComponentType<Props>>,
  alreadyLoaded?: ComponentType<Props>,
): { Loaded?: ComponentType<Props>; retry?: () => void } {
  const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => alreadyLoaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Loaded) return;
    let active = true;
    fetchComponent().then(
      (component) => active && setLoaded(() => component),
      () => active && setFailed(true),
    );
    return () => {
      active = false;
    };
  }, [Loaded, attempt, fetchComponent]);
  if (Loaded) return { Loaded };
  if (!failed) return {};
  return {
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}

/** Code that can be fetched ahead of its first use; resolves once it is there. */
export type Preloadable = { preload: () => Promise<void> };

const PRELOAD_AFTER_MS = 1000;

/**
 * Fetches the code once the first screen is drawn and the page is idle, so a tap (or a message)
 * finds it there at once; the first screen never waits for it.
 */
export function usePreloadWhenIdle(entries: readonly Preloadable[]) {
  useEffect(() => {
    let idle: number | undefined;
    const timer = setTimeout(() => {
      const preload = () => entries.forEach((entry) => void entry.preload().catch(() => undefined));
      idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(preload) : undefined;
      if (idle === undefined) preload();
    }, PRELOAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, [entries]);
}

const everyPart = new Set<Preloadable>();

/**
 * Fetches the code of every part made so far (see `lazyPart`). For the test kit: a test draws its
 * screens whole from their first frame, as the app draws them once the code is there, so no
 * drawing changes outside the test's own steps.
 */
export function preloadEveryPart(): Promise<void> {
  return Promise.all([...everyPart].map((part) => part.preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * A part of a screen that is drawn only now and then (a message, an alert), with its code in a
 * file of its own: it draws nothing until the code is there; after a failed fetch it tries again
 * the next time it is mounted.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): { Part: ComponentType<Props> } & Preloadable {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchPart = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Part(props: Props) {
    const { Loaded } = useLoadedComponent(fetchPart, loaded);
    return Loaded ? <Loaded {...props} /> : null;
  }

  const part = { Part, preload: () => fetchPart().then(() => undefined) };
  everyPart.add(part);
  return part;
}
