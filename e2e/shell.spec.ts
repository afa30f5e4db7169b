import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend, demo, expectAccessible, expectTabs, onScreen, openApp } from './support';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

test('a first start without a session reaches the welcome screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
  await expectAccessible(page, 'Welcome');
});

test('a start with a stored session opens the tabs, and every request carries the session header', async ({
  page,
}) => {
  const token = await backend.session(demo.ada.email);
  await openApp(page, token);
  await expectTabs(page);
  await expect(page.getByRole('tab', { name: 'Notifications, 2 unread' })).toBeVisible();
  await expectAccessible(page, 'the tabs');
  const requests = await backend.requests();
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) expect(request.authorization).toBe(`kelvo ${token}`);
});

/**
 * Opens the app with its own code held back, so the start-up file's first drawing stays alone on
 * screen; the answer lets the code through.
 */
async function openWithAppCodeHeld(page: Page, token?: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/AppRoot-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, token, { waitUntil: 'commit' });
  return release;
}

/**
 * Holds the app's own code back (the start-up file's first drawing stays alone on screen), notes
 * where each given text is drawn, then lets the code through and checks that the app's own screen
 * drew the same texts in the same places. `inFirstFrame` and `inApp` find a text in each drawing.
 */
async function handOver(
  page: Page,
  {
    texts,
    inFirstFrame,
    inApp,
    appDrawn,
    token,
  }: {
    texts: string[];
    inFirstFrame: (text: string) => Locator;
    inApp: (text: string) => Locator;
    appDrawn: () => Promise<void>;
    token?: string;
  },
) {
  const release = await openWithAppCodeHeld(page, token);
  const boxes = async (find: (text: string) => Locator) =>
    Promise.all(texts.map((text) => find(text).boundingBox({ timeout: 10000 })));
  const first = await boxes(inFirstFrame);
  release();
  await appDrawn();
  expect(await boxes(inApp)).toEqual(first);
  return first;
}

test('the first drawing of a start without a session is the welcome, and the app takes over in place', async ({
  page,
}) => {
  const title = (text: string) => onScreen(page).getByText(text, { exact: true }).first();
  const [box] = await handOver(page, {
    texts: ['Kelvo'],
    inFirstFrame: title,
    inApp: title,
    appDrawn: () => expect(page.getByRole('button', { name: 'GET STARTED' })).toBeAttached(),
  });
  expect(box?.width).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
});

test('the first drawing of a signed-in start is the tab bar, and the tabs take over in place', async ({
  page,
}) => {
  const token = await backend.session(demo.ada.email);
  const tabs = ['Home', 'Care', 'Forum', 'Notifications', 'Accounts'];
  // The labels of the bars only: the Home page's drawings carry some of the same words.
  await handOver(page, {
    texts: tabs,
    inFirstFrame: (text) => page.getByTestId('first-frame-tabs').getByText(text, { exact: true }),
    inApp: (text) =>
      page.getByRole('tab', { name: new RegExp(`^${text}`) }).getByText(text, { exact: true }),
    appDrawn: () => expectTabs(page),
    token,
  });
});

test('a signed-in start draws the Home page before the app is there, which takes over in place', async ({
  page,
}) => {
  const token = await backend.session(demo.ada.email);
  const text = (value: string) => onScreen(page).getByText(value, { exact: true });
  await handOver(page, {
    texts: ['Hello,', demo.ada.firstName],
    inFirstFrame: text,
    inApp: text,
    appDrawn: () => expectTabs(page),
    token,
  });
  await expectAccessible(page, 'Home');
});

test('a tap on the Home page of the first frame opens its screen once the app is there', async ({
  page,
}) => {
  const token = await backend.session(demo.ada.email);
  const release = await openWithAppCodeHeld(page, token);
  await expect(onScreen(page).getByText('Hello,', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Forum' }).click();
  // Nothing can open yet: the first frame is still alone on the page.
  await expect(page.getByTestId('first-frame-tabs')).toBeAttached();
  release();
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
  await expect(page.getByRole('tab', { name: /^Forum/ })).toHaveAttribute('aria-selected', 'true');
});

/**
 * The browser build binds imports and exports statically (no getter per export, see scripts/lib.mjs),
 * which leaves a value undefined where an import cycle reads it while the cycle is still running.
 * So every module of every chunk is run once, in a signed-in page, and must run without error.
 */
test('every module of every chunk of the browser build runs without error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openApp(page, await backend.session(demo.ada.email));
  await expectTabs(page);

  const chunkDir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  // The start-up file carries the module system itself: loading it again would start it afresh.
  const html = readFileSync(join(chunkDir, '..', '..', '..', '..', 'index.html'), 'utf8');
  const chunks = readdirSync(chunkDir).filter((file) => file.endsWith('.js'));
  const loadable = chunks.filter((file) => !html.includes(`/${file}"`));
  expect(loadable.length).toBe(chunks.length - 1);
  const moduleIds = chunks.flatMap((file) =>
    [...readFileSync(join(chunkDir, file), 'utf8').matchAll(/\},(\d+),\[[\d,]*\]\);/g)].map(
      (match) => Number(match[1]),
    ),
  );
  expect(moduleIds.length).toBeGreaterThan(chunks.length);

  const failed = await page.evaluate(
    async ({ files, ids }) => {
      const scope = globalThis as unknown as Record<string, unknown> & {
        __METRO_GLOBAL_PREFIX__?: string;
        __r: (id: number) => unknown;
      };
      // Through the app's own chunk loader, so a file the app is fetching meanwhile is fetched once.
      const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as (
        paths: string[],
      ) => Promise<void>;
      await load(files.map((file) => `/_expo/static/js/web/${file}`));
      const failures: string[] = [];
      for (const id of ids) {
        try {
          scope.__r(id);
        } catch (error) {
          failures.push(`module ${id}: ${String(error)}`);
        }
      }
      return failures;
    },
    { files: loadable, ids: moduleIds },
  );
  expect(failed).toEqual([]);
  expect(errors).toEqual([]);
});
