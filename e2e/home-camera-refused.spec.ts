import { expect, test } from '@playwright/test';

import {
  appointment,
  baseArgs,
  getJson,
  liveTracks,
  openHome,
  pressAlert,
  rateFour,
} from './homeSupport';
import { backend, expectAccessible, onScreen } from './support';

// With the camera refused: its question is answered no.
test.use({
  launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: baseArgs },
  permissions: ['microphone'],
});

test('a voice consultation opens without the camera and ends when the backend completes it', async ({
  page,
}) => {
  await openHome(page);
  await backend.post('/dev/appointments/apt-ada-approved-voice/start', { type: 'voiceCall' });
  await pressAlert(page, 'Your consultation has started');
  await expect(onScreen(page).getByText('Camera permission denied')).toBeVisible();
  await expect(
    onScreen(page).getByText(/Dr\. Funke Adebayo is in the consulting room/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page.getByRole('button', { name: 'Hang up' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Your doctor' })).toBeVisible();
  await expectAccessible(page, 'VoiceChat');
  const { room } = (await appointment('apt-ada-approved-voice')).session!;
  await expect
    .poll(
      async () => (await getJson<{ participants: unknown[] }>(`/dev/rooms/${room}`)).participants,
    )
    .toEqual([{ identity: 'user-ada', audioEnabled: true }]);
  await backend.post('/dev/appointments/apt-ada-approved-voice/complete');
  await pressAlert(page, 'The call has ended!');
  await expect(
    onScreen(page).getByText(/^Rate your appointment with Dr Funke Adebayo/),
  ).toBeVisible();
  // Later status answers find the rating screen open and open no second one: the call screen
  // under it reads the status every five seconds, and by its second read the first answer has
  // long been handled.
  for (let read = 0; read < 2; read += 1) {
    await page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postData() ?? '').includes('getAppointmentById'),
    );
  }
  await expect(page.getByText(/^Rate your appointment with Dr/)).toHaveCount(1);
  expect(await liveTracks(page)).toBe(0);
  await rateFour(page);
});

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});
