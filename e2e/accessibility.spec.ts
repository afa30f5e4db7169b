import { expect, test, type Page } from '@playwright/test';

import { backend, demo, expectTabs, onScreen, openApp } from './support';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

type Stop = { name: string; hidden: boolean };

/**
 * Presses Tab `count` times and answers each focus stop: its name, and whether it lies in a part of
 * the page hidden from screen readers (a covered screen, a tab page not shown).
 */
async function tabStops(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { name: 'the page', hidden: false };
        return {
          name: element.getAttribute('aria-label') || element.innerText?.trim() || element.tagName,
          hidden: element.closest('[aria-hidden="true"]') !== null,
        };
      }),
    );
  }
  return stops;
}

function expectNoHiddenStop(stops: Stop[], label: string) {
  expect(
    stops.filter((stop) => stop.hidden).map((stop) => stop.name),
    `focus stops on hidden parts of ${label}`,
  ).toEqual([]);
}

test('Tab reaches neither a tab page not shown nor a covered screen, and Back gives the focus back to the opener', async ({
  page,
}) => {
  await openApp(page, await backend.session(demo.ada.email));
  await expectTabs(page);

  // The home page stays in the document under the notifications tab.
  await page.getByRole('tab', { name: /^Notifications/ }).click();
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  const onNotifications = await tabStops(page, 30);
  expectNoHiddenStop(onNotifications, 'the notifications tab');
  expect(onNotifications.map((stop) => stop.name)).toContainEqual(
    expect.stringContaining('Dr. Chinedu Eze referred you'),
  );
  expect(onNotifications.map((stop) => stop.name)).not.toContain('Talk to a doctor');

  await page.getByRole('tab', { name: 'Accounts' }).click();
  const subscription = page.getByRole('button', { name: 'Subscription', exact: true });
  await subscription.focus();
  await page.keyboard.press('Enter');
  await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
  const onSubscription = await tabStops(page, 12);
  expectNoHiddenStop(onSubscription, 'Subscription over the tabs');
  expect(onSubscription.map((stop) => stop.name)).toContain(
    'Tap here to upgrade subscription plan',
  );
  expect(onSubscription.map((stop) => stop.name)).not.toContain('Subscription');

  await page.getByRole('button', { name: 'Go back' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('MAIN ACCOUNT')).toBeHidden();
  await expect(subscription).toBeFocused();
});
