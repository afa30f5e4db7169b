import { expect, type Locator, type Page } from '@playwright/test';

import { contrast, type Rgb } from './pictures';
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
  await pushSocketRegistered(page);
}

/** The device's push token, as the stand-in holds it (the e2e build's hook). */
export function pushToken(page: Page): Promise<string> {
  return page.evaluate(() =>
    (
      globalThis as unknown as { __kelvoPush: { token: () => Promise<string> } }
    ).__kelvoPush.token(),
  );
}

/** Messages reach the app once its push socket has registered the device's token. */
export async function pushSocketRegistered(page: Page): Promise<string> {
  const token = await pushToken(page);
  await expect
    .poll(async () => (await getJson<{ tokens: string[] }>('/dev/push/sockets')).tokens)
    .toContain(token);
  return token;
}

export async function pressAlert(page: Page, title: string | RegExp, button = 'OK') {
  const alert = page.getByTestId('system-alert').filter({ hasText: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

/**
 * The doctor's side starts Ada's approved chat consultation and the patient joins it from the
 * push message's alert; answers the message field once the room is open.
 */
export async function joinChatConsultation(page: Page): Promise<Locator> {
  await backend.post('/dev/appointments/apt-ada-approved-chat/start', { type: 'chat' });
  await pressAlert(page, 'Your consultation has started');
  await page.getByRole('button', { name: 'Join' }).click();
  await pressAlert(page, 'Please wait!');
  await pressAlert(page, 'Joining chat room!');
  await pressAlert(page, 'Fetching messages!');
  const field = onScreen(page).getByPlaceholder('Type here');
  await expect(field).toBeVisible();
  return field;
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
  const { icon, ground } = await control.evaluate((element) => {
    const stroke = element.querySelector('svg [stroke]')?.getAttribute('stroke');
    if (!stroke) throw new Error('the control draws no line icon');
    // The browser writes any colour back in rgb() or rgba() form.
    const probe = document.createElement('span');
    probe.style.color = stroke;
    document.body.append(probe);
    const drawn = getComputedStyle(probe).color;
    probe.remove();
    return { icon: drawn, ground: getComputedStyle(element).backgroundColor };
  });
  const channels = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
  const ink = channels(icon).slice(0, 3) as Rgb;
  const [r, g, b, alpha = 1] = channels(ground);
  const over = (below: Rgb): Rgb =>
    [r, g, b].map((top, i) => top * alpha + below[i] * (1 - alpha)) as Rgb;
  const behind: Rgb[] = [[0, 0, 0], [255, 255, 255], ink];
  return Math.min(...behind.map((picture) => contrast(ink, over(picture))));
}
