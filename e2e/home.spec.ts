import { expect, test } from '@playwright/test';

import {
  appointment,
  baseArgs,
  getJson,
  joinChatConsultation,
  iconContrast,
  liveTracks,
  openHome,
  pressAlert,
  pushSocketRegistered,
  rateFour,
} from './homeSupport';
import {
  backend,
  backendUrl,
  button,
  demo,
  expectAccessible,
  expectTabs,
  onScreen,
  openApp,
  signIn,
} from './support';

// With the camera and microphone allowed.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [...baseArgs, '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone'],
});

test('an approval offers the calendar event, and a video consultation runs from Join to the rating', async ({
  page,
}) => {
  await openHome(page);
  await expectAccessible(page, 'Home');

  const pending = await appointment('apt-ada-pending');
  await backend.post('/dev/appointments/apt-ada-pending/approve');
  await pressAlert(page, 'Appointment approved');
  await pressAlert(page, 'Kelvo Doctor Appointment', 'Save');
  const offered = await page.evaluate(
    () =>
      (globalThis as { __kelvoCalendar?: { startDate: string; notes: string }[] }).__kelvoCalendar,
  );
  // The booked day as Lagos sees it, at the slot's time.
  const day = new Date(pending.date).toLocaleDateString('en-CA', { timeZone: 'Africa/Lagos' });
  expect(offered).toEqual([
    expect.objectContaining({
      startDate: new Date(`${day}T10:30:00+01:00`).toISOString(),
      notes: 'appointment!',
    }),
  ]);

  await backend.post('/dev/appointments/apt-ada-approved/start', { type: 'videoCall' });
  await pressAlert(page, 'Your consultation has started');
  await expect(
    onScreen(page).getByText(
      'Dr. Chinedu Eze is in the consulting room and has started your appointment scheduled for 9:00 AM today',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'join overlay');
  await page.getByRole('button', { name: 'Join' }).click();

  await expect(page.getByRole('img', { name: "Doctor's video" })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const video = document.querySelector('[data-testid="local-video"]') as HTMLVideoElement;
        return video?.videoWidth ?? 0;
      }),
    )
    .toBeGreaterThan(0);
  await expectAccessible(page, 'VideoChat');
  for (const control of ['Switch camera', 'Mute microphone']) {
    expect(await iconContrast(page.getByRole('button', { name: control }))).toBeGreaterThanOrEqual(
      3,
    );
  }
  const { room } = (await appointment('apt-ada-approved')).session!;
  await page.getByRole('button', { name: 'Mute microphone' }).click();
  expect(
    await iconContrast(page.getByRole('button', { name: 'Unmute microphone' })),
  ).toBeGreaterThanOrEqual(3);
  await expect
    .poll(
      async () => (await getJson<{ participants: unknown[] }>(`/dev/rooms/${room}`)).participants,
    )
    .toEqual([{ identity: 'user-ada', audioEnabled: false }]);

  await page.getByRole('button', { name: 'Hang up' }).click();
  await pressAlert(page, 'The call has ended!');
  await rateFour(page);
  expect(await liveTracks(page)).toBe(0);
  expect((await getJson<{ participants: unknown[] }>(`/dev/rooms/${room}`)).participants).toEqual(
    [],
  );
  const ratings = (await backend.requests()).filter((r) => r.rootFields.includes('addRating'));
  expect(ratings).toHaveLength(1);
  expect((await appointment('apt-ada-approved')) as unknown).toMatchObject({
    status: 'COMPLETED',
  });
});

test('a chat consultation carries a message each way and ends with End Chat', async ({ page }) => {
  await openHome(page);
  await backend.post('/dev/appointments/apt-ada-approved-chat/start', { type: 'chat' });
  await pressAlert(page, 'Your consultation has started');
  await expect(
    onScreen(page).getByText(/started your chat appointment scheduled for 4:15 PM today/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Join' }).click();
  await pressAlert(page, 'Please wait!');
  await pressAlert(page, 'Joining chat room!');
  await pressAlert(page, 'Fetching messages!');
  const field = onScreen(page).getByPlaceholder('Type here');
  await expect(field).toBeVisible();
  await backend.post('/dev/appointments/apt-ada-approved-chat/chat/message', {
    text: 'Good afternoon Ada, how are you feeling today?',
  });
  await expect(
    onScreen(page).getByText('Good afternoon Ada, how are you feeling today?'),
  ).toBeVisible();
  await field.fill('Much better, thank you.');
  await field.press('Enter');
  await expect(onScreen(page).getByText('Much better, thank you.')).toBeVisible();
  await expect(field).toHaveValue('');
  await expectAccessible(page, 'Chat');
  const doctorSees = await getJson<{ author: string; body: string }[]>(
    '/dev/appointments/apt-ada-approved-chat/chat',
  );
  expect(doctorSees.map((m) => m.body)).toEqual([
    'Good afternoon Ada, how are you feeling today?',
    'Much better, thank you.',
  ]);
  const presence = await getJson<{ typing: Record<string, string> }>(
    '/dev/appointments/apt-ada-approved-chat/chat/presence',
  );
  expect(presence.typing['user-ada']).toBeTruthy();
  await page.getByRole('button', { name: 'End Chat' }).click();
  await expect(
    onScreen(page).getByText(/^Rate your appointment with Dr Amina Bello/),
  ).toBeVisible();
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expectTabs(page);
  await expect
    .poll(
      async () =>
        (
          await getJson<{ connected: unknown[] }>(
            '/dev/appointments/apt-ada-approved-chat/chat/presence',
          )
        ).connected,
    )
    .toEqual([]);
});

test('a chat longer than the screen keeps its newest message in sight as both sides write', async ({
  page,
}) => {
  await openHome(page);
  const field = await joinChatConsultation(page);
  // Long enough to wrap onto two or three lines in a bubble, so the chat soon outgrows the screen.
  const doctor = (turn: number) =>
    `Question ${turn} from the doctor: how have the headaches been since we last spoke, and has anything made them better or worse?`;
  const patient = (turn: number) => `Answer ${turn}: about the same, a little better after rest.`;
  for (let turn = 1; turn <= 14; turn += 1) {
    await backend.post('/dev/appointments/apt-ada-approved-chat/chat/message', {
      text: doctor(turn),
    });
    // The whole newest bubble shows above the field, not hidden under it.
    await expect(onScreen(page).getByText(doctor(turn))).toBeInViewport({ ratio: 1 });
    await field.fill(patient(turn));
    await field.press('Enter');
    await expect(onScreen(page).getByText(patient(turn))).toBeInViewport({ ratio: 1 });
    await expect(field).toBeInViewport({ ratio: 1 });
  }
  // The chat did outgrow the screen: its first message has scrolled out of sight.
  await expect(onScreen(page).getByText(doctor(1))).not.toBeInViewport();
});

test('a message stored in the background shows on return, and Decline removes the stored copy', async ({
  page,
}) => {
  await openHome(page);
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  await backend.post('/dev/appointments/apt-ada-approved/start', { type: 'videoCall' });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('notification_payload')))
    .toContain('appointment.started');
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await visibility('visible');
  await pressAlert(page, 'Your consultation has started');
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(onScreen(page).getByText('Appointment Cancelled')).toBeVisible();
  expect((await appointment('apt-ada-approved')) as unknown).toMatchObject({
    status: 'CANCELLED',
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('notification_payload')), {
      timeout: 10_000,
    })
    .toBeNull();
});

test('the notifications tab opens the doctor\u2019s note of a row and the badge goes down', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByRole('tab', { name: 'Notifications, 2 unread' })).toBeVisible();
  await page.getByRole('tab', { name: 'Notifications, 2 unread' }).click();
  await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
  const referral = onScreen(page).getByText(
    'Dr. Chinedu Eze referred you to an ear, nose and throat clinic.',
  );
  await expect(referral).toBeVisible();
  await expectAccessible(page, 'the notifications tab');
  await referral.click();
  await expect(onScreen(page).getByText("Doctor's Note").first()).toBeVisible();
  // The doctor's note keeps the navigator's own back control, a link named after the tabs.
  await page.getByRole('link', { name: 'Home, back' }).click();
  await expect(page.getByRole('tab', { name: 'Notifications, 1 unread' })).toBeVisible();
});

test("a report, referral and prescription written while the doctor's note is open show on OK", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('tab', { name: /^Accounts/ }).click();
  await page.getByRole('button', { name: 'Clinical Records', exact: true }).click();
  await page.getByRole('button', { name: 'Appointments', exact: true }).click();
  await page.getByRole('tab', { name: 'Previous' }).click();
  await page.getByRole('button', { name: /^Dr\. Efe Okon/ }).click();
  await page.getByRole('button', { name: "View Doctor's note" }).click();
  await expect(onScreen(page).getByText('No Report')).toBeVisible();

  await backend.post('/dev/appointments/apt-ada-completed-plain/report', {
    title: 'Tension headache',
    description: 'Headaches from long hours at the screen. Rest your eyes every hour.',
  });
  await pressAlert(page, "New doctor's report");
  await expect(
    onScreen(page).getByText('Headaches from long hours at the screen. Rest your eyes every hour.'),
  ).toBeVisible();
  await expect(page.getByText('No Report')).toHaveCount(0);

  await backend.post('/dev/appointments/apt-ada-completed-plain/prescription', {
    title: 'Ibuprofen 200 mg tablets',
    dose: '1 tablet after meals',
  });
  await pressAlert(page, 'New prescription');
  await expect(onScreen(page).getByText('Kelvo Prescription Note')).toBeVisible();
  await expect(onScreen(page).getByText('Ibuprofen 200 mg tablets')).toBeVisible();
  await expect(page.getByText('No Prescription')).toHaveCount(0);

  await backend.post('/dev/appointments/apt-ada-completed-plain/referral', {
    title: 'Eye clinic',
    description: 'Please check her eyesight for glasses.',
  });
  await pressAlert(page, 'New referral');
  await expect(onScreen(page).getByText('Please check her eyesight for glasses.')).toBeVisible();
  await expect(page.getByText('No Referral')).toHaveCount(0);
});

test('a start that cannot reach the backend shows only the app\u2019s own notice, and TRY AGAIN opens Home', async ({
  page,
}) => {
  // Every snack-bar message the page shows, however briefly.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __kelvoMessagesSeen: string[] }).__kelvoMessagesSeen = seen;
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid^="message-"]').forEach((message) => {
        const text = message.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const token = await backend.session(demo.ada.email);
  await page.route(`${backendUrl}/graphql`, (route) => route.abort('internetdisconnected'));
  await openApp(page, token);
  const notice = 'Your details could not be loaded. Check your connection and try again.';
  await expect(onScreen(page).getByText(notice)).toBeVisible();
  await expectAccessible(page, 'Home without a connection');

  await page.unroute(`${backendUrl}/graphql`);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(onScreen(page).getByText('Hello,')).toBeVisible();
  await expect(page.getByText(notice)).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { __kelvoMessagesSeen: string[] }).__kelvoMessagesSeen,
    ),
  ).toEqual([]);
});

test("after LOG OUT the device shows none of the first patient's push messages, nor does the next patient's home", async ({
  page,
}) => {
  await openHome(page);
  const adaToken = await pushSocketRegistered(page);
  await page.getByRole('tab', { name: /^Accounts/ }).click();
  await button(page, 'Settings').click();
  await button(page, 'LOG OUT').click();
  await expect(onScreen(page).getByText('Welcome back, Ada')).toBeVisible();
  // The stand-in forgets its token once dev-backend's push service has confirmed the deletion.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('push_stand_in_token')))
    .toBeNull();

  const adaPushes = () =>
    getJson<{ message: { data: { action: string } }; refused: string[] }[]>(
      `/dev/push?email=${demo.ada.email}`,
    );
  await backend.post('/dev/appointments/apt-ada-completed-plain/report', {
    title: 'Tension headache',
    description: 'Headaches from long hours at the screen. Rest your eyes every hour.',
  });
  expect((await adaPushes()).at(-1)).toMatchObject({
    message: { data: { action: 'report.created' } },
    refused: [adaToken],
  });
  // One still on its way when the token went reaches the app, which drops it: nothing is stored.
  await page.evaluate(
    (message) =>
      (
        globalThis as unknown as {
          __kelvoPush: { deliver: (m: unknown, where: string) => Promise<void> };
        }
      ).__kelvoPush.deliver(message, 'background'),
    {
      notification: { title: "New doctor's report", body: 'A report on your consultation.' },
      data: { action: 'report.created', appointmentId: 'apt-ada-completed-plain' },
    },
  );
  expect(await page.evaluate(() => localStorage.getItem('notification_payload'))).toBeNull();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);

  await backend.clearRequests();
  await signIn(page, demo.bayo.email, demo.bayo.password);
  await expect(onScreen(page).getByText('Bayo', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.rootFields.includes('addDevice')))
    .toBe(true);
  const bayoToken = await pushSocketRegistered(page);
  expect(bayoToken).not.toBe(adaToken);

  await backend.post('/dev/appointments/apt-ada-completed-plain/referral', {
    title: 'Eye clinic',
    description: 'Please check her eyesight for glasses.',
  });
  expect((await adaPushes()).at(-1)).toMatchObject({ refused: [adaToken] });
  await backend.post('/dev/notifications', {
    email: demo.bayo.email,
    type: 'Appointment',
    title: 'Appointment reminder',
    message: 'Your appointment is tomorrow.',
    push: true,
  });
  await pressAlert(page, 'Appointment reminder');
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await expect(page.getByText(/New doctor.s report|New referral/)).toHaveCount(0);

  await page.getByRole('tab', { name: /^Notifications/ }).click();
  await expect(onScreen(page).getByText('Your appointment is tomorrow.')).toBeVisible();
  await expect(
    page.getByText(/wrote a report on your consultation|wrote a referral for you|referred you/),
  ).toHaveCount(0);
});

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});
