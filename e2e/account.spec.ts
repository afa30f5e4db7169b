import { expect, test, type Page } from '@playwright/test';

import {
  backend,
  button,
  demo,
  expectAccessible,
  expectNothingWiderThanWindow,
  expectTabs,
  navigateInApp,
  onScreen,
  openApp,
  recordRenderedTree,
  signIn,
} from './support';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

const patient = {
  email: 'Ngozi.Adebayo@Kelvo.dev',
  firstName: 'ngozi',
  lastName: 'ADEBAYO',
  password: 'Kelvo-e2e-1',
  phone: '08031112222',
  registered: '+2348031112222',
};

/** From the first screen without a session to the entry carousel's two ways in. */
async function getStarted(page: Page) {
  // GET STARTED comes up from below five seconds after the welcome opens.
  await button(page, 'GET STARTED').click({ timeout: 15_000 });
  await expect(onScreen(page).getByText('Healthcare but better')).toBeVisible();
}

/**
 * Tabs through the screen's focusable elements and fails on one without a name (a screen reader
 * would announce nothing for it).
 */
async function expectEveryFocusStopNamed(page: Page, stops = 6) {
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return { tag: 'BODY', name: 'the page' };
      const name = element.getAttribute('aria-label') || element.innerText?.trim() || '';
      return { tag: element.tagName, name };
    });
    expect(focused.name, `focus stop ${stop + 1} (${focused.tag})`).not.toBe('');
  }
}

/** Reads the newest code texted to the number from dev-backend's outbox and finishes. */
async function enterTextedCode(
  page: Page,
  number: string,
  finishBy: 'FINISH' | 'Enter' = 'FINISH',
) {
  await expect(
    onScreen(page).getByText(`Please enter the 5 digit code sent to\u00a0${number}`),
  ).toBeVisible();
  await expectAccessible(page, 'the code verification');
  const sms = (await backend.smsOutbox()).filter((entry) => entry.to === number).at(-1);
  expect(sms?.code).toMatch(/^\d{5}$/);
  await onScreen(page)
    .getByLabel('Verification code')
    .fill(sms?.code ?? '');
  if (finishBy === 'Enter') await onScreen(page).getByLabel('Verification code').press('Enter');
  else await button(page, 'FINISH').click();
  await expect(onScreen(page).getByText('Phone number verified')).toBeVisible();
}

test('a new patient signs up by e-mail, verifies the phone, accepts the terms and is offered the plans; later signs in again', async ({
  page,
}) => {
  await test.step('sign-up', async () => {
    await openApp(page);
    await getStarted(page);
    await expectAccessible(page, 'the entry carousel');
    await button(page, 'SIGN UP').click();

    await expect(onScreen(page).getByText("What's your email?")).toBeVisible();
    await expectAccessible(page, 'the sign-up e-mail step');
    // Enter in a step's last field does what its NEXT does.
    await onScreen(page).getByPlaceholder('Email', { exact: true }).fill(`  ${patient.email} `);
    await onScreen(page).getByPlaceholder('Email', { exact: true }).press('Enter');

    await expect(onScreen(page).getByText("What's your name?")).toBeVisible();
    await expectAccessible(page, 'the sign-up name step');
    await onScreen(page).getByPlaceholder('First Name').fill(patient.firstName);
    await onScreen(page).getByPlaceholder('First Name').press('Enter');
    await expect(onScreen(page).getByPlaceholder('Last Name')).toBeFocused();
    await onScreen(page).getByPlaceholder('Last Name').fill(patient.lastName);
    await onScreen(page).getByPlaceholder('Last Name').press('Enter');

    await expect(onScreen(page).getByText('Choose a password')).toBeVisible();
    await expectAccessible(page, 'the sign-up password step');
    await onScreen(page).getByPlaceholder('Password', { exact: true }).fill(patient.password);
    await onScreen(page).getByPlaceholder('Password', { exact: true }).press('Enter');

    await expect(onScreen(page).getByText("What's your phone no?")).toBeVisible();
    await expect(button(page, 'NEXT')).toBeDisabled();
    // The country list takes the focus as it opens and gives it back as Escape closes it.
    const country = page.getByRole('button', { name: /^Country: / });
    await country.click();
    await expect(onScreen(page).getByLabel('Search countries')).toBeFocused();
    await expectAccessible(page, 'the country list');
    await page.keyboard.press('Escape');
    await expect(page.getByLabel('Search countries')).toHaveCount(0);
    await expect(country).toBeFocused();
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await phone.fill(patient.phone);
    // Enter does nothing while NEXT is disabled, before the number has been checked.
    await phone.press('Enter');
    await expect(onScreen(page).getByLabel('Valid phone number')).toBeVisible();
    expect((await backend.requests()).map((request) => request.rootFields[0])).not.toContain(
      'registerPatient',
    );
    await expectAccessible(page, 'the sign-up phone step');
    await phone.press('Enter');
    await expect(onScreen(page).getByText('Verification code sent')).toBeVisible();

    await expect(onScreen(page).getByText("Let's verify your number")).toBeVisible();
    await expectEveryFocusStopNamed(page);
    await enterTextedCode(page, patient.registered, 'Enter');
    await expect(onScreen(page).getByText('Terms & Conditions')).toBeVisible();
    // The terms scroll on their own; ACCEPT stays in view below them.
    await expect(button(page, 'ACCEPT')).toBeInViewport({ ratio: 1 });
    await expectAccessible(page, 'the terms');
    await button(page, 'ACCEPT').click();
    await expect(onScreen(page).getByText('Select a Plan')).toBeVisible();
    await expectAccessible(page, 'the plan offer after sign-up');

    // Registered without an old session; the code went out with the new one.
    const requests = await backend.requests();
    const register = requests.find((request) => request.rootFields.includes('registerPatient'));
    const sendCode = requests.find((request) =>
      request.rootFields.includes('sendPhoneVerification'),
    );
    expect(register?.authorization).toBe('');
    expect(sendCode?.authorization).toMatch(/^kelvo .+/);
    expect(await page.evaluate(() => localStorage.getItem('kelvo_email'))).toBe(patient.email);
  });

  await test.step('sign-in after the session was cleared', async () => {
    await page.evaluate(() => localStorage.removeItem('kelvo_patient_token'));
    await page.reload();
    await getStarted(page);
    await button(page, 'LOG IN').click();
    // The name stored at sign-up greets the patient once.
    await expect(onScreen(page).getByText('Welcome back, Ngozi')).toBeVisible();
    await expectAccessible(page, 'sign-in');
    await page
      .getByPlaceholder('Email', { exact: true })
      .fill(`  ${patient.email.toUpperCase()}  `);
    await onScreen(page).getByPlaceholder('Email', { exact: true }).press('Enter');
    await expect(onScreen(page).getByPlaceholder('Password', { exact: true })).toBeFocused();
    await onScreen(page).getByPlaceholder('Password', { exact: true }).fill(patient.password);
    await onScreen(page).getByPlaceholder('Password', { exact: true }).press('Enter');
    await expectTabs(page);
    expect(await page.evaluate(() => localStorage.getItem('kelvo_patient_token'))).toBeTruthy();
    // The home tab keeps the signed-in patient's first name.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kelvo_firstName')))
      .toBeTruthy();
  });
});

test('a patient resets the password through the e-mailed link and signs in with the new one', async ({
  page,
}) => {
  await openApp(page);
  await getStarted(page);
  await button(page, 'LOG IN').click();
  await expect(onScreen(page).getByText('Welcome back', { exact: true })).toBeVisible();
  await onScreen(page).getByText('Forgot password?').click();
  await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
  await expectAccessible(page, 'Forgot password');
  // The sign-in screen under it keeps its own e-mail field: the new screen's is the last one.
  await onScreen(page).getByLabel('Email').last().fill(` ${demo.bayo.email.toUpperCase()} `);
  await button(page, 'SEND LINK').click();
  await expect(
    onScreen(page).getByText('The password reset link has been sent to your email'),
  ).toBeVisible();

  const mail = (await backend.emailOutbox()).find((entry) => entry.to === demo.bayo.email);
  expect(mail?.token).toBeTruthy();
  await page.goto(`/reset-password?token=${encodeURIComponent(mail?.token ?? '')}`);
  await expect(onScreen(page).getByText('Reset password')).toBeVisible();
  await expectAccessible(page, 'Reset password');
  // The token does not stay in the address bar.
  expect(new URL(page.url()).search).toBe('');

  await onScreen(page).getByPlaceholder('New Password').fill('Kelvo-new-22');
  await onScreen(page).getByPlaceholder('Confirm Password').fill('Kelvo-new-23');
  await button(page, 'SAVE').click();
  await expect(onScreen(page).getByText('Please enter or match passwords!')).toBeVisible();
  await onScreen(page).getByPlaceholder('Confirm Password').fill('Kelvo-new-22 ');
  await button(page, 'SAVE').click();
  await expect(onScreen(page).getByText('Password has been reset!')).toBeVisible();

  await expect(onScreen(page).getByText('Welcome back', { exact: true })).toBeVisible();
  await expectAccessible(page, 'sign-in after the reset');
  // Sign-in took the spent reset screen's place: Back leads past it, not to it.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByText('Reset password')).toHaveCount(0);
  await getStarted(page);
  await button(page, 'LOG IN').click();
  await expect(onScreen(page).getByText('Welcome back', { exact: true })).toBeVisible();
  await signIn(page, demo.bayo.email, demo.bayo.password);
  await expect(onScreen(page).getByText('Invalid email or password')).toBeVisible();
  await signIn(page, demo.bayo.email, 'Kelvo-new-22');
  await expectTabs(page);
});

test('a Google sign-up through the stand-in saves and verifies the phone number', async ({
  page,
}) => {
  await openApp(page);
  await getStarted(page);
  await button(page, 'SIGN UP').click();
  await onScreen(page).getByText('Sign up with Google or Facebook').click();
  await expect(onScreen(page).getByText('Continue with')).toBeVisible();
  await expectAccessible(page, 'the social sign-up');

  await button(page, 'Sign up with Google').click();
  await expect(onScreen(page).getByText('Choose an account')).toBeVisible();
  // The keyboard focus moves into the alert as it opens and back to its opener as it closes.
  await expect(button(page, 'Ngozi Obi')).toBeFocused();
  await expectAccessible(page, 'the account chooser');
  await button(page, 'Cancel').click();
  await expect(onScreen(page).getByText('Continue with')).toBeVisible();
  await expect(button(page, 'Sign up with Google')).toBeFocused();

  await button(page, 'Sign up with Google').click();
  await button(page, 'Ngozi Obi').click();
  await expect(onScreen(page).getByText("What's your phone no?")).toBeVisible();
  await expect(button(page, 'SUBMIT')).toBeDisabled();
  await expectAccessible(page, 'the social sign-up phone step');
  expect(await page.evaluate(() => localStorage.getItem('kelvo_patient_token'))).toBeTruthy();

  await page.getByRole('textbox', { name: 'Phone number' }).fill('8037778888');
  await expect(onScreen(page).getByLabel('Valid phone number')).toBeVisible();
  await button(page, 'SUBMIT').click();
  await expect(onScreen(page).getByText('Verification code sent')).toBeVisible();
  await enterTextedCode(page, '+2348037778888');
  await expect(onScreen(page).getByText('Terms & Conditions')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kelvo_email'))).toBe(
    'new.google@kelvo.dev',
  );
  expect(await page.evaluate(() => localStorage.getItem('kelvo_firstName'))).toBe('Ngozi');
});

for (const [width, height] of [
  [360, 640],
  [412, 860],
] as const) {
  test(`at ${width}×${height} the entry, the name step and the success screen fit the window`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await recordRenderedTree(page);
    await openApp(page);
    await getStarted(page);

    // The carousel's dots stand clear of the picture.
    const picture = await page.getByTestId('slide-picture').first().boundingBox();
    const dots = await page.getByTestId('slide-dots').boundingBox();
    expect(picture && dots && picture.y + picture.height).toBeLessThanOrEqual(dots?.y ?? 0);
    await expectNothingWiderThanWindow(page, 'the entry carousel');

    await button(page, 'SIGN UP').click();
    await onScreen(page).getByPlaceholder('Email', { exact: true }).fill(patient.email);
    await button(page, 'NEXT').click();
    await expect(onScreen(page).getByText("What's your name?")).toBeVisible();
    // First and last name side by side, each in its own half of the row.
    const first = await onScreen(page).getByPlaceholder('First Name').boundingBox();
    const last = await onScreen(page).getByPlaceholder('Last Name').boundingBox();
    expect(Math.abs((first?.y ?? 0) - (last?.y ?? 1))).toBeLessThan(2);
    expect((first?.x ?? 0) + (first?.width ?? width)).toBeLessThanOrEqual(width / 2);
    expect(last?.x ?? 0).toBeGreaterThanOrEqual(width / 2);
    await onScreen(page).getByPlaceholder('Last Name').focus();
    await expect(onScreen(page).getByText("What's your name?")).toBeInViewport({ ratio: 1 });
    await expectNothingWiderThanWindow(page, 'the name step');

    await navigateInApp(page, 'CompletedAction', { title: 'Deleted!' });
    await expect(onScreen(page).getByText('Deleted!')).toBeVisible();
    const background = await page.getByTestId('completed-background').boundingBox();
    expect(background).toMatchObject({ x: 0, y: 0 });
    expect(background?.width).toBeGreaterThanOrEqual(width);
    expect(background?.height).toBeGreaterThanOrEqual(height);
    await expectNothingWiderThanWindow(page, 'the success screen');
  });
}
