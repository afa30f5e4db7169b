import { expect, type Locator, type Page } from '@playwright/test';

import {
  backend,
  backendUrl,
  demo,
  expectAccessible,
  expectTabs,
  onScreen,
  openApp,
} from './support';

/** The launch of the default config, with Chromium's fake camera and microphone. */
export const baseArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
];

export type Appointment = {
  id: string;
  date: string;
  time: string;
  session?: { id: string; room: string };
};

export async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(`${backendUrl}${path}`);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

export const appointment = async (id: string) =>
  (await getJson<Appointment[]>(`/dev/appointments?email=${demo.ada.email}`)).find(
    (entry) => entry.id === id,
  ) as Appointment;

/** Opens the app as Ada on the home tab, once the device is registered for push messages. */
export async function openHome(page: Page) {
  const token = await backend.session(demo.ada.email);
  await openApp(page, token);
  await expect(onScreen(page).getByText('Hello,')).toBeVisible();
  await expect(onScreen(page).getByText('Ada', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.rootFields.includes('addDevice')))
    .toBe(true);
  // Messages reach the app once its push socket has registered the device's token.
  const pushToken = await page.evaluate(() =>
    (
      globalThis as unknown as { __kelvoPush: { token: () => Promise<string> } }
    ).__kelvoPush.token(),
  );
  await expect
    .poll(async () => (await getJson<{ tokens: string[] }>('/dev/push/sockets')).tokens)
    .toContain(pushToken);
}

export async function pressAlert(page: Page, title: string | RegExp, button = 'OK') {
  const alert = page.getByTestId('system-alert').filter({ hasText: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

export async function liveTracks(page: Page) {
  return page.evaluate(
    () =>
      (globalThis as { __kelvoMedia?: { liveTracks: () => number } }).__kelvoMedia?.liveTracks() ??
      0,
  );
}

export async function rateFour(page: Page) {
  await expect(onScreen(page).getByText(/^Rate your appointment with Dr /)).toBeVisible();
  await expectAccessible(page, 'Ratings');
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByRole('button', { name: 'RATE' }).click();
  await expect(onScreen(page).getByText('Rated Successfully')).toBeVisible();
  await expectTabs(page);
}

/**
 * The lowest contrast of a control's line icon with what it stands on, over any picture behind the
 * control: its ground (the control's background, often translucent) laid over black, over white
 * and over the icon's own colour, the worst a video can show. axe does not measure icons.
 */
export async function iconContrast(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const rgba = (text: string) => {
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const hex = (text: string) => {
      const value = text.replace('#', '');
      const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
      return {
        r: parseInt(full.slice(0, 2), 16),
        g: parseInt(full.slice(2, 4), 16),
        b: parseInt(full.slice(4, 6), 16),
        a: 1,
      };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const over = (top: ReturnType<typeof rgba>, below: ReturnType<typeof rgba>) => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    const strokes = Array.from(element.querySelectorAll('svg [stroke]')).map(
      (node) => node.getAttribute('stroke') as string,
    );
    if (strokes.length === 0) throw new Error('the control draws no line icon');
    const icon = strokes[0].startsWith('#') ? hex(strokes[0]) : rgba(strokes[0]);
    const ground = rgba(getComputedStyle(element).backgroundColor);
    const behind = [{ r: 0, g: 0, b: 0, a: 1 }, { r: 255, g: 255, b: 255, a: 1 }, icon];
    const ratios = behind.map((picture) => {
      const [light, dark] = [luminance(icon), luminance(over(ground, picture))].sort(
        (a, b) => b - a,
      );
      return (light + 0.05) / (dark + 0.05);
    });
    return Math.min(...ratios);
  });
}
