import { expect, test, type Page } from '@playwright/test';

import {
  backend,
  backendUrl,
  button,
  demo,
  expectAccessible,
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

const webUrl = `http://127.0.0.1:${process.env.KELVO_WEB_PORT ?? 8080}`;
const ELSEWHERE = 'data:text/html,<title>Elsewhere</title><h1>Another site</h1>';

const path = (page: Page) => new URL(page.url()).pathname;

/** Every address the tab's history holds, as the browser keeps them. */
async function historyAddresses(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { entries } = (await cdp.send('Page.getNavigationHistory')) as {
    entries: { url: string }[];
  };
  await cdp.detach();
  return entries.map((entry) => entry.url);
}

async function toCarousel(page: Page) {
  // GET STARTED comes up from below five seconds after the welcome opens.
  await button(page, 'GET STARTED').click({ timeout: 15_000 });
  await expect(onScreen(page).getByText('Healthcare but better')).toBeVisible();
}

test.describe('the browser Back and Forward buttons', () => {
  test('close and reopen the sign-in screen over the carousel; Back from the first screen leaves the app', async ({
    page,
  }) => {
    await page.goto(ELSEWHERE);
    await openApp(page);
    await toCarousel(page);
    await button(page, 'LOG IN').click();
    const heading = page.getByRole('heading', { name: 'Welcome back' });
    await expect(heading).toBeVisible();
    expect(path(page)).toBe('/SignInEmail');

    await page.goBack();
    await expect(onScreen(page).getByText('Healthcare but better')).toBeVisible();
    await expect(heading).toBeHidden();
    await page.goForward();
    await expect(heading).toBeVisible();
    await expectAccessible(page, 'sign-in reopened by Forward');
    await onScreen(page).getByPlaceholder('Email', { exact: true }).fill(demo.bayo.email);

    await page.goBack();
    await page.goBack();
    await expect(button(page, 'GET STARTED')).toBeAttached();
    await expect(page.getByText('Healthcare but better')).toBeHidden();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Another site' })).toBeVisible();
  });

  test('close a screen on top of the tabs and reopen it; a reload opens the gate, never a screen with lost params', async ({
    page,
  }) => {
    await recordRenderedTree(page);
    await page.goto(ELSEWHERE);
    await openApp(page, await backend.session(demo.ada.email));
    await expectTabs(page);
    await navigateInApp(page, 'Subscription');
    await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
    await page.getByRole('button', { name: 'Tap here to upgrade subscription plan' }).click();
    // Shown on the screen on top; gone from the whole page once closed.
    const plans = onScreen(page).getByText('Subscription Plans');
    const plansAnywhere = page.getByText('Subscription Plans');
    await expect(plans).toBeVisible();
    // The plan offer's params (the e-mail, the running plans) stay out of the address.
    expect(path(page)).toBe('/SubscriptionPlans');
    expect(new URL(page.url()).search).toBe('');
    expect((await historyAddresses(page)).join(' ')).not.toContain(demo.ada.email);

    await page.goBack();
    await expect(plansAnywhere).toBeHidden();
    await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('MAIN ACCOUNT')).toBeHidden();
    await expectTabs(page);
    expect(path(page)).toBe('/');
    await page.goForward();
    await expect(onScreen(page).getByText('MAIN ACCOUNT')).toBeVisible();
    await page.goForward();
    await expect(plans).toBeVisible();
    await expectAccessible(page, 'the plan offer reopened by Forward');

    await page.reload();
    await expectTabs(page);
    await expect(plansAnywhere).toBeHidden();
    expect(path(page)).toBe('/');
    // An entry from before the reload cannot be rebuilt: it opens the gate, here the tabs.
    await page.goBack();
    await expectTabs(page);
    await expect(page.getByText('MAIN ACCOUNT')).toBeHidden();
  });
});

test('a sign-in in a second tab: the first tab drops the first account and follows the session', async ({
  page,
  context,
}) => {
  const adaToken = await backend.session(demo.ada.email);
  await recordRenderedTree(page);
  await openApp(page, adaToken);
  await expectTabs(page);
  await navigateInApp(page, 'CardList');
  await expect(onScreen(page).getByText('Visa-4081')).toBeVisible();

  const other = await context.newPage();
  await other.goto('/');
  await expectTabs(other);
  // Log-out leaves no token behind; the first tab is signed out with it.
  await other.evaluate(() => localStorage.removeItem('kelvo_patient_token'));
  await expect(page.getByText('Visa-4081')).toBeHidden();
  await expect(button(page, 'GET STARTED')).toBeAttached();

  await other.reload();
  await toCarousel(other);
  await button(other, 'LOG IN').click();
  await signIn(other, demo.bayo.email, demo.bayo.password);
  await expectTabs(other);

  await expectTabs(page);
  await navigateInApp(page, 'CardList');
  await expect(onScreen(page).getByText('You have not added any cards.')).toBeVisible();
  await expect(page.getByText('Visa-4081')).toBeHidden();
  const cardReads = (await backend.requests()).filter((request) =>
    request.rootFields.includes('getUserCards'),
  );
  expect(cardReads.at(-1)?.authorization).not.toBe(`kelvo ${adaToken}`);
  expect(cardReads.at(-1)?.authorization).toMatch(/^kelvo .+/);
});

test('a reset link opened while signed in takes its token out of the address and the history and resets the password', async ({
  page,
}) => {
  await openApp(page, await backend.session(demo.ada.email));
  await expectTabs(page);
  await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `mutation { sendResetEmail(email: "${demo.ada.email}") }` }),
  });
  const mail = (await backend.emailOutbox()).find((entry) => entry.to === demo.ada.email);
  expect(mail?.token).toBeTruthy();
  const token = mail?.token ?? '';

  await page.goto(`/reset-password?token=${encodeURIComponent(token)}`);
  await expect(onScreen(page).getByText('Reset password')).toBeVisible();
  await expectAccessible(page, 'Reset password over the tabs');
  expect(new URL(page.url()).search).toBe('');
  const addresses = (await historyAddresses(page)).join(' ');
  expect(addresses).not.toContain(encodeURIComponent(token));
  expect(addresses).not.toContain('token=');

  await onScreen(page).getByPlaceholder('New Password').fill('Kelvo-new-33');
  await onScreen(page).getByPlaceholder('Confirm Password').fill('Kelvo-new-33');
  await button(page, 'SAVE').click();
  await expect(onScreen(page).getByText('Password has been reset!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  await signIn(page, demo.ada.email, 'Kelvo-new-33');
  await expectTabs(page);
});

test('a malformed address answers 400 and the web server goes on serving the app', async ({
  page,
}) => {
  const malformed = await fetch(`${webUrl}/%E0%A4%A`);
  expect(malformed.status).toBe(400);
  await openApp(page);
  await expect(button(page, 'GET STARTED')).toBeAttached();
  // The build under test is the e2e build, the only one with the push hook.
  expect(
    await page.evaluate(() => typeof (globalThis as { __kelvoPush?: unknown }).__kelvoPush),
  ).toBe('object');
});
