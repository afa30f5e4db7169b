import type { Branch } from './routes';

/**
 * The route names each navigator holds. The shell's screen registry is the one list of routes: it
 * hands its names over here when the navigators are built, so `go()` knows which branch holds a
 * route without a second list to keep in step.
 */
const names: Record<Branch | 'Tabs', readonly string[]> = {
  App: [],
  Auth: [],
  Report: [],
  Tabs: [],
};

export function registerRouteNames(registered: Record<Branch | 'Tabs', readonly string[]>) {
  Object.assign(names, registered);
}

export function isTab(name: string): boolean {
  return names.Tabs.includes(name);
}

/** The branches whose stack holds the route (the tabs belong to the signed-in branch). */
export function branchesHolding(name: string): Branch[] {
  if (isTab(name)) return ['App'];
  return (['App', 'Auth', 'Report'] as const).filter((branch) => names[branch].includes(name));
}
