import { expect, type Page } from '@playwright/test';

/**
 * Opens a route of the running app by name, as another area's screen would with `go()`, for roads
 * that need a screen whose opener is still a placeholder. React's developer hook (installed before
 * the app loads by `recordRenderedTree`) records the rendered tree, in which the navigation
 * container holds the app's one navigation handle.
 */
export async function recordRenderedTree(page: Page) {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __kelvoRoots: Set<unknown> }).__kelvoRoots = roots;
    (
      window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }
    ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

/** Opens `name` on the open stack (returning to it when the stack holds it already). */
export async function openRoute(page: Page, name: string, params?: object) {
  await expect
    .poll(() =>
      page.evaluate(
        ({ name, params }) => {
          type Fiber = { child: Fiber | null; sibling: Fiber | null; ref: unknown };
          type NavigationRef = {
            isReady: () => boolean;
            getRootState: () => { index: number; routes: { state?: { key?: string } }[] };
            dispatch: (action: object) => void;
          };
          const roots = (window as unknown as { __kelvoRoots: Set<{ current: Fiber }> })
            .__kelvoRoots;
          const isNavigationRef = (ref: unknown): ref is NavigationRef =>
            typeof ref === 'object' &&
            ref !== null &&
            typeof (ref as NavigationRef).getRootState === 'function' &&
            typeof (ref as NavigationRef).dispatch === 'function';
          for (const root of roots) {
            const pending: Fiber[] = [root.current];
            while (pending.length) {
              const fiber = pending.pop() as Fiber;
              if (isNavigationRef(fiber.ref) && fiber.ref.isReady()) {
                const state = fiber.ref.getRootState();
                const branch = state.routes[state.index]?.state?.key;
                if (!branch) return false;
                fiber.ref.dispatch({
                  type: 'NAVIGATE',
                  payload: { name, params, pop: true },
                  target: branch,
                });
                return true;
              }
              if (fiber.child) pending.push(fiber.child);
              if (fiber.sibling) pending.push(fiber.sibling);
            }
          }
          return false;
        },
        { name, params },
      ),
    )
    .toBe(true);
}
