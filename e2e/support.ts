import { expect, type Page } from '@playwright/test';

/**
 * dev-backend's control API, for setting up and checking e2e roads: the test worker's own
 * dev-backend (each worker has one, with the ports playwright.config.ts puts in its environment).
 */
export const backendUrl = `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? 4000}`;

async function control<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${backendUrl}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init?.headers ?? {}) },
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export const demo = {
  ada: { email: 'ada@kelvo.dev', password: 'kelvo-demo-1', firstName: 'Ada' },
  bayo: { email: 'bayo@kelvo.dev', password: 'kelvo-demo-2', firstName: 'Bayo' },
};

export const backend = {
  reset: () => control('/dev/reset', { method: 'POST' }),
  session: async (email: string) =>
    (
      await control<{ token: string }>('/dev/session', {
        method: 'POST',
        body: JSON.stringify({ email }),
      })
    ).token,
  requests: () =>
    control<{ operationName: string | null; rootFields: string[]; authorization: string }[]>(
      '/dev/requests',
    ),
  clearRequests: () => control('/dev/requests/clear', { method: 'POST' }),
  smsOutbox: () => control<{ to: string; code: string }[]>('/dev/outbox/sms'),
  emailOutbox: () =>
    control<{ to: string; subject?: string; text?: string; token?: string; link?: string }[]>(
      '/dev/outbox/email',
    ),
  post: <T = unknown>(path: string, body: unknown = {}) =>
    control<T>(path, { method: 'POST', body: JSON.stringify(body) }),
};

/**
 * Opens the app, signed in as `token` when given (the stored session token, as sign-in leaves it).
 * The page's load event waits for every script asked for before it, which at a signed-in start
 * includes the app's own code: a test that holds that code back waits only until the page starts
 * (`waitUntil: 'commit'`).
 */
export async function openApp(
  page: Page,
  token?: string,
  { waitUntil = 'load' }: { waitUntil?: 'load' | 'commit' } = {},
) {
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('kelvo-e2e-started')) {
      sessionStorage.setItem('kelvo-e2e-started', '1');
      localStorage.clear();
      if (stored) localStorage.setItem('kelvo_patient_token', stored);
    }
  }, token ?? '');
  await page.goto('/', { waitUntil });
}

/** A button by its exact accessible name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fills the sign-in form on screen and presses SIGN IN. */
export async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await button(page, 'SIGN IN').click();
}

/** Opens the app with a fresh session of `email` and waits for the tabs; returns the token. */
export async function signedIn(page: Page, email: string) {
  const token = await backend.session(email);
  await openApp(page, token);
  await expectTabs(page);
  return token;
}

/** The bottom tab bar with its five labels. */
export async function expectTabs(page: Page) {
  for (const label of ['Home', 'Care', 'Forum', 'Notifications', 'Accounts']) {
    await expect(page.getByRole('tab', { name: new RegExp(label) }).first()).toBeVisible();
  }
}

/**
 * Waits until nothing shown on the page moves: no CSS animation or transition that ends is running,
 * and the opacity, transform, colours and place of every visible element stay the same over
 * several frames (the app's own animations run frame by frame in script, which the browser does
 * not list as animations). A spinner's endless turn does not count, nor does what cannot be seen. axe reads colours as drawn, so a screen
 * or dialog caught while it fades in would show blended greys that the app never uses.
 */
export async function expectStill(page: Page, label = 'page') {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const endless = (animation: Animation) =>
            animation.effect?.getComputedTiming().endTime === Infinity;
          const running = () =>
            document
              .getAnimations()
              .filter((animation) => animation.playState === 'running' && !endless(animation));
          const looks = () => {
            const spinning = new Set(
              document
                .getAnimations()
                .filter(endless)
                .map((animation) => (animation.effect as KeyframeEffect | null)?.target),
            );
            const inSpinner = (element: Element) => {
              for (let part: Element | null = element; part; part = part.parentElement) {
                if (spinning.has(part)) return true;
              }
              return false;
            };
            const parts: string[] = [];
            for (const element of Array.from(document.body.querySelectorAll('*'))) {
              // What cannot be seen may move (a faded row's squares still hop).
              if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
                continue;
              }
              if (inSpinner(element)) continue;
              const style = getComputedStyle(element);
              const box = element.getBoundingClientRect();
              parts.push(
                `${style.opacity} ${style.transform} ${style.color} ${style.backgroundColor} ` +
                  `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`,
              );
            }
            return parts.join('|');
          };
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const before = looks();
          // Several frames and some time: a script animation changes its styles on every frame.
          const started = performance.now();
          for (let count = 0; count < 4 || performance.now() - started < 80; count += 1) {
            await frame();
          }
          return running().length === 0 && looks() === before;
        }),
      { message: `${label} is still (no animation running)` },
    )
    .toBe(true);
}

/**
 * The page as the patient sees it: the screen on top and the dialogs over it. Covered screens stay
 * in the document (hidden from screen readers and inert) and a field holds the text typed into it,
 * so a text looked up on the whole page may match there too, for instance in an editor that is
 * still sliding away after its send. Look for what should be shown through this; look for what
 * should be gone on the whole page.
 */
export function onScreen(page: Page) {
  const uncovered = page.locator(
    ':not([aria-hidden="true"], [aria-hidden="true"] *, [inert], [inert] *)',
  );
  return {
    getByText: (text: string | RegExp, options?: { exact?: boolean }) =>
      page.getByText(text, options).and(uncovered).and(page.locator(':not(input, textarea)')),
    getByLabel: (text: string | RegExp, options?: { exact?: boolean }) =>
      page.getByLabel(text, options).and(uncovered),
    getByPlaceholder: (text: string | RegExp, options?: { exact?: boolean }) =>
      page.getByPlaceholder(text, options).and(uncovered),
  };
}

/**
 * Runs axe-core over the page as it stands and fails on any serious or critical violation (a
 * control without a role or name, an image without a text alternative or not hidden, text below
 * WCAG AA contrast, a field without a label). Call it on each main screen of a road, once the
 * screen has settled.
 */
export async function expectAccessible(
  page: Page,
  label = 'page',
  /** Parts of the page to leave out of this check, as CSS selectors. */
  options: { exclude?: string[] } = {},
) {
  // A dialog fading in is not a dialog yet: the browser build gives it its role once it has
  // settled (a dialog covered by another stays without one, and fails here).
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            Array.from(document.querySelectorAll('[aria-modal="true"]:not([role])')).filter(
              (dialog) => !dialog.closest('[aria-hidden="true"]'),
            ).length,
        ),
      { message: `every dialog of ${label} settled, with its role` },
    )
    .toBe(0);
  await expectStill(page, label);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const summary = blocking.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}  ${node.failureSummary?.split('\n')[1] ?? ''}`)
        .join('\n'),
  );
  expect(summary, `accessibility of ${label}`).toEqual([]);
}

/** The app's one navigation handle, as far as the e2e roads use it. */
export type NavigationHandle = {
  isReady: () => boolean;
  getRootState: () => {
    index: number;
    routes: {
      state?: {
        key?: string;
        index: number;
        routes: { name: string; params?: Record<string, unknown> }[];
      };
    }[];
  };
  dispatch: (action: object) => void;
};

declare global {
  interface Window {
    /** Set by `recordRenderedTree`: the navigation handle once it is ready, else null. */
    __kelvoNavigation?: () => NavigationHandle | null;
  }
}

/**
 * Lets a test reach the navigation of the running app, for screens that no patient's tap reaches
 * yet: React's developer hook records the rendered tree, in which the navigation container holds
 * the app's one navigation handle, and `window.__kelvoNavigation()` finds it. Call before
 * `openApp`.
 */
export async function recordRenderedTree(page: Page) {
  await page.addInitScript(() => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; ref: unknown };
    const roots = new Set<{ current: Fiber }>();
    (
      window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }
    ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    const isNavigationHandle = (ref: unknown): ref is NavigationHandle =>
      typeof ref === 'object' &&
      ref !== null &&
      typeof (ref as NavigationHandle).getRootState === 'function' &&
      typeof (ref as NavigationHandle).dispatch === 'function';
    window.__kelvoNavigation = () => {
      for (const root of roots) {
        const pending: Fiber[] = [root.current];
        while (pending.length) {
          const fiber = pending.pop() as Fiber;
          if (isNavigationHandle(fiber.ref) && fiber.ref.isReady()) return fiber.ref;
          if (fiber.child) pending.push(fiber.child);
          if (fiber.sibling) pending.push(fiber.sibling);
        }
      }
      return null;
    };
  });
}

/**
 * Opens a route of the open branch by name, as a screen of the app would with `go()` (returning
 * to it when the stack holds it already). Needs `recordRenderedTree`.
 */
export async function navigateInApp(page: Page, name: string, params?: object) {
  await expect
    .poll(() =>
      page.evaluate(
        ({ name, params }) => {
          const navigation = window.__kelvoNavigation?.();
          if (!navigation) return false;
          const state = navigation.getRootState();
          const branch = state.routes[state.index]?.state?.key;
          if (!branch) return false;
          navigation.dispatch({
            type: 'NAVIGATE',
            payload: { name, params, pop: true },
            target: branch,
          });
          return true;
        },
        { name, params },
      ),
    )
    .toBe(true);
}

/**
 * Fails when a shown element reaches past the window's sides (content off a carousel's edge and
 * screens hidden under the top one do not count), or when the page itself scrolls sideways.
 */
export async function expectNothingWiderThanWindow(page: Page, label = 'page') {
  const overflowing = await page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    // The pages of a carousel lie side by side in a scroller of their own, on purpose.
    const insideSideScroller = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      if (insideSideScroller(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.left >= width || box.right <= 0) continue;
      if (box.right > width + 0.5 || box.left < -0.5) {
        const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
        found.push(
          `${element.tagName} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`,
        );
      }
    }
    const scroller = document.scrollingElement;
    if (scroller && scroller.scrollWidth > width) found.push(`page ${scroller.scrollWidth}`);
    return found.slice(0, 10);
  });
  expect(overflowing, `elements wider than the window on ${label}`).toEqual([]);
}
