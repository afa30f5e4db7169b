import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  backend,
  button,
  demo,
  expectNothingWiderThanWindow,
  expectTabs,
  navigateInApp,
  onScreen,
  openApp,
  recordRenderedTree,
} from './support';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

const TABS = ['Home', 'Care', 'Forum', 'Notifications', 'Accounts'];
const BRAND = 'rgb(27, 44, 193)';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'drawn').not.toBeNull();
  return found as Box;
}

/** Every tab's label, each drawn whole (not cut short with an ellipsis) inside its own tab. */
async function expectWholeTabLabels(page: Page): Promise<Locator[]> {
  const labels: Locator[] = [];
  for (const name of TABS) {
    const tab = page.getByRole('tab', { name: new RegExp(`^${name}`) });
    const label = tab.getByText(name, { exact: true });
    await expect(label).toBeVisible();
    expect(
      await label.evaluate((element) => element.scrollWidth <= element.clientWidth),
      `"${name}" whole`,
    ).toBe(true);
    const [labelBox, tabBox] = [await box(label), await box(tab)];
    expect(labelBox.x).toBeGreaterThanOrEqual(tabBox.x);
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(tabBox.x + tabBox.width);
    labels.push(label);
  }
  return labels;
}

async function fontOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).fontFamily);
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 860 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    const column = Math.min(viewport.width, 480);

    test('the tab bar: whole labels on one line in Mulish, a small badge off the bell, the app in a column', async ({
      page,
    }) => {
      await openApp(page, await backend.session(demo.ada.email));
      await expectTabs(page);
      const notifications = page.getByRole('tab', { name: 'Notifications, 2 unread' });
      await expect(notifications).toBeVisible();

      const labels = await expectWholeTabLabels(page);
      const bottoms: number[] = [];
      for (const label of labels) {
        expect(await fontOf(label)).toContain('Muli');
        const { y, height } = await box(label);
        bottoms.push(y + height);
      }
      for (const bottom of bottoms) expect(Math.abs(bottom - bottoms[0])).toBeLessThan(1);

      const badge = notifications.getByText('2', { exact: true });
      const bell = notifications.locator('img').first();
      const badgeBox = await box(badge);
      const bellBox = await box(bell);
      expect(badgeBox.height).toBeLessThanOrEqual(15);
      // 4 beyond the bell's top right corner, covering only a corner of it.
      expect(Math.abs(badgeBox.x + badgeBox.width - (bellBox.x + bellBox.width + 4))).toBeLessThan(
        1,
      );
      expect(Math.abs(badgeBox.y - (bellBox.y - 4))).toBeLessThan(1);
      const overlap =
        Math.max(0, bellBox.x + bellBox.width - badgeBox.x) *
        Math.max(0, badgeBox.y + badgeBox.height - bellBox.y);
      expect(overlap / (bellBox.width * bellBox.height)).toBeLessThan(0.25);

      const bar = await box(page.getByRole('tablist'));
      expect(Math.abs(bar.width - column)).toBeLessThan(2);
      expect(Math.abs(bar.x - (viewport.width - column) / 2)).toBeLessThan(2);
      await expectNothingWiderThanWindow(page, `the tabs at ${viewport.width}×${viewport.height}`);
    });

    test('a snack-bar in Mulish goes away at a tap; fields show focus by their own underline', async ({
      page,
    }) => {
      await openApp(page);
      await button(page, 'GET STARTED').click({ timeout: 15_000 });
      await button(page, 'LOG IN').click();
      const email = onScreen(page).getByPlaceholder('Email', { exact: true });
      await email.fill(demo.bayo.email);
      await onScreen(page).getByPlaceholder('Password', { exact: true }).fill('not-the-password');
      await button(page, 'SIGN IN').click();
      const message = onScreen(page).getByText('Invalid email or password');
      await expect(message).toBeVisible();
      expect(await fontOf(message)).toContain('Muli');
      const bar = await box(message);
      expect(bar.x).toBeGreaterThanOrEqual((viewport.width - column) / 2 - 1);
      expect(bar.x + bar.width).toBeLessThanOrEqual((viewport.width + column) / 2 + 1);
      await message.click();
      // Well before the message's own seven seconds.
      await expect(page.getByText('Invalid email or password')).toBeHidden({ timeout: 2_000 });

      await email.focus();
      const focus = await email.evaluate((input) => ({
        outline: getComputedStyle(input).outlineStyle,
        underline: getComputedStyle(input.parentElement as Element).borderBottomColor,
      }));
      expect(focus).toEqual({ outline: 'none', underline: BRAND });
      await expectNothingWiderThanWindow(
        page,
        `the snack-bar at ${viewport.width}×${viewport.height}`,
      );
    });

    test('an alert in Mulish, inside the column', async ({ page }) => {
      await recordRenderedTree(page);
      await openApp(page, await backend.session(demo.ada.email));
      await expectTabs(page);
      await navigateInApp(page, 'CardPayment');
      const cvv = onScreen(page).getByLabel('CVV');
      await cvv.focus();
      expect(
        await cvv.evaluate((input) => ({
          outline: getComputedStyle(input).outlineStyle,
          underline: getComputedStyle(input.parentElement?.parentElement as Element)
            .borderBottomColor,
        })),
      ).toEqual({ outline: 'none', underline: BRAND });
      await cvv.fill('123');
      await button(page, 'CONFIRM').click();
      const alert = page.getByTestId('system-alert');
      await expect(alert).toBeVisible();
      expect(await fontOf(alert.getByText('Add Card'))).toContain('Muli');
      expect(await fontOf(alert.getByText('Your card is saved', { exact: false }))).toContain(
        'Muli',
      );
      const dialog = await box(alert);
      expect(dialog.x).toBeGreaterThanOrEqual((viewport.width - column) / 2 - 1);
      expect(dialog.x + dialog.width).toBeLessThanOrEqual((viewport.width + column) / 2 + 1);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toBeHidden();
    });
  });
}

for (const width of [320, 360, 412]) {
  test.describe(`the Home tab ${width} px wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('every tab label whole on its line', async ({ page }) => {
      await openApp(page, await backend.session(demo.ada.email));
      await expectTabs(page);
      await expectWholeTabLabels(page);
    });

    test('four tiles two by two inside the window, the banner lettering inside the banner', async ({
      page,
    }) => {
      await openApp(page, await backend.session(demo.ada.email));
      await expect(onScreen(page).getByText('Hello,')).toBeVisible();
      const tiles = await Promise.all(
        ['Talk to a doctor', 'Mental Assessment', 'Forum', 'Health Monitor'].map((name) =>
          box(page.getByRole('button', { name, exact: true })),
        ),
      );
      const [talk, mental, forum, monitor] = tiles;
      expect(Math.abs(talk.y - mental.y)).toBeLessThan(1);
      expect(Math.abs(forum.y - monitor.y)).toBeLessThan(1);
      expect(forum.y).toBeGreaterThanOrEqual(talk.y + talk.height);
      for (const [left, right] of [
        [talk, mental],
        [forum, monitor],
      ]) {
        expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
      }
      for (const tile of tiles) {
        expect(tile.x).toBeGreaterThanOrEqual(0);
        expect(tile.x + tile.width).toBeLessThanOrEqual(width);
      }

      const banner = page.getByRole('button', { name: 'Click here to start symptom assessment' });
      await expect(banner).toBeVisible();
      // The lettering as drawn in the app's type face, once that has arrived.
      await page.evaluate(() => document.fonts.ready);
      const { card, lines } = await banner.evaluate((element) => {
        const rect = (node: Element) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        return {
          card: rect(element.querySelector('svg rect') as Element),
          lines: Array.from(element.querySelectorAll('svg text')).map(rect),
        };
      });
      expect(lines).toHaveLength(2);
      for (const line of lines) {
        // Clear of the card's edges, the rounded corners included.
        expect(line.left).toBeGreaterThanOrEqual(card.left + 8);
        expect(line.right).toBeLessThanOrEqual(card.right - 8);
        expect(line.top).toBeGreaterThanOrEqual(card.top);
        expect(line.bottom).toBeLessThanOrEqual(card.bottom);
      }
    });
  });
}
