import { expect, test, type Page } from '@playwright/test';

import { backend, demo, expectAccessible, expectTabs, openApp } from './support';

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
 * Holds the app's own code back (the start-up file's first drawing stays alone on screen), notes
 * where each given text is drawn, then lets the code through and checks that the app's own screen
 * drew the same texts in the same places.
 */
async function handOver(
  page: Page,
  texts: string[],
  appDrawn: () => Promise<void>,
  token?: string,
) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/AppRoot-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, token);
  const boxes = async () =>
    Promise.all(
      texts.map((text) =>
        page.getByText(text, { exact: true }).first().boundingBox({ timeout: 10000 }),
      ),
    );
  const first = await boxes();
  release();
  await appDrawn();
  expect(await boxes()).toEqual(first);
  return first;
}

test('the first drawing of a start without a session is the welcome, and the app takes over in place', async ({
  page,
}) => {
  const [title] = await handOver(page, ['Kelvo'], async () => {
    await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeAttached();
  });
  expect(title?.width).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'GET STARTED' })).toBeVisible();
});

test('the first drawing of a signed-in start is the tab bar, and the tabs take over in place', async ({
  page,
}) => {
  const token = await backend.session(demo.ada.email);
  const tabs = ['Home', 'Care', 'Forum', 'Notifications', 'Accounts'];
  await handOver(page, tabs, () => expectTabs(page), token);
});
