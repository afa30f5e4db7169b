import { expect, test, type Page } from '@playwright/test';

import {
  backend,
  backendUrl,
  button,
  demo,
  expectAccessible,
  expectTabs,
  onScreen,
  openApp,
} from './support';

/** The symptom-prediction stand-in's controls (failure switch and request log). */
const symptomService = {
  fail: (rule: object) => backend.post('/dev/services/symptom/fail', rule),
  requests: async () =>
    (await (await fetch(`${backendUrl}/dev/services/symptom/requests`)).json()) as {
      url: string;
      key: 'valid' | 'invalid' | 'missing';
    }[],
};

test.beforeEach(async () => {
  await backend.reset();
  await backend.clearRequests();
});

async function openCare(page: Page) {
  const token = await backend.session(demo.ada.email);
  await openApp(page, token);
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Care' }).click();
  await expect(onScreen(page).getByText('What would you like to do today?')).toBeVisible();
}

/**
 * Waits until no part hidden from assistive technology can still be reached: drawn, with
 * controls, and not inert (as a screen below another may be while the opening slide runs), which
 * axe would rightly flag.
 */
async function settled(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[aria-hidden="true"]')].filter(
            (element) =>
              element.checkVisibility() &&
              // An inert part is out of every reader's and keyboard's reach: it may stay drawn.
              !element.closest('[inert]') &&
              element.querySelector('a[href], button, [role="button"], [tabindex="0"]'),
          ).length,
      ),
    )
    .toBe(0);
}

async function checkScreen(page: Page, label: string) {
  await settled(page);
  await expectAccessible(page, label);
}

/** Chooses an answer of the stepper on screen and goes on. */
async function answer(page: Page, label: string) {
  await button(page, label).last().click();
  await button(page, 'Next').last().click();
}

/** From the care tab, through "who is it for", to the symptom search. */
async function startAssessment(page: Page) {
  await button(page, 'My Assessments. Manage your assessments').click();
  await expect(page.getByRole('heading', { name: 'My Assessments' })).toBeVisible();
  await button(page, 'New assessment').click();
  await expect(onScreen(page).getByText('Ada who is the assessment for?')).toBeVisible();
  await answer(page, 'Myself');
  await expect(
    onScreen(page).getByText(
      'Now, tell me the symptom bothering you. Type in the box below to continue.',
    ),
  ).toBeVisible();
}

async function chooseSymptom(page: Page, typed: string, name: string) {
  await onScreen(page).getByLabel('Symptom', { exact: true }).fill(typed);
  await onScreen(page).getByText(name, { exact: true }).click();
}

/** Goes on from advice on screen (its chevron continues the questions). */
async function continueTheQuestions(page: Page) {
  await button(page, 'Continue the questions').last().click();
}

/**
 * The closing question and the two statements, on to the report. "Getting worse" calls for a
 * doctor today, which the checker says first.
 */
async function closeTheRun(page: Page, reply: 'Getting worse' | 'Not sure' = 'Getting worse') {
  await expect(onScreen(page).getByText(/^Before you go, I have one more question/)).toBeVisible();
  await answer(page, reply);
  if (reply === 'Getting worse') {
    await expect(
      page.getByRole('heading', {
        name: /^Your answer can be a sign of a problem that a doctor should check today\./,
      }),
    ).toBeVisible();
    await continueTheQuestions(page);
  }
  await expect(onScreen(page).getByText(/^Thanks Ada\./)).toBeVisible();
  await button(page, 'Next').last().click();
  await expect(onScreen(page).getByText(/^Ada, keep in mind/)).toBeVisible();
  await button(page, 'Next').last().click();
  await expect(onScreen(page).getByText('Assessment Report').last()).toBeVisible();
}

test('the symptom checker: a headache, its questions, the report and the saved assessment', async ({
  page,
}) => {
  await openCare(page);
  await checkScreen(page, 'Care');
  await startAssessment(page);
  await checkScreen(page, 'SymptomSearch');

  await onScreen(page).getByLabel('Symptom', { exact: true }).fill('head');
  await expect(onScreen(page).getByText('Headaches', { exact: true })).toBeVisible();
  await expect(onScreen(page).getByText('Light headedness', { exact: true })).toBeVisible();
  await onScreen(page).getByText('Headache', { exact: true }).click();

  await expect(onScreen(page).getByText('How long have you had this?')).toBeVisible();
  await checkScreen(page, 'Question');
  await answer(page, '1-7 days');
  await expect(onScreen(page).getByText('How did this headache start?')).toBeVisible();
  await answer(page, 'Gradually, over minutes or hours');
  await expect(
    onScreen(page).getByText(/^Did the headache start after an injury to your head/),
  ).toBeVisible();
  await answer(page, 'No');
  await expect(
    onScreen(page).getByText('Since the headache started, have you had any of these?'),
  ).toBeVisible();
  // Losing sight calls for care at once: the checker says where, with a call, then asks on.
  await answer(page, 'Losing some or all of your sight, or seeing double');
  await expect(
    page.getByRole('heading', {
      name: /^Your answer can be a sign of a serious problem .* Call 112 or go to the nearest hospital emergency unit now\./,
    }),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Call 112' }).last()).toHaveAttribute(
    'href',
    'tel:112',
  );
  await checkScreen(page, 'Question');
  await continueTheQuestions(page);
  await expect(onScreen(page).getByText(/^Is your neck so stiff/)).toBeVisible();
  await answer(page, "I'm not sure");
  await answer(page, 'Moderate: it gets in the way of what I am doing');
  await expect(onScreen(page).getByText(/^Do you have a rash that does not fade/)).toBeVisible();
  await answer(page, 'No');
  await expect(onScreen(page).getByText(/^Do you also have a fever/)).toBeVisible();
  await answer(page, 'No');
  await expect(onScreen(page).getByText('Are you experiencing any other symptom?')).toBeVisible();
  await answer(page, 'No');
  await closeTheRun(page);
  // The emergency is said again at the top of the report, with the call.
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: /^Some of your answers can be signs of a serious problem/ }),
  ).toBeVisible();

  // The likely conditions the service named that the table knows, in the table's order.
  await expect(button(page, '1. Allergic rhinitis')).toBeVisible();
  await expect(button(page, '2. Altitude sickness')).toBeVisible();
  await expect(onScreen(page).getByText('Headache', { exact: true }).last()).toBeVisible();
  await checkScreen(page, 'AssessmentReport');
  const predicted = (await symptomService.requests()).filter((entry) =>
    entry.url.startsWith('/api/predict'),
  );
  expect(predicted.map((entry) => [entry.url, entry.key])).toEqual([
    ['/api/predict?predictionValue=Headache,nil,nil,nil,nil,nil', 'valid'],
  ]);

  // A row opens the condition page, and the way back returns to the report.
  await button(page, '1. Allergic rhinitis').click();
  await expect(
    page
      .getByText('ConditionLibraryDetail', { exact: true })
      .or(page.getByRole('heading', { name: 'Allergic rhinitis' }))
      .first(),
  ).toBeVisible();
  // The condition page's own way back (a header arrow, drawn as a link or a button).
  await page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .last()
    .click();
  await expect(button(page, '2. Altitude sickness')).toBeVisible();

  // Saved for Ada: the list shows it and opens it again.
  await expect
    .poll(async () =>
      (await backend.requests()).some((entry) =>
        entry.rootFields.includes('createPatientAssesment'),
      ),
    )
    .toBe(true);
  await button(page, 'CONTINUE').click();
  await expect(onScreen(page).getByText('Was this assessment helpful?')).toBeVisible();
  await button(page, 'Yes').last().click();
  await expect(onScreen(page).getByText('Not satisfied with your assessment?')).toBeVisible();
  await button(page, 'Skip').click();
  await expectTabs(page);
  await page.getByRole('tab', { name: 'Care' }).click();
  await button(page, 'My Assessments. Manage your assessments').click();
  await expect(onScreen(page).getByText('Headache, ...')).toBeVisible();
  await checkScreen(page, 'MyAssessments');
  await onScreen(page).getByText('Headache', { exact: true }).click();
  await expect(button(page, '1. Allergic rhinitis')).toBeVisible({ timeout: 10_000 });
  await expect(button(page, '2. Altitude sickness')).toBeVisible();
  await checkScreen(page, 'AssessmentReportage');

  // Shared straight from the device: this browser has no share sheet, so the picture is saved.
  await button(page, 'Options').click();
  const download = page.waitForEvent('download');
  await onScreen(page).getByText('Share', { exact: true }).click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('Assessment image.png');
  const bytes = await picture.createReadStream().then(
    (stream) =>
      new Promise<Buffer>((resolve) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => resolve(Buffer.concat(chunks)));
      }),
  );
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  expect(
    (await backend.requests()).filter((entry) => entry.rootFields.includes('uploadFile')),
  ).toEqual([]);

  await button(page, 'Symptoms').last().click();
  await expect(onScreen(page).getByText('-Headache', { exact: true }).last()).toBeVisible();
  await expect(
    onScreen(page).getByText('-Scalp sore to touch', { exact: true }).last(),
  ).toBeVisible();
});

test('the mood check on a low day leads to the therapist booking offer', async ({ page }) => {
  await openCare(page);
  await button(page, 'How is today going? Mood check').click();
  await expect(onScreen(page).getByText(/^Hey Ada, quick one\./)).toBeVisible();
  await checkScreen(page, 'MentalAssessment');
  // The read-aloud switch is on: the question is read out, through the speech adapter.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((window as unknown as { __kelvoSpeech?: { text?: string }[] }).__kelvoSpeech ?? []).map(
          (event) => event.text,
        ),
      ),
    )
    .toContain('Hey Ada, quick one.\nHow is today going?');
  await button(page, 'Sad').click();
  await expect(
    onScreen(page).getByText(
      'Hi Ada, over the last few days, have you been feeling down, depressed or hopeless?',
    ),
  ).toBeVisible();
  // Where to get help at once stands on the first question already, with a call.
  await expect(onScreen(page).getByText(/^If you feel you might harm yourself/)).toBeVisible();
  await expect(onScreen(page).getByLabel('Call 112', { exact: true })).toHaveAttribute(
    'href',
    'tel:112',
  );
  for (const reply of ['Yes', 'Not sure', 'No', 'Yes', 'No', 'Not sure']) await answer(page, reply);
  await expect(
    onScreen(page).getByText('Have you been bothered by any of the following?'),
  ).toBeVisible();
  await answer(page, 'Stress at work, school or outside home');
  await expect(onScreen(page).getByText(/^It can sometimes be hard to recognise/)).toBeVisible();
  await expect(
    onScreen(page).getByText(
      'If you feel you might harm yourself or end your life, call 112 or go to the nearest hospital emergency unit now. For help that is not urgent, you can book a therapist through the app.',
    ),
  ).toBeVisible();
  await checkScreen(page, 'MentalAssessmentBookOption');
  await button(page, 'Book now').click();
  await expect(page.getByText(/^It can sometimes be hard to recognise/)).toBeHidden();
});

test('chest pain: what to do before its questions, and the same again at the top of the report', async ({
  page,
}) => {
  await openCare(page);
  await startAssessment(page);
  await chooseSymptom(page, 'chest', 'Chest pain or pain with breathing or coughing');
  await expect(
    page.getByRole('heading', { name: /^Chest pain can be a sign of a heart attack/ }),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', {
      name: /call 112 or go to the nearest hospital emergency unit now if the pain came on suddenly/,
    }),
  ).toBeVisible();
  // A doctor today, and a call for the signs of an emergency it names.
  await expect(button(page, 'Book a consultation').last()).toBeVisible();
  await expect(onScreen(page).getByLabel('Call 112', { exact: true })).toHaveAttribute(
    'href',
    'tel:112',
  );
  await checkScreen(page, 'Question');
  await continueTheQuestions(page);
  await expect(onScreen(page).getByText('How long have you had this?')).toBeVisible();
  await answer(page, '1-7 days');
  await expect(onScreen(page).getByText('Are you experiencing any other symptom?')).toBeVisible();
  await answer(page, 'No');
  await expect(onScreen(page).getByText(/^Before you go, I have one more question/)).toBeVisible();
  await answer(page, 'Not sure');
  // The first closing statement says it again, with its button.
  await expect(onScreen(page).getByText(/^Thanks Ada\./)).toBeVisible();
  await expect(
    onScreen(page).getByText(/^Some of your answers mean that a doctor should see you today\./),
  ).toBeVisible();
  await button(page, 'Next').last().click();
  await expect(onScreen(page).getByText(/^Ada, keep in mind/)).toBeVisible();
  await button(page, 'Next').last().click();
  await expect(onScreen(page).getByText('Assessment Report').last()).toBeVisible();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: /^Some of your answers mean that a doctor should see you today\./ }),
  ).toBeVisible();
  await expect(
    onScreen(page).getByText('Chest pain or pain with breathing or coughing', { exact: true }),
  ).toBeVisible();
  await checkScreen(page, 'AssessmentReport');
  // One tap to book, over the report.
  await button(page, 'Book a consultation').last().click();
  await expect(page.getByText('Assessment Report')).toBeHidden();
});

test('a symptom the checker has no questions for says what to do instead of nothing', async ({
  page,
}) => {
  await openCare(page);
  await startAssessment(page);
  await chooseSymptom(page, 'short', 'Shortness of breath');
  await expect(page.getByRole('heading', { name: 'Shortness of breath' })).toBeVisible();
  await expect(
    onScreen(page).getByText(
      /^I have no questions about this symptom yet\. Please call 112 or go to the nearest hospital emergency unit now if you are struggling to breathe/,
    ),
  ).toBeVisible();
  await expect(onScreen(page).getByLabel('Call 112', { exact: true })).toHaveAttribute(
    'href',
    'tel:112',
  );
  await expect(button(page, 'Talk to a doctor').last()).toBeVisible();
  await checkScreen(page, 'SymptomSearch');
  await button(page, 'Back to the search').last().click();
  await expect(onScreen(page).getByLabel('Symptom', { exact: true })).toHaveValue('');
  await expect(onScreen(page).getByLabel('Call 112', { exact: true })).toHaveCount(0);
});

test('a failing prediction service gives a clear message, no endless wait, and a saved run', async ({
  page,
}) => {
  await symptomService.fail({ mode: 'non-json', path: '/api/predict' });
  await openCare(page);
  await startAssessment(page);
  await chooseSymptom(page, 'sore', 'Sore throat');
  await expect(page.getByRole('heading', { name: /^Most sore throats get better/ })).toBeVisible();
  await continueTheQuestions(page);
  await answer(page, 'Less than 24 hours');
  await answer(page, 'No');
  await closeTheRun(page);
  await expect(page.getByRole('alert').filter({ hasText: 'symptom service' })).toHaveText(
    'The symptom service could not be reached, so no likely conditions can be listed right now.',
  );
  await expect(
    onScreen(page).getByText(
      'The symptoms you entered were not enough to provide a comprehensive report.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Still looking for likely conditions…')).toBeHidden();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await backend.requests()).some((entry) =>
        entry.rootFields.includes('createPatientAssesment'),
      ),
    )
    .toBe(true);
});

test('a symptom list that cannot be loaded is said so on the search', async ({ page }) => {
  await symptomService.fail({ mode: 'error', status: 503, path: '/api/symptoms' });
  await openCare(page);
  await startAssessment(page);
  await expect(page.getByRole('alert').filter({ hasText: 'symptoms' })).toHaveText(
    'The list of symptoms could not be loaded. Please go back and try again in a moment.',
  );
});
