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
 * Another tab of the app, on the same site, that stores `token` as the session (or removes it):
 * as a sign-in or sign-out there would. It draws nothing of the app itself.
 */
async function otherTabStores(page: Page, token: string | null) {
  const other = await page.context().newPage();
  await other.route('**/other-tab', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>other tab</title>' }),
  );
  await other.goto('/other-tab');
  await other.evaluate((stored) => {
    if (stored === null) localStorage.removeItem('kelvo_patient_token');
    else localStorage.setItem('kelvo_patient_token', stored);
  }, token);
  await other.close();
}

test.describe('a session changed in another tab while the first frame stands', () => {
  for (const [change, bayo] of [
    ['signs in as someone else', true],
    ['signs out', false],
  ] as const) {
    test(`drops the first frame's page and its kept tap when that tab ${change}`, async ({
      page,
    }) => {
      const ada = await backend.session(demo.ada.email);
      const release = await openWithAppCodeHeld(page, ada);
      await expect(onScreen(page).getByText(demo.ada.firstName, { exact: true })).toBeVisible();
      // Ada opens her profile on the first frame's page.
      await page.getByRole('button', { name: 'Your profile' }).click();
      await otherTabStores(page, bayo ? await backend.session(demo.bayo.email) : null);
      // Her name goes at once, while the app's code is still held back.
      await expect(page.getByText(demo.ada.firstName, { exact: true })).toHaveCount(0);
      release();
      if (bayo) {
        await expectTabs(page);
        await expect(onScreen(page).getByText(demo.bayo.firstName, { exact: true })).toBeVisible();
      } else {
        await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
      }
      // Ada's tap opened nothing in the new session, and her record was never shown.
      await expect(page.getByRole('heading', { name: 'Edit Profile' })).toHaveCount(0);
      await expect(page.getByText(demo.ada.firstName, { exact: true })).toHaveCount(0);
      const sent = (await backend.requests()).flatMap((request) => request.rootFields);
      expect(sent).not.toContain('updateProfile');
    });
  }
});

test('a tap on the tab bar of the first frame opens its tab once the app is there, the last one winning', async ({
  page,
}) => {
  const token = await backend.session(demo.ada.email);
  const release = await openWithAppCodeHeld(page, token);
  const firstFrameTab = (name: string) =>
    page.getByTestId('first-frame-tabs').getByText(name, { exact: true });
  await firstFrameTab('Care').click();
  await firstFrameTab('Forum').click();
  await expect(page.getByTestId('first-frame-tabs')).toBeAttached();
  release();
  await expect(page.getByRole('tab', { name: /^Forum/ })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
});

test.describe('a press that begins on the first frame and ends after the app took over', () => {
  const cases: [string, (page: Page) => Locator, (page: Page) => Promise<void>][] = [
    [
      'a tile of the page',
      (page) => page.getByRole('button', { name: 'Talk to a doctor' }),
      (page) => expect(page.getByRole('heading', { name: 'Talk to a Doctor' })).toBeVisible(),
    ],
    [
      'a tab of the bar',
      (page) => page.getByTestId('first-frame-tabs').getByText('Forum', { exact: true }),
      async (page) => {
        await expect(page.getByRole('tab', { name: /^Forum/ })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(page.getByRole('heading', { name: 'Forum' })).toBeVisible();
      },
    ],
  ];
  for (const [name, target, opened] of cases) {
    test(`opens its screen: ${name}`, async ({ page }) => {
      const token = await backend.session(demo.ada.email);
      const release = await openWithAppCodeHeld(page, token);
      const box = await target(page).boundingBox({ timeout: 10000 });
      if (!box) throw new Error(`${name} is not drawn`);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      release();
      await expectTabs(page);
      await expect(page.getByTestId('first-frame-tabs')).toHaveCount(0);
      await page.mouse.up();
      await opened(page);
    });
  }
});

test('Home keeps its page and offers TRY AGAIN when its data part cannot be fetched, which then registers the device', async ({
  page,
}) => {
  let reachable = false;
  await page.route(/\/HomeData-[0-9a-f]+\.js$/, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await openApp(page, await backend.session(demo.ada.email));
  await expect(onScreen(page).getByText('Hello,', { exact: true })).toBeVisible();
  const notice = 'Your details could not be loaded. Check your connection and try again.';
  await expect(onScreen(page).getByText(notice)).toBeVisible();
  reachable = true;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText(notice)).toHaveCount(0);
  // Push messages, a consultation's start among them, reach this device.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.rootFields.includes('addDevice')))
    .toBe(true);
});

test('the tabs go on without the unread badge when its file cannot be fetched, and a tab press brings it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  let reachable = false;
  await page.route(/\/UnreadBadge-[0-9a-f]+\.js$/, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await openApp(page, await backend.session(demo.ada.email));
  await expectTabs(page);
  await expect(onScreen(page).getByText('Hello,', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Notifications', exact: true })).toBeVisible();
  reachable = true;
  await page.getByRole('tab', { name: /^Care/ }).click();
  await expect(page.getByRole('tab', { name: 'Notifications, 2 unread' })).toBeVisible();
  await expect(onScreen(page).getByText('Hello,', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a screen whose file cannot be fetched says so, and opens on TRY AGAIN once the network is back', async ({
  page,
}) => {
  let reachable = false;
  await page.route(/\/TalkToDoctor-[0-9a-f]+\.js$/, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await openApp(page, await backend.session(demo.ada.email));
  await page.getByRole('button', { name: 'Talk to a doctor' }).click();
  const notice = 'This page could not be loaded. Check your connection and try again.';
  await expect(onScreen(page).getByText(notice)).toBeVisible();
  reachable = true;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText(notice)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Talk to a Doctor' })).toBeVisible();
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
