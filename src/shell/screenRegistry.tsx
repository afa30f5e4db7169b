import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { colors, textStyles } from '../theme/theme';
import { createPlaceholder } from './Placeholder';

/** Header options as the stack takes them: fixed, or worked out from the route. */
export type ScreenOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** What a screen file exports: the screen as its default export. */
export type ScreenModule = {
  // Screens take their own typed props from the route table; the registry only hands them on.
  default: ComponentType<never>;
};

export type ScreenEntry = {
  getComponent: () => ComponentType<object>;
  options?: ScreenOptions;
  /** Starts loading the screen's code ahead of its first opening; resolves once it is there. */
  preload: () => Promise<void>;
};

/**
 * A screen in a chunk of its own, loaded with `import()` the first time its route is shown (or
 * preloaded). Its header is declared here, so it is drawn from the first frame while the code
 * arrives; the page stays blank meanwhile and offers a retry when the chunk cannot be loaded.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  options?: ScreenOptions,
): ScreenEntry {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => (loaded = module.default as ComponentType<object>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const { Loaded, retry } = useLoadedComponent(fetchModule, loaded);
    if (Loaded) return <Loaded {...props} />;
    if (retry) return <LoadFailed onRetry={retry} />;
    return <View style={styles.page} />;
  }

  return {
    getComponent: () => LazyScreen,
    options,
    preload: () => fetchModule().then(() => undefined),
  };
}

const placeholders = new Map<string, ComponentType<object>>();

/** A route whose screen is still to be built. */
export function pendingScreen(routeName: string, options?: ScreenOptions): ScreenEntry {
  return {
    getComponent: () => {
      let component = placeholders.get(routeName);
      if (!component) {
        component = createPlaceholder(routeName);
        placeholders.set(routeName, component);
      }
      return component;
    },
    options,
    preload: () => Promise.resolve(),
  };
}

/** Shows a way to try again when a screen's code could not be fetched (no connection). */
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

/** Where a page's code could not be fetched: says so and offers to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.failed]}>
      <Text style={[textStyles.body, styles.message]} accessibilityRole="alert">
        This page could not be opened. Check your connection and try again.
      </Text>
      <PrimaryButton label="TRY AGAIN" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  failed: { justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 24 },
});

const PRELOAD_AFTER_MS = 1000;

/**
 * Fetches the screens' code once the first screen is drawn and the page is idle, so a tap opens
 * them at once; the first screen never waits for it.
 */
export function usePreloadWhenIdle(entries: readonly ScreenEntry[]) {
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
