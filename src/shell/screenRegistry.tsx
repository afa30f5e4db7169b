import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FailureBoundary } from '../components/FailureBoundary';
import { useLoadedComponent } from '../components/lazyLoading';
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
 * Something a screen needs besides its own code (the data client): whether the tree above
 * provides it yet, and how to fetch it.
 */
export type ScreenNeed = { useProvided: () => boolean; load: () => Promise<unknown> };

/**
 * A screen in a chunk of its own, loaded with `import()` the first time its route is shown (or
 * preloaded). Its header is declared here, so it is drawn from the first frame while the code
 * arrives; the page stays blank meanwhile and offers a retry when the chunk cannot be loaded. A
 * screen with a `need` opened before the tree provides it waits for that to be fetched too.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  options?: ScreenOptions,
  need?: ScreenNeed,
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
    const ready = useNeedProvided(need);
    const fetchScreen = useCallback(
      () =>
        ready || !need
          ? fetchModule()
          : Promise.all([fetchModule(), need.load()]).then(([component]) => component),
      [ready],
    );
    const { Loaded, retry } = useLoadedComponent(fetchScreen, ready ? loaded : undefined);
    if (Loaded) {
      // A screen that fails while drawing says so in its own place; the rest of the app goes on.
      return (
        <FailureBoundary fallback={(again) => <LoadFailed onRetry={again} />}>
          <Loaded {...props} />
        </FailureBoundary>
      );
    }
    if (retry) return <LoadFailed onRetry={retry} />;
    return <View style={styles.page} />;
  }

  return {
    getComponent: () => LazyScreen,
    options,
    preload: () => fetchModule().then(() => undefined),
  };
}

const always = () => true;

function useNeedProvided(need: ScreenNeed | undefined): boolean {
  return (need?.useProvided ?? always)();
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

/** Where a page's code could not be fetched (or failed): says so and offers to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.failed]}>
      <Text style={[textStyles.body, styles.message]} accessibilityRole="alert">
        This page could not be loaded. Check your connection and try again.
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

export { useLoadedComponent, usePreloadWhenIdle } from '../components/lazyLoading';
