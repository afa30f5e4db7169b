import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Closes the screen with the given key and every screen above it, so that the screen below it
 * shows; from a screen that lies under others too (a listener of the hardware back key).
 */
export function closeScreen(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  const state = navigation.getState();
  if (!state) return;
  const from = state.routes.findIndex((route) => route.key === routeKey);
  if (from <= 0) return;
  // Popped from the top: an action sent from a screen's own navigation would start below it.
  navigation.dispatch({
    ...StackActions.pop(state.index - from + 1),
    source: state.routes[state.index].key,
    target: state.key,
  });
}
