import { expect, test } from '@playwright/test';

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
