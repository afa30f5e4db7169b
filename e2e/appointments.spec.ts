import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  backend,
  backendUrl,
  demo,
  expectAccessible,
  expectTabs,
  navigateInApp,
  onScreen,
  recordRenderedTree,
  signedIn,
} from './support';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

/** The calendar's "YYYY-MM-DD" and the app's "DD-MM-YYYY" of the day `days` from today in Lagos. */
function lagosDay(days: number) {
  const lagos = new Date(Date.now() + 3_600_000 + days * 86_400_000);
  const [year, month, day] = lagos.toISOString().slice(0, 10).split('-');
  const weekday = lagos.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  const monthName = lagos.toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' });
  return {
    iso: `${year}-${month}-${day}`,
    shown: `${day}-${month}-${year}`,
    bookingText: `${weekday} ${monthName} ${day} ${year} 00:00:00 GMT+0100`,
    sameMonth: lagos.getUTCMonth() === new Date(Date.now() + 3_600_000).getUTCMonth(),
  };
}

/** Picks a day two days ahead and a slot on it, on the date and slot picker. */
async function pickDayAndSlot(page: Page, slot: string) {
  const day = lagosDay(2);
  await expect(onScreen(page).getByText('DONE')).toBeVisible();
  if (!day.sameMonth) await page.getByRole('button', { name: 'Next month' }).click();
  await page.getByTestId(`appointment-calendar.day_${day.iso}`).click();
  await expectAccessible(page, 'the date and slot picker');
  await page.getByRole('button', { name: slot, exact: true }).click();
  return day;
}

async function fillBooking(page: Page, person: string, slot: string) {
  await page.getByRole('button', { name: 'Appointment for' }).click();
  await expect(onScreen(page).getByText('Add Family Member')).toBeVisible();
  await expectAccessible(page, 'the for-whom picker');
  await page.getByRole('button', { name: person }).click();
  await page.getByRole('button', { name: 'Consultant type' }).click();
  await expectAccessible(page, 'the consultant picker');
  await page.getByRole('button', { name: /^Doctor/ }).click();
  await page.getByRole('button', { name: 'Appointment time' }).click();
  const day = await pickDayAndSlot(page, slot);
  await expect(page.getByRole('button', { name: /^Appointment time: / })).toBeVisible();
  return day;
}

function bookingRequest(page: Page) {
  return page.waitForRequest(
    (request) =>
      request.method() === 'POST' && (request.postData() ?? '').includes('createAppointment'),
  );
}

test('a patient with a plan books a video consultation and sees it on Talk to a Doctor', async ({
  page,
}) => {
  await recordRenderedTree(page);
  await signedIn(page, demo.ada.email);
  await navigateInApp(page, 'TalkToDoctor');
  await expect(onScreen(page).getByText('RECENT APPOINTMENT')).toBeVisible();
  await expectAccessible(page, 'Talk to a Doctor');
  await page.getByRole('button', { name: 'Tap here to book an appointment' }).click();

  await expect(onScreen(page).getByText('Appointment type')).toBeVisible();
  await expectAccessible(page, 'the booking form');
  const day = await fillBooking(page, 'Ada Okafor', '10:00 AM');
  await page.getByRole('radio', { name: 'Video call' }).click();
  await onScreen(page).getByLabel('Add note').fill('A rash on my left arm for three days.');

  const sent = bookingRequest(page);
  await page.getByRole('button', { name: 'BOOK NOW' }).click();
  const variables = JSON.parse((await sent).postData() ?? '{}').variables;
  expect(variables).toEqual({
    data: {
      consultationType: 'DOCTOR',
      time: '10:00 AM',
      date: day.bookingText,
      meansOfContact: 'VIDEO_CALL',
      homeVisit: { address: 'LAGOS', city: '', state: 'LAGOS' },
      additionalNotes: 'A rash on my left arm for three days.',
      familyId: '',
      belongsTo: 'USER',
      attachments: [],
    },
  });

  await expect(onScreen(page).getByText('Booked!')).toBeVisible();
  await expect(
    onScreen(page).getByText('Voila! You have successfully booked an appointment'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expectTabs(page);

  await navigateInApp(page, 'TalkToDoctor');
  await expect(onScreen(page).getByText(day.shown)).toBeVisible();
  await onScreen(page).getByText(day.shown).click();
  await expect(onScreen(page).getByText('Appointment Info')).toBeVisible();
  await expect(onScreen(page).getByText(`${day.shown} | 10:00 AM`)).toBeVisible();
  await expect(onScreen(page).getByText('A rash on my left arm for three days.')).toBeVisible();
});

test('a patient without a plan is told so and stays on Talk to a Doctor', async ({ page }) => {
  await recordRenderedTree(page);
  await signedIn(page, demo.bayo.email);
  await navigateInApp(page, 'TalkToDoctor');
  await expect(onScreen(page).getByText('No appointment')).toBeVisible();
  await page.getByRole('button', { name: 'Tap here to book an appointment' }).click();
  await expect(
    onScreen(page).getByText(
      'Oops! You do not have a Subscription plan. Please Subscribe to proceed.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Talk to a Doctor' })).toBeVisible();
  await expect(page.getByText('Appointment type')).toHaveCount(0);
});

test('booking for a family member survives a refused slot, then goes through with the photo', async ({
  page,
}) => {
  await recordRenderedTree(page);
  await signedIn(page, demo.ada.email);
  await navigateInApp(page, 'BookAppointment');
  await fillBooking(page, 'Chiamaka Okafor', '4:00 PM');
  await page.getByRole('radio', { name: 'Voice call' }).click();

  // The upload is held open: the photo shows, and BOOK NOW waits for it.
  await backend.post('/dev/fail', { field: 'uploadFile', delayMs: 2500 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a photo' }).click();
  await (
    await chooser
  ).setFiles(join(__dirname, '../dev-backend/fixtures/files/seed-readings.png'));
  await expect(onScreen(page).getByLabel('Uploading the photo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'BOOK NOW' })).toBeDisabled();
  await expect(page.getByLabel('Uploading the photo')).toHaveCount(0, { timeout: 10_000 });
  await expect(onScreen(page).getByLabel('The attached photo')).toBeVisible();

  await backend.post('/dev/fail', {
    field: 'createAppointment',
    message: 'Slot taken: pick another',
  });
  await page.getByRole('button', { name: 'BOOK NOW' }).click();
  await expect(onScreen(page).getByText('Slot taken', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Appointment for: Chiamaka Okafor' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'BOOK NOW' })).toBeEnabled();

  const sent = bookingRequest(page);
  await page.getByRole('button', { name: 'BOOK NOW' }).click();
  const data = JSON.parse((await sent).postData() ?? '{}').variables.data;
  expect(data).toMatchObject({
    belongsTo: 'FAMILY_MEMBER',
    familyId: 'family-ada-chiamaka',
    meansOfContact: 'VOICE_CALL',
    time: '4:00 PM',
  });
  expect(data.attachments).toEqual([expect.stringContaining('/file-upload/get-uploaded-file/')]);
  await expect(onScreen(page).getByText('Booked!')).toBeVisible();
});

test('an appointment is rescheduled and another cancelled from the detail', async ({ page }) => {
  await recordRenderedTree(page);
  await signedIn(page, demo.ada.email);
  await navigateInApp(page, 'Appointments');
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  const upcoming = page.getByRole('button', { name: /^Dr\. Chinedu Eze/ }).first();
  await expect(upcoming).toBeVisible();
  await expectAccessible(page, 'the appointment lists');
  await upcoming.click();
  await expect(onScreen(page).getByText('Appointment Info')).toBeVisible();
  await expectAccessible(page, 'the appointment detail');

  // With the keyboard: the focus moves into each dialog as it opens, into the top one of two, and
  // back to the control that opened it as it closes.
  const reschedule = page.getByRole('button', { name: 'Reschedule' });
  await reschedule.focus();
  await page.keyboard.press('Enter');
  await expect(onScreen(page).getByText('Reschedule booking?')).toBeVisible();
  const pick = page.getByRole('button', { name: 'Select date and time' });
  await expect(pick).toBeFocused();
  await expectAccessible(page, 'the reschedule dialog');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Reschedule booking?')).toBeHidden();
  await expect(reschedule).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(pick).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Select date and time' })).toBeVisible();
  const dateField = page.getByRole('textbox', { name: 'Date', exact: true });
  await expect(dateField).toBeFocused();
  await expectAccessible(page, 'the date picker over the dialog');
  // Escape closes the top dialog only.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Select date and time' })).toBeHidden();
  await expect(onScreen(page).getByText('Reschedule booking?')).toBeVisible();
  await expect(pick).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(dateField).toBeFocused();
  await dateField.fill(lagosDay(3).shown);
  await page.getByRole('textbox', { name: 'Time', exact: true }).fill('15:30');
  await page.getByRole('button', { name: 'Confirm' }).click();
  const picked = page.getByRole('button', { name: `${lagosDay(3).shown} | 15:30` });
  await expect(picked).toBeFocused();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(onScreen(page).getByText('Rescheduled!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'Upcoming' })).toBeVisible();
  const moved = (await (
    await fetch(`${backendUrl}/dev/appointments?email=ada@kelvo.dev`)
  ).json()) as {
    id: string;
    status: string;
    time: string;
  }[];
  expect(moved.find((entry) => entry.id === 'apt-ada-approved')).toMatchObject({
    status: 'RESCHEDULED',
    time: '15:30',
  });

  await navigateInApp(page, 'TalkToDoctor');
  await onScreen(page).getByText('THERAPIST APPOINTMENT').click();
  await expect(
    onScreen(page).getByText('Chiamaka has trouble sleeping before school exams.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel booking' }).click();
  await page
    .getByLabel('Why do you want to cancel this appointment?')
    .fill('She is sleeping better.');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(onScreen(page).getByText('Cancelled!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(onScreen(page).getByText('RECENT APPOINTMENT')).toBeVisible();
  await expect(page.getByText('THERAPIST APPOINTMENT')).toHaveCount(0);
});

test("the doctor's profile opens from an upcoming appointment", async ({ page }) => {
  await recordRenderedTree(page);
  await signedIn(page, demo.ada.email);
  await navigateInApp(page, 'Appointments');
  await page
    .getByRole('button', { name: /^Dr\. Amina Bello/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Chat Room' })).toBeVisible();
  await page
    .getByRole('button', { name: /^Dr\. Amina Bello/ })
    .last()
    .click();
  await expect(page.getByTestId('doctor-profile-watermark')).toBeVisible();
  await expect(onScreen(page).getByText('Clinical Psychology').last()).toBeVisible();
  await expect(onScreen(page).getByText('BIOGRAPHY')).toBeVisible();
  await expectAccessible(page, "the doctor's profile");
});

/** Ada's completed appointment with Dr. Chinedu Eze, from Previous to its doctor's note. */
async function openCompletedDoctorsNote(page: Page) {
  await recordRenderedTree(page);
  await signedIn(page, demo.ada.email);
  await navigateInApp(page, 'Appointments');
  await page.getByRole('tab', { name: 'Previous' }).click();
  await page
    .getByRole('button', { name: /^Dr\. Chinedu Eze/ })
    .last()
    .click();
  await page.getByRole('button', { name: "View Doctor's note" }).click();
}

test("the completed appointment's doctor's note shows each tab and downloads the prescription", async ({
  page,
}) => {
  await openCompletedDoctorsNote(page);

  await expect(onScreen(page).getByText("Kelvo Doctor's Report")).toBeVisible();
  await expect(onScreen(page).getByText(/^Five days of sore throat/)).toBeVisible();
  await expect(onScreen(page).getByText('Dr Chinedu Eze')).toBeVisible();
  await expectAccessible(page, "the doctor's report");

  await page.getByRole('tab', { name: 'Referral' }).click();
  await expect(onScreen(page).getByText('Kelvo Referral Note')).toBeVisible();
  await expect(
    onScreen(page).getByText(/^Please review for recurrent throat infections/),
  ).toBeVisible();
  await expectAccessible(page, 'the referral');

  await page.getByRole('tab', { name: 'Prescription' }).click();
  await expect(onScreen(page).getByText('Kelvo Prescription Note')).toBeVisible();
  await expect(onScreen(page).getByText('Benzydamine throat lozenges')).toBeVisible();
  // One row under the other, sharing the line between them: no blank band that reads as a row.
  const rows = await Promise.all(
    ['Paracetamol 500 mg tablets', 'Benzydamine throat lozenges'].map(async (medicine) =>
      onScreen(page).getByText(medicine, { exact: true }).locator('..').boundingBox(),
    ),
  );
  const [first, second] = rows as { y: number; height: number }[];
  expect(first.height).toBeGreaterThanOrEqual(60);
  expect(Math.abs(second.y - (first.y + first.height))).toBeLessThan(1);
  await expectAccessible(page, 'the prescription');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  const file = await download;
  // The app names the file with the time's colons; the browser swaps them for a character that
  // file systems take.
  expect(file.suggestedFilename()).toMatch(
    /^Kelvo Prescription_\d{2}-\d{2}-\d{4} \d{2}[:_]\d{2}[:_]\d{2}\.pdf$/,
  );
  const bytes = readFileSync(await file.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The PDF holds the document as text a reader can select: each medicine with its dose in its row.
  const { pdfText } = await import('../src/test/pdfTextReader.mjs');
  const text = (await pdfText(bytes)).flatMap((pdfPage) => pdfPage.lines).join('\n');
  expect(text).toMatch(/^Kelvo Prescription Note\n/);
  expect(text).toContain("Doctor's name\nChinedu Eze\n");
  expect(text.replace(/\n/g, ' ')).toContain(
    '1 Paracetamol 500 mg tablets 2 tablets every 6 hours when needed, at most 8 tablets a day ' +
      '2 Benzydamine throat lozenges 1 lozenge every 3 hours, for up to 7 days',
  );
  await expect(onScreen(page).getByText('Prescription saved in the Download folder')).toBeVisible();
});

test('a prescription with arrows, check marks and an emoji keeps every mark in its PDF', async ({
  page,
}) => {
  const dose = 'Take 1–2 tablets → every 8 h ✓';
  await backend.post('/dev/appointments/apt-ada-completed/prescription', {
    items: [{ title: 'Ibuprofen ★', description: '', dose: `${dose} 😀` }],
  });
  await openCompletedDoctorsNote(page);
  await page.getByRole('tab', { name: 'Prescription' }).click();
  await expect(onScreen(page).getByText(`${dose} 😀`)).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  const bytes = readFileSync(await (await download).path());
  const { pdfText } = await import('../src/test/pdfTextReader.mjs');
  const lines = (await pdfText(bytes)).flatMap((pdfPage) => pdfPage.lines);
  // What the type face lacks comes from the symbols' face; the emoji, which no face has, shows as
  // the replacement mark rather than a gap.
  expect(lines.join('\n')).toContain(`3 Ibuprofen ★ ${dose} \uFFFD`);
});
