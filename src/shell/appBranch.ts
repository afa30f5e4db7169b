import { tabScreens } from './screens';
import { lazyScreen } from './screenRegistry';

/**
 * The signed-in stack is a chunk of its own (AppStack.tsx): a start without a session never loads
 * the tabs and what they draw, and the gate fetches it as soon as it finds a stored session.
 */
export const appBranch = lazyScreen(() =>
  // The first tab comes in the same round, so the stack opens on a drawn Home tab.
  Promise.all([import('./AppStack'), tabScreens.Home.preload()]).then(([stack]) => stack),
);
