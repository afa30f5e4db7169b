import { expect, test, type Page } from '@playwright/test';

import { backend, demo, expectAccessible, expectTabs, onScreen, openApp } from './support';

/** What the charge screen says while the bank has not answered yet. */
const WAITING_FOR_BANK =
  'Your payment is waiting for your bank. Approve it on your bank’s page, then come back here.';

/** The test cards and entries of dev-backend's payment provider. */
const PIN_THEN_OTP_CARD = '507850785078507812';
const BANK_PAGE_CARD = '4084080000000409';
const PIN = '1234';
const OTP = '123456';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

/** Opens `Subscription` from the accounts tab, as a patient does. */
async function openSubscription(page: Page) {
  await page.getByRole('tab', { name: /Accounts/ }).click();
  await page.getByRole('button', { name: 'Subscription', exact: true }).click();
  await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
  await expectAccessible(page, 'Subscription');
}

async function signedInOnSubscription(page: Page, email: string) {
  await openApp(page, await backend.session(email));
  await expectTabs(page);
  await openSubscription(page);
}

async function openPlanOffer(page: Page) {
  await page.getByRole('button', { name: 'Tap here to upgrade subscription plan' }).click();
  await expect(onScreen(page).getByText('Subscription Plans')).toBeVisible();
}

async function payWithCard(page: Page, number: string) {
  await expect(onScreen(page).getByText('Enter your card details to pay')).toBeVisible();
  await onScreen(page).getByLabel('Card number').fill(number);
  await onScreen(page).getByLabel('Expiry month').fill('12');
  await onScreen(page).getByLabel('Expiry year').fill('30');
  await onScreen(page).getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: /^Pay ₦/ }).click();
}

async function answerDialog(page: Page, message: string, entry: string) {
  await expect(onScreen(page).getByText(message)).toBeVisible();
  await expectAccessible(page, `the dialog "${message}"`);
  await onScreen(page).getByLabel(message).fill(entry);
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** The app goes to the background (the patient is on the bank's page) and comes back. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a patient without a plan buys a doctor plan with a card that asks for a PIN, then an OTP', async ({
  page,
}) => {
  await signedInOnSubscription(page, demo.bayo.email);
  await expect(onScreen(page).getByText('No Subscription')).toBeVisible();
  await openPlanOffer(page);
  await expect(page.getByText(/^Active Plan/)).toHaveCount(0);

  // The backend's doctor plans replace the placeholders.
  const choose = page.getByRole('button', { name: 'CHOOSE Billed Monthly' });
  await expect(choose).toBeEnabled();
  await expectAccessible(page, 'a plan page');
  await choose.click();
  await expect(onScreen(page).getByText(demo.bayo.email)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay ₦1,500' })).toBeVisible();
  await expectAccessible(page, 'the card payment');

  await payWithCard(page, PIN_THEN_OTP_CARD);
  await answerDialog(page, 'Please input your pin', PIN);
  await answerDialog(page, 'Please input your OTP', OTP);
  await expect(onScreen(page).getByText('Transaction Successful')).toBeVisible();

  await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
  await expect(onScreen(page).getByText('●Doctor Plan - Billed Monthly')).toBeVisible();

  const payRequests = (await backend.requests()).filter((request) =>
    request.rootFields.some((field) => ['pay', 'submitPin', 'submitOTP'].includes(field)),
  );
  expect(payRequests.map((request) => request.rootFields[0])).toEqual([
    'pay',
    'submitPin',
    'submitOTP',
  ]);
});

test('a payment through the bank page waits for the bank, is never paid twice, and completes on approval', async ({
  page,
  context,
}) => {
  await signedInOnSubscription(page, demo.bayo.email);
  await openPlanOffer(page);
  await page.getByRole('tab', { name: 'Therapist Plan' }).click();
  await expect(page.getByRole('button', { name: 'CHOOSE Billed Monthly' })).toBeEnabled();
  await expectAccessible(page, 'the therapist plan page');
  await page.getByRole('button', { name: 'CHOOSE Billed Monthly' }).click();

  const bankPage = context.waitForEvent('page');
  await payWithCard(page, BANK_PAGE_CARD);
  const bank = await bankPage;
  await expect(bank.getByText('Kelvo Test Bank')).toBeVisible();
  // Pay stays busy while the bank page is open.
  const pay = page.getByRole('button', { name: 'Pay ₦2,000' });
  await expect(pay).toBeDisabled();

  // Back before approving: the charge is still pending, so Pay stays held and says why.
  await leaveAndReturn(page);
  await expect(onScreen(page).getByText(WAITING_FOR_BANK)).toBeVisible();
  await expect(pay).toBeDisabled();
  await expectAccessible(page, 'the card payment waiting for the bank');
  await pay.click({ force: true });

  // The bank page can be opened again; approving there completes the one charge.
  const again = context.waitForEvent('page');
  await page.getByRole('button', { name: 'OPEN BANK PAGE AGAIN' }).click();
  const reopened = await again;
  await reopened.getByRole('button', { name: 'Approve' }).click();
  await expect(reopened.getByText('Payment approved')).toBeVisible();
  await page.bringToFront();
  await leaveAndReturn(page);
  await expect(onScreen(page).getByText('Transaction Successful')).toBeVisible();
  await expect(onScreen(page).getByText('●Therapist Plan - Billed Monthly')).toBeVisible();

  const charges = (await backend.requests()).filter((request) => request.rootFields[0] === 'pay');
  expect(charges).toHaveLength(1);
  await expect(page.getByText(/^●/)).toHaveCount(1);
});

test('a patient cancels the running plan from its panel', async ({ page }) => {
  await signedInOnSubscription(page, demo.ada.email);
  await expect(onScreen(page).getByText('●Doctor Plan - Billed Monthly')).toBeVisible();
  await openPlanOffer(page);
  await expect(onScreen(page).getByText('Active Plan', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'CANCEL Doctor Billed Monthly Plan' }).click();
  await expect(onScreen(page).getByText('Subscription cancelled')).toBeVisible();
  await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
  await expect(onScreen(page).getByText('No Subscription')).toBeVisible();
});

test('a promo code applied gives a plan that shows on Subscription', async ({ page }) => {
  await signedInOnSubscription(page, demo.bayo.email);
  await openPlanOffer(page);
  await page.getByRole('button', { name: 'Enter promo code' }).click();
  await expect(
    onScreen(page).getByText('Enter the code and it will be applied to your next appointment.'),
  ).toBeVisible();

  const apply = page.getByRole('button', { name: 'APPLY' });
  await expect(apply).toBeDisabled();
  await expectAccessible(page, 'the promo code');
  await onScreen(page).getByPlaceholder('Promo Code').fill('NOSUCHCODE');
  await apply.click();
  await expect(onScreen(page).getByText('Invalid code')).toBeVisible();

  await onScreen(page).getByPlaceholder('Promo Code').fill('KELVO50');
  await apply.click();
  await expect(onScreen(page).getByText('Transaction Successful')).toBeVisible();
  await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
  await expect(onScreen(page).getByText('●Therapist Plan - Promo Month')).toBeVisible();
});
