import { expect, test } from '@playwright/test';

import {
  appointment,
  baseArgs,
  getJson,
  joinChatConsultation,
  openHome,
  pressAlert,
} from './homeSupport';
import { backend, onScreen } from './support';

// With the camera and microphone allowed.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...baseArgs, '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone'],
});

test.beforeEach(async () => {
  await backend.reset();
});

const CHAT = '/dev/appointments/apt-ada-approved-chat';

test('a chat gets over a lost connection and an expired token, telling the patient meanwhile', async ({
  page,
}) => {
  await openHome(page);
  const field = await joinChatConsultation(page);
  const notice = onScreen(page).getByText('Reconnecting…');

  // The network goes: what the doctor says meanwhile shows once the chat is back.
  await backend.post(`${CHAT}/chat/connection-lost`);
  await expect(notice).toBeVisible();
  await backend.post(`${CHAT}/chat/message`, { text: 'Are you still with me, Ada?' });
  await expect(notice).toBeHidden();
  await expect(onScreen(page).getByText('Are you still with me, Ada?')).toBeVisible();

  // The token runs out: the chat renews it (the backend takes a while to answer) and carries the
  // patient's answer.
  await backend.post('/dev/fail', { field: 'joinChat', count: 1, delayMs: 3000 });
  await backend.post(`${CHAT}/chat/token-expired`);
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden();
  await field.fill('Yes, I am here.');
  await field.press('Enter');
  await expect(onScreen(page).getByText('Yes, I am here.')).toBeVisible();
  await expect
    .poll(async () =>
      (await getJson<{ body: string }[]>(`${CHAT}/chat`)).map((message) => message.body),
    )
    .toEqual(['Are you still with me, Ada?', 'Yes, I am here.']);
  const renewals = (await backend.requests()).filter((r) => r.rootFields.includes('joinChat'));
  expect(renewals.length).toBeGreaterThanOrEqual(2);
});

test('a video call says "Reconnecting…" through a network blip and goes on', async ({ page }) => {
  await openHome(page);
  await backend.post('/dev/appointments/apt-ada-approved/start', { type: 'videoCall' });
  await pressAlert(page, 'Your consultation has started');
  await page.getByRole('button', { name: 'Join' }).click();
  const doctor = page.getByRole('img', { name: "Doctor's video" });
  await expect(doctor).toBeVisible();
  const { room } = (await appointment('apt-ada-approved')).session!;
  const notice = onScreen(page).getByText('Reconnecting…');

  await backend.post(`/dev/rooms/${room}/network-lost`);
  await expect(notice).toBeVisible();
  await expect(doctor).toBeVisible();
  await backend.post(`/dev/rooms/${room}/network-back`);
  await expect(notice).toBeHidden();
  await expect(doctor).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
  expect((await getJson<{ participants: unknown[] }>(`/dev/rooms/${room}`)).participants).toEqual([
    { identity: 'user-ada', audioEnabled: true },
  ]);
});
