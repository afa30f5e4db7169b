import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { branchesHolding, isTab } from './routeNames';
import type { Branch, RootParamList, RouteName, RouteParams } from './routes';

/** The navigation container of RootSwitch. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

const initialRoutes: Record<Branch, string> = {
  App: 'Tabs',
  Auth: 'Welcome',
  Report: 'AssessmentReport',
};

type GoArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

/**
 * The app's one way to open a screen by name:
 * - a tab's name selects that tab (returning to the tabs when another screen is on top of them;
 *   `Home` from a screen over the tabs returns to them with the tab last selected);
 * - a route the current stack already holds is returned to, the entries above it removed and the
 *   new params merged into its own; otherwise the route is pushed;
 * - a route held only by another branch switches to that branch, which starts afresh from its
 *   first route (with the named route on top of it); the branch left behind is dropped;
 * - an unknown name does nothing.
 */
export function go<Name extends RouteName>(...[name, params]: GoArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  const currentBranch = current?.name as Branch | 'AuthLoading' | undefined;
  const branchState = current?.state as NavigationState | undefined;

  const holders = branchesHolding(name);
  if (holders.length === 0) return;

  if (currentBranch && currentBranch !== 'AuthLoading' && holders.includes(currentBranch)) {
    if (currentBranch === 'App' && isTab(name)) {
      selectTab(name, params as object | undefined, branchState);
      return;
    }
    const action = CommonActions.navigate(name, params as object | undefined, {
      pop: true,
      merge: true,
    });
    navigationRef.dispatch(branchState?.key ? { ...action, target: branchState.key } : action);
    return;
  }

  switchBranch(holders[0], name, params as object | undefined);
}

/**
 * Opens a route in place of the screen on top, for a screen whose work is done (a spent reset
 * form): Back then does not return to it. A route the stack already holds is returned to, as with
 * `go()`; a route of another branch switches branch.
 */
export function goInstead<Name extends RouteName>(...[name, params]: GoArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  const branchState = current?.state as NavigationState | undefined;
  const holdsHere = branchesHolding(name).includes(current?.name as Branch);
  const onStack = branchState?.routes.some((route) => route.name === name);
  if (!holdsHere || onStack || isTab(name) || !branchState?.key) {
    (go as (name: string, params?: object) => void)(name, params as object | undefined);
    return;
  }
  navigationRef.dispatch({
    ...StackActions.replace(name, params as object | undefined),
    target: branchState.key,
  });
}

function selectTab(tab: string, params: object | undefined, appState: NavigationState | undefined) {
  const top = appState?.routes[appState.index];
  const target = appState?.key ? { target: appState.key } : {};
  if (tab === 'Home' && top?.name !== 'Tabs') {
    navigationRef.dispatch({
      ...CommonActions.navigate('Tabs', undefined, { pop: true }),
      ...target,
    });
    return;
  }
  navigationRef.dispatch({
    ...CommonActions.navigate('Tabs', { screen: tab, params }, { pop: true }),
    ...target,
  });
}

function switchBranch(branch: Branch, name: string, params: object | undefined) {
  const initial = initialRoutes[branch];
  const routes: PartialState<NavigationState>['routes'] = isTab(name)
    ? [{ name: 'Tabs', params: { screen: name, params } }]
    : name === initial
      ? [{ name, params }]
      : [{ name: initial }, { name, params }];
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: branch, state: { index: routes.length - 1, routes } }],
    }),
  );
}

/**
 * Opens the session gate again, which decides afresh from the stored token where the app stands;
 * for a session changed outside this app's screens (another browser tab signed in or out).
 */
export function reopenSessionGate(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AuthLoading' }] }));
}

/**
 * Opens a new screen of a route of the current stack on top of it, even when the stack already
 * holds a screen of that route (a stepper opened once per chosen symptom, say). Each new screen
 * gets a key of its own.
 */
export function goNew<Name extends RouteName>(...[name, params]: GoArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const branchState = root?.routes[root.index]?.state as NavigationState | undefined;
  if (!branchState?.key || !branchState.routeNames?.includes(name)) return;
  navigationRef.dispatch({
    ...StackActions.push(name, params as object | undefined),
    target: branchState.key,
  });
}

/** Closes the top screen of the current stack. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Returns the current stack to its first screen. */
export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const branchState = root?.routes[root.index]?.state as NavigationState | undefined;
  if (branchState?.key && branchState.index > 0) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: branchState.key });
  }
}

/** The route on screen, for the screens and tests that need to know where the app is. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
