import { expect, test, type Page } from '@playwright/test';

import {
  backend,
  backendUrl,
  button,
  demo,
  expectAccessible,
  expectTabs,
  onScreen,
  recordRenderedTree,
  signedIn,
  signIn,
} from './support';

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

/** Asks dev-backend directly, as the given session, what it holds. */
async function askBackend<T>(token: string, query: string): Promise<T> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `kelvo ${token}` },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

type StoredProfile = {
  me: {
    profile: { address: string | null; photo: { original: string | null } | null };
    families: { firstName: string; lastName: string; gender: string; dateOfBirth: string }[];
  };
};

const storedProfile = (token: string) =>
  askBackend<StoredProfile>(
    token,
    '{ me { profile { address photo { original } } families { firstName lastName gender dateOfBirth } } }',
  );

async function openAccounts(page: Page) {
  await page.getByRole('tab', { name: /Accounts/ }).click();
  await expect(button(page, 'EDIT PROFILE')).toBeVisible();
}

/**
 * Opens the family edit wizard on the member whose detail is on screen: no screen offers it (it is
 * reached by its route name only), so the test goes through the app's navigation handle
 * (`recordRenderedTree`).
 */
async function openEditWizardOnShownMember(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const navigation = window.__kelvoNavigation?.();
        if (!navigation) return false;
        const state = navigation.getRootState();
        const stack = state.routes[state.index]?.state;
        const top = stack?.routes[stack.index];
        if (top?.name !== 'FamilyDetail') return false;
        navigation.dispatch({
          type: 'NAVIGATE',
          payload: { name: 'FamilyMemberUpdate', params: { user: top.params?.user } },
          target: stack?.key,
        });
        return true;
      }),
    )
    .toBe(true);
}

/** Whole years from 17 May 1990 to today, as the member's detail counts them. */
function yearsSince17May1990(): number {
  const today = new Date();
  const passed = today.getMonth() > 4 || (today.getMonth() === 4 && today.getDate() >= 17);
  return today.getFullYear() - 1990 - (passed ? 0 : 1);
}

test('a patient changes the address without touching the photo, then the password, and signs in with the new one', async ({
  page,
}) => {
  const token = await signedIn(page, demo.ada.email);
  const before = await storedProfile(token);
  expect(before.me.profile.photo?.original).toBeTruthy();

  await test.step('the profile', async () => {
    await openAccounts(page);
    await expect(onScreen(page).getByText('Okafor Ada')).toBeVisible();
    await expectAccessible(page, 'Accounts');
    await button(page, 'EDIT PROFILE').click();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Date of birth, 05/17/90' })).toBeVisible();
    await expectAccessible(page, 'Profile');

    await page.getByRole('button', { name: /^Address/ }).click();
    await onScreen(page).getByLabel('Address', { exact: true }).fill('4 Marina Road, Lagos Island');
    await button(page, 'OK').click();
    await expect(
      page.getByRole('button', { name: 'Address, 4 Marina Road, Lagos Island' }),
    ).toBeVisible();
    await button(page, 'SAVE CHANGES').click();
    await expect(onScreen(page).getByText('Profile Updated')).toBeVisible();

    const after = await storedProfile(token);
    expect(after.me.profile.address).toBe('4 Marina Road, Lagos Island');
    // The stored picture survives a save that picked none.
    expect(after.me.profile.photo?.original).toBe(before.me.profile.photo?.original);
  });

  await test.step('the password', async () => {
    await page.getByRole('tab', { name: 'Security' }).click();
    await expect(onScreen(page).getByText(demo.ada.email)).toBeVisible();
    await expectAccessible(page, 'Security');
    await button(page, 'Change Password').click();
    await expect(onScreen(page).getByText('Change password')).toBeVisible();
    await expectAccessible(page, 'ChangePassword');
    await onScreen(page).getByPlaceholder('Current Password').fill(demo.ada.password);
    await onScreen(page).getByPlaceholder('New Password').fill('kelvo-fresh-7');
    await onScreen(page).getByPlaceholder('Confirm Password').fill('kelvo-fresh-7');
    await button(page, 'SAVE').click();
    await expect(onScreen(page).getByText('Password Successfully Changed!')).toBeVisible();
  });

  await test.step('out and in again with the new password', async () => {
    await button(page, 'Go back').click();
    await button(page, 'Go back').click();
    await button(page, 'Settings').click();
    await button(page, 'LOG OUT').click();
    await expect(onScreen(page).getByText('Welcome back')).toBeVisible();
    await signIn(page, demo.ada.email, demo.ada.password);
    await expect(onScreen(page).getByText('Invalid email or password')).toBeVisible();
    await signIn(page, demo.ada.email, 'kelvo-fresh-7');
    await expectTabs(page);
  });
});

test('a patient adds an allergy with a double tap on SAVE and then changes it', async ({
  page,
}) => {
  await signedIn(page, demo.ada.email);
  await openAccounts(page);
  await button(page, 'Clinical Records').click();
  await expect(button(page, 'Appointments')).toBeVisible();
  await expectAccessible(page, 'ClinicalRecords');

  await button(page, 'Medical History').click();
  await expect(onScreen(page).getByText('Malaria')).toBeVisible();
  // A description longer than a card shows is cut after 85 characters.
  await expect(
    onScreen(page).getByText(
      'Mild asthma since childhood, set off by dust and cold mornings. A salbutamol inhaler ...',
      { exact: true },
    ),
  ).toBeVisible();
  await expectAccessible(page, 'MedicalHistoryList');
  await button(page, 'Go back').click();

  await button(page, 'Allergies').click();
  await expect(onScreen(page).getByText('Penicillin')).toBeVisible();
  await button(page, 'Add allergy').click();
  await onScreen(page).getByLabel('Allergy title').fill('Dust mites');
  await onScreen(page)
    .getByLabel('Describe your allergy')
    .fill('Sneezing and itchy eyes when cleaning.');
  await expectAccessible(page, 'AllergyAdd');
  await button(page, 'SAVE').dblclick();
  await expect(
    onScreen(page).getByText('Voila! You have successfully Added that Allergy'),
  ).toBeVisible();
  await button(page, 'OK').click();
  await expect(page.getByText('Dust mites')).toHaveCount(1);
  const adds = (await backend.requests()).filter((r) => r.rootFields.includes('addAllergy'));
  expect(adds).toHaveLength(1);

  await onScreen(page).getByText('Dust mites').click();
  await button(page, 'Edit').click();
  await onScreen(page)
    .getByLabel('Describe your allergy')
    .fill('Sneezing, itchy eyes and a blocked nose.');
  await button(page, 'SAVE').click();
  await expect(
    onScreen(page).getByText('Voila! You have successfully Updated that Allergy'),
  ).toBeVisible();
  await button(page, 'OK').click();
  await expect(onScreen(page).getByText('Sneezing, itchy eyes and a blocked nose.')).toBeVisible();
  await expect(page.getByText('Dust mites')).toHaveCount(1);
});

test('a patient adds a family member with a picked date, sees her age, changes and removes her', async ({
  page,
}) => {
  await recordRenderedTree(page);
  const token = await signedIn(page, demo.ada.email);
  await openAccounts(page);
  await button(page, 'Family').click();
  await expect(onScreen(page).getByText('Obinna Okafor')).toBeVisible();
  await expectAccessible(page, 'FamilyList');

  await test.step('the add wizard', async () => {
    await button(page, 'Add family member').click();
    await expect(onScreen(page).getByText(/What is his\/her\s+name\?/)).toBeVisible();
    await expectAccessible(page, 'FamilyQuestions');
    await onScreen(page).getByLabel('Full name').fill('Mary Ann Okafor');
    await button(page, 'NEXT').click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await button(page, 'NEXT').click();
    await onScreen(page).getByLabel('Date of birth').click();
    await onScreen(page).getByLabel('Date', { exact: true }).fill('17-05-1990');
    await button(page, 'Confirm').click();
    const shown = await page.evaluate(() => new Date(1990, 4, 17).toLocaleDateString());
    await expect(onScreen(page).getByLabel('Date of birth')).toHaveValue(shown);
    await button(page, 'NEXT').click();
    await expect(onScreen(page).getByText('Upload Profile picture')).toBeVisible();
    await button(page, 'SAVE').click();
    await expect(
      onScreen(page).getByText('Voila! You have successfully added a family member'),
    ).toBeVisible();
    await button(page, 'OK').click();
  });

  await test.step('the detail', async () => {
    await onScreen(page).getByText('Mary Ann Okafor').click();
    await expect(onScreen(page).getByText(`${yearsSince17May1990()} years old`)).toBeVisible();
    await expectAccessible(page, 'FamilyDetail');
    const stored = (await storedProfile(token)).me.families.find((m) => m.firstName === 'Mary');
    expect(stored).toMatchObject({ lastName: 'Ann Okafor', gender: 'FEMALE' });
    // The picked day is kept as that day, not as the browser's midnight (it runs in Lagos, UTC+1).
    expect(stored?.dateOfBirth).toBe('1990-05-17T00:00:00.000Z');
  });

  await test.step('the edit wizard', async () => {
    await openEditWizardOnShownMember(page);
    await expect(onScreen(page).getByLabel('Full name')).toHaveValue('Mary Ann Okafor');
    await onScreen(page).getByLabel('Full name').fill('Mary Ann Okafor-Bello');
    await button(page, 'NEXT').click();
    await expect(page.getByRole('radio', { name: 'Female', checked: true })).toBeVisible();
    await button(page, 'NEXT').click();
    // The stored day as the pick showed it, not the backend's text of it.
    const shown = await page.evaluate(() => new Date(1990, 4, 17).toLocaleDateString());
    await expect(onScreen(page).getByLabel('Date of birth')).toHaveValue(shown);
    await button(page, 'NEXT').click();
    await button(page, 'SAVE').click();
    await expect(
      onScreen(page).getByText('Voila! You have successfully added a family member'),
    ).toBeVisible();
    await button(page, 'OK').click();
    // The member's detail has the navigator's own back arrow, a link to the list in the browser.
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(onScreen(page).getByText('Mary Ann Okafor-Bello')).toBeVisible();
    const stored = (await storedProfile(token)).me.families.find((m) => m.firstName === 'Mary');
    expect(stored?.dateOfBirth).toBe('1990-05-17T00:00:00.000Z');
  });

  await test.step('the removal', async () => {
    await onScreen(page).getByText('Mary Ann Okafor-Bello').click();
    await button(page, 'REMOVE').click();
    await expect(
      onScreen(page).getByText('Are you sure you want to remove this member?'),
    ).toBeVisible();
    await button(page, 'Continue').click();
    await expect(
      onScreen(page).getByText('Voila! Family Member successfully removed'),
    ).toBeVisible();
    await button(page, 'OK').click();
    await expect(onScreen(page).getByText('Chiamaka Okafor')).toBeVisible();
    await expect(page.getByText('Mary Ann Okafor-Bello')).toHaveCount(0);
  });
});

test('Edit Profile stays in place when the next row is tapped while a box is still closing', async ({
  page,
}) => {
  await signedIn(page, demo.ada.email);
  await openAccounts(page);
  await button(page, 'EDIT PROFILE').click();
  const picture = page.getByRole('button', { name: 'Tap to change picture' });
  await expect(picture).toBeVisible();
  // The form's own page, its rows and the title above it, where the patient sees them.
  const at = async (control: ReturnType<Page['getByRole']>) => {
    const box = await control.boundingBox();
    return box && { x: box.x, y: box.y };
  };
  const placed = async () => ({
    picture: await at(picture),
    firstRow: await at(page.getByRole('button', { name: /^First name/ })),
    personal: await at(page.getByRole('tab', { name: 'Personal' })),
  });
  const before = await placed();
  expect(before.firstRow?.x).toBe(20);

  // Each row's box: a text field, or a choice of radio buttons (its first option).
  for (const [row, next, boxOf] of [
    ['First name', 'Last name', (name: string) => page.getByRole('textbox', { name })],
    ['Last name', 'Address', (name: string) => page.getByRole('textbox', { name })],
    ['Gender', 'Country', (name: string) => page.getByRole('radio').first().and(firstChoice(name))],
    ['Country', 'Smoker', (name: string) => page.getByRole('radio').first().and(firstChoice(name))],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    await expect(boxOf(row)).toBeVisible();
    await button(page, 'OK').click();
    // No wait for the box to finish fading out: the next row at once.
    await page.getByRole('button', { name: new RegExp(`^${next}`) }).click();
    await expect(boxOf(next)).toBeVisible();
    expect(await placed()).toEqual(before);
    await button(page, 'OK').click();
    await expect(boxOf(next)).toBeHidden();
    expect(await placed()).toEqual(before);
  }

  /** The first option of the row's choice. */
  function firstChoice(row: string) {
    const first = { Gender: 'Male', Country: 'Cameroon', Smoker: 'Yes' }[row] ?? '';
    return page.getByRole('radio', { name: first, exact: true });
  }
});

test.describe('on a phone 14 hours ahead of UTC', () => {
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('a picked date of birth is kept and shown as the day picked, and so are the days already stored', async ({
    page,
  }) => {
    const token = await signedIn(page, demo.ada.email);
    await openAccounts(page);
    await button(page, 'Family').click();
    await expect(onScreen(page).getByText('09-03-2015')).toBeVisible();
    await button(page, 'Go back').click();

    await button(page, 'EDIT PROFILE').click();
    await page.getByRole('button', { name: 'Date of birth, 05/17/90' }).click();
    await page.getByLabel('Date', { exact: true }).fill('17-05-2000');
    await button(page, 'Confirm').click();
    await button(page, 'SAVE CHANGES').click();
    await expect(onScreen(page).getByText('Profile Updated')).toBeVisible();
    const { me } = await askBackend<{ me: { profile: { dateOfBirth: string } } }>(
      token,
      '{ me { profile { dateOfBirth } } }',
    );
    expect(me.profile.dateOfBirth).toBe('2000-05-17T00:00:00.000Z');

    await button(page, 'Go back').click();
    await button(page, 'EDIT PROFILE').click();
    await expect(page.getByRole('button', { name: 'Date of birth, 05/17/00' })).toBeVisible();
  });
});

test("after LOG OUT the next patient sees none of the first one's family, records or profile", async ({
  page,
}) => {
  const token = await signedIn(page, demo.ada.email);
  await openAccounts(page);
  await button(page, 'Family').click();
  await expect(onScreen(page).getByText('Chiamaka Okafor')).toBeVisible();
  await button(page, 'Go back').click();
  await button(page, 'Settings').click();
  await expect(onScreen(page).getByText('Terms and Conditions')).toBeVisible();
  await expectAccessible(page, 'Settings');
  // The maker's pages open in a new tab.
  const legal = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  const legalPage = await legal;
  expect(legalPage.url()).toBe(`${process.env.KELVO_WEB_URL ?? 'http://127.0.0.1:8080'}/privacy`);
  // That tab shares this one's session (here the web address serves the app itself): closed, it
  // sends nothing more in the first patient's name.
  await legalPage.close();

  // The name the home tab keeps for the greeting stays through the log-out.
  await page.evaluate(() => localStorage.setItem('kelvo_firstName', 'Ada'));
  await backend.clearRequests();
  await button(page, 'LOG OUT').click();
  await expect(onScreen(page).getByText('Welcome back, Ada')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kelvo_patient_token'))).toBeNull();
  const afterTap = await backend.requests();
  expect(afterTap.filter((r) => r.authorization === `kelvo ${token}`)).toEqual([]);

  await signIn(page, demo.bayo.email, demo.bayo.password);
  await expectTabs(page);
  await openAccounts(page);
  await expect(onScreen(page).getByText('Adeyemi Bayo')).toBeVisible();
  await expect(page.getByText('Okafor Ada')).toHaveCount(0);

  await button(page, 'Family').click();
  await expect(
    onScreen(page).getByText(
      'You do not have any family member added. Tap the round button at the bottom of your screen to add one.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Chiamaka Okafor')).toHaveCount(0);
  await button(page, 'Go back').click();

  await button(page, 'Clinical Records').click();
  await button(page, 'Medical History').click();
  await expect(onScreen(page).getByText(/You do not have any medical history/)).toBeVisible();
  await expect(page.getByText('Malaria')).toHaveCount(0);
  await button(page, 'Go back').click();
  await button(page, 'Allergies').click();
  await expect(onScreen(page).getByText(/You do not have any allergy/)).toBeVisible();
  await expect(page.getByText('Penicillin')).toHaveCount(0);
  await button(page, 'Go back').click();
  await button(page, 'Go back').click();

  await button(page, 'EDIT PROFILE').click();
  await expect(page.getByRole('button', { name: 'First name, Bayo' })).toBeVisible();
  await expect(page.getByText('12 Admiralty Way, Lekki')).toHaveCount(0);
});
