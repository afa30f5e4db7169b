import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { appScreens } from './screens';
import type { ScreenEntry } from './screenRegistry';

/**
 * In the browser a stack card is as tall as its content by default (so the page itself could
 * scroll); the app's pages scroll inside themselves, so each card is held to the window's height.
 */
export const cardOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const appRoutes = Object.keys(appScreens) as (keyof typeof appScreens)[];
type AnyScreenOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions);
export function screenProps(entry: ScreenEntry) {
  return {
    getComponent: entry.getComponent as () => ComponentType<object>,
    options: entry.options as AnyScreenOptions as StackNavigationOptions,
  };
}
