import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { createPlaceholder } from './Placeholder';

/** The header options a screen module declares beside its component. */
export type ScreenOptions =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** What a screen file exports: the screen as default export and, optionally, its header options. */
export type ScreenModule = {
  // Screens take their own typed props from the route table; the registry only hands them on.
  default: ComponentType<never>;
  options?: ScreenOptions;
};

export type ScreenEntry = {
  getComponent: () => ComponentType<object>;
  options?: ScreenOptions;
};

/**
 * A screen whose module loads the first time its route is shown (React Navigation's
 * `getComponent`), so start-up evaluates only the screens it draws. Its options load with it.
 */
export function lazyScreen(load: () => ScreenModule): ScreenEntry {
  return {
    getComponent: () => load().default as ComponentType<object>,
    options: (props) => {
      const options = load().options;
      return typeof options === 'function' ? options(props) : (options ?? {});
    },
  };
}

const placeholders = new Map<string, ComponentType<object>>();

/** A route whose screen is still to be built. */
export function pendingScreen(routeName: string): ScreenEntry {
  return {
    getComponent: () => {
      let component = placeholders.get(routeName);
      if (!component) {
        component = createPlaceholder(routeName);
        placeholders.set(routeName, component);
      }
      return component;
    },
  };
}

/** Lays fixed options of the navigator over the screen's own. */
export function withOptions(entry: ScreenEntry, fixed: StackNavigationOptions): ScreenEntry {
  return {
    ...entry,
    options: (props) => {
      const own = entry.options;
      return { ...(typeof own === 'function' ? own(props) : (own ?? {})), ...fixed };
    },
  };
}
