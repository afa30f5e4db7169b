import { expect, test, type Page } from '@playwright/test';

import {
  backend,
  backendUrl,
  demo,
  expectAccessible,
  expectStill,
  expectTabs,
  onScreen,
  openApp,
} from './support';

const contentUrl = `http://127.0.0.1:${process.env.DEV_CONTENT_PORT ?? 4002}`;
const publicUrl = process.env.KELVO_CONTENT_PUBLIC_URL ?? `${contentUrl}/public`;
const services = `${backendUrl}/dev/services/content`;
const SOURCE = 'Content supplied by the NHS website, nhs.uk';
const NOTE = 'In Nigeria, call 112 in an emergency.';
const NOT_LOADED = 'This page could not be loaded. Check your connection and try again.';

type ContentRequest = { method: string; url: string; key: string };
const contentRequests = async () =>
  ((await (await fetch(`${services}/requests`)).json()) as ContentRequest[]).filter(
    (request) => request.method === 'GET' && !request.url.startsWith('/pictures/'),
  );
const failContent = (rule: object) =>
  fetch(`${services}/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

test.beforeEach(async () => {
  await backend.reset();
});

/** Opens the library as a patient does: the Care tab, then its "Condition Library" card. */
async function openLibrary(page: Page) {
  await page.getByRole('tab', { name: 'Care' }).click();
  await page
    .getByRole('button', {
      name: 'Condition Library. Read more about different conditions',
      exact: true,
    })
    .click();
  await expect(onScreen(page).getByText('Condition library', { exact: true })).toBeVisible();
  // The patient starts typing once the library has come in.
  await expectStill(page, 'Condition library');
}

async function signedInOnLibrary(page: Page) {
  await openApp(page, await backend.session(demo.ada.email));
  await expectTabs(page);
  await openLibrary(page);
}

const cards = (page: Page) => page.getByTestId('explore-list').getByTestId('condition-card');

async function search(page: Page, text: string) {
  await onScreen(page).getByPlaceholder('Search').fill(text);
}

test('a patient searches the library, reads the acne page and finds it again under RECENTLY READ', async ({
  page,
}) => {
  await signedInOnLibrary(page);
  await expect(onScreen(page).getByText('EXPLORE', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toHaveText('Acanthosis nigricans');
  await expect(page.getByText('RECENTLY READ')).toHaveCount(0);
  // 979 topics, yet only a few cards are drawn, also after scrolling along the list.
  expect(await cards(page).count()).toBeLessThanOrEqual(97);
  await cards(page).nth(2).hover();
  await page.mouse.wheel(1600, 0);
  await page.getByTestId('explore-list').evaluate((list) => {
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (element) => element.scrollWidth > element.clientWidth + 10,
    );
    scroller?.scrollBy({ left: 3000 });
  });
  await expect.poll(() => cards(page).count()).toBeGreaterThan(5);
  expect(await cards(page).count()).toBeLessThanOrEqual(97);
  await expectAccessible(page, 'Condition library');

  await search(page, 'acne');
  const acne = page.getByRole('button', { name: 'Acne', exact: true });
  await expect(acne).toBeVisible();
  expect(await contentRequests()).toEqual([
    expect.objectContaining({ url: '/conditions?category=acne', key: 'valid' }),
  ]);
  await acne.click();

  // The real acne page of the content service, with its own picture served locally.
  await expect(page.getByRole('heading', { name: 'Acne' })).toBeVisible();
  // Every section with text, also those the service names only in their first part.
  for (const heading of [
    'Overview',
    'Symptoms of acne',
    'Things you can try if you have acne',
    'When to seek medical advice',
    'Why do I have acne?',
    "Who's affected?",
  ]) {
    await expect(page.getByRole('button', { name: heading, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('link', { name: SOURCE })).toBeVisible();
  const picture = page.locator('img[src*="/pictures/S_0917_acne_M1080444"]');
  await expect(picture).toHaveCount(1);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect((await contentRequests()).at(-1)).toEqual(
    expect.objectContaining({ url: '/conditions/acne/', key: 'valid' }),
  );
  await expectAccessible(page, 'Condition page');

  await page.getByRole('button', { name: 'Symptoms of acne' }).click();
  const body = onScreen(page).getByText('Acne most commonly develops on the:', { exact: false });
  await expect(body).toBeVisible();
  const text = await body.innerText();
  expect(
    text
      .replace(/\u00a0/g, ' ')
      .split('\n')
      .map((line) => line.trim())
      .slice(0, 7),
  ).toEqual([
    'Acne most commonly develops on the:',
    '• face – this affects almost everyone with acne',
    '• back – this affects more than half of people with acne',
    '• chest – this affects about 15% of people with acne',
    // A heading inside the card stands apart, in bold.
    '',
    'Types of spots',
    'There are 6 main types of spot caused by acne:',
  ]);
  expect(text).not.toMatch(/<|>|&[a-z#0-9]+;/i);
  const heading = onScreen(page).getByText('Types of spots', { exact: true });
  expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/Bold/);
  // The acne page gives no UK number, so it gets no note on the number to call here.
  await expect(page.getByText(NOTE)).toHaveCount(0);
  await page.getByRole('button', { name: "Who's affected?", exact: true }).click();
  await expect(
    onScreen(page).getByText(/^Acne is very common in teenagers and younger adults/),
  ).toBeVisible();

  // Back on the library the list is as it was; the next visit shows what was read.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(onScreen(page).getByText('Condition library', { exact: true })).toBeVisible();
  await expect(page.getByText('RECENTLY READ')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await expectTabs(page);
  await openLibrary(page);
  await expect(onScreen(page).getByText('RECENTLY READ')).toBeVisible();
  await expect(page.getByTestId('condition-row').filter({ hasText: 'Acne' })).toHaveCount(1);
  // Checked once the opening transition is over and the tabs underneath are put away.
  await expect(page.locator('[aria-hidden="true"] [role="tab"]').first()).toBeHidden();
  await expectAccessible(page, 'Condition library with recently read');
});

test('a page the content service fails to answer says so, loads on TRY AGAIN and can still be shared', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnLibrary(page);

  await failContent({ mode: 'non-json', path: '/conditions' });
  await search(page, 'boils');
  // The search goes out after a pause in typing; its failed answer ends the spinner.
  await expect.poll(async () => (await contentRequests()).length).toBe(1);
  await expect(page.getByLabel('Searching')).toHaveCount(0);
  await expect(page.getByTestId('condition-row')).toHaveCount(0);

  // A server error, then the service's 404, then the page itself.
  const address = '/conditions/acanthosis-nigricans';
  await failContent({ mode: 'error', path: address });
  await failContent({ mode: 'error', status: 404, path: address });
  const pageRequests = async () =>
    (await contentRequests()).filter((request) => request.url.startsWith(address));
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Acanthosis nigricans' })).toBeVisible();
  await expect(onScreen(page).getByText(NOT_LOADED, { exact: true })).toBeVisible();
  const fallback = page.locator('img[src$="/condition-page-fallback.png"]');
  await expect(fallback).toHaveCount(1);
  await expect
    .poll(() => fallback.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Overview' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: SOURCE })).toHaveCount(0);
  await expectAccessible(page, 'Condition page that could not be loaded');

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(onScreen(page).getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${publicUrl}/conditions/acanthosis-nigricans/`,
  );

  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect.poll(async () => (await pageRequests()).length).toBe(2);
  await expect(onScreen(page).getByText(NOT_LOADED, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  // The real page, with the section the service names only in an <h2> of its text.
  const seeGp = page.getByRole('button', { name: 'See a GP if:', exact: true });
  await expect(seeGp).toBeVisible();
  await expect(page.getByText(NOT_LOADED, { exact: true })).toHaveCount(0);
  expect(await pageRequests()).toHaveLength(3);
  await seeGp.click();
  await expect(onScreen(page).getByText(/^• you have new dark patches on your skin/)).toBeVisible();
  await expectAccessible(page, 'Condition page loaded again');
});

test('a search the service answers with an error shows no rows, and sharing copies the public address', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInOnLibrary(page);
  await search(page, 'zzz');
  await expect.poll(async () => (await contentRequests()).length).toBe(1);
  await expect(page.getByLabel('Searching')).toHaveCount(0);
  await expect(page.getByTestId('condition-row')).toHaveCount(0);

  await search(page, 'Zika');
  await page.getByRole('button', { name: 'Zika virus', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Overview' })).toBeVisible();
  await expect(page.locator('img[src$="/condition-page-fallback.png"]')).toHaveCount(1);
  // The urgent advice the service heads only with an <h2> of its text is a card of its own.
  const urgent = page.getByRole('button', {
    name: 'Ask for an urgent GP appointment or get help from NHS 111 if:',
    exact: true,
  });
  // It gives the UK's 111, so the number to call here stands beside it, apart from its text.
  const note = onScreen(page).getByText(NOTE, { exact: true });
  await expect(note).toBeVisible();
  await expect(page.getByText(NOTE)).toHaveCount(1);
  const [cardBox, noteBox] = [await urgent.boundingBox(), await note.boundingBox()];
  expect(noteBox!.y).toBeGreaterThan(cardBox!.y + cardBox!.height);
  await urgent.click();
  const urgentText = onScreen(page).getByText(
    /^You've recently travelled to a country with a Zika virus risk and:/,
  );
  await expect(urgentText).toBeVisible();
  expect(await urgentText.innerText()).toContain('You can call 111 or get help from 111 online');
  expect(await urgentText.innerText()).not.toContain('112');
  await expect(note).toBeVisible();
  await expectAccessible(page, 'Condition page with the note on the number to call');

  // The source statement opens the public site in a new tab.
  const site = context.waitForEvent('page');
  await page.getByRole('link', { name: SOURCE }).click();
  const sitePage = await site;
  await expect(sitePage.getByRole('heading', { name: 'Health A to Z' })).toBeVisible();
  expect(sitePage.url()).toBe(publicUrl);
  await sitePage.close();

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(onScreen(page).getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${publicUrl}/conditions/zika/`,
  );
});
