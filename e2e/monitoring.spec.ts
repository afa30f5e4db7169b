import { expect, test, type Locator, type Page } from '@playwright/test';

import type { ChatScriptStep } from '../src/navigation/checkUp';
import { messages as activity } from '../src/screens/monitoring/parts/scripts/activityAssessmentMessages';
import { messages as full } from '../src/screens/monitoring/parts/scripts/fullAssessmentMessages';
import { messages as mental } from '../src/screens/monitoring/parts/scripts/mentalAssessmentMessages';
import { messages as mood } from '../src/screens/monitoring/parts/scripts/moodAssessmentMessages';
import { messages as nutrition } from '../src/screens/monitoring/parts/scripts/nutritionAssessmentMessages';
import { contrast, photograph, type Rgb } from './pictures';
import {
  backend,
  demo,
  expectAccessible,
  expectTabs,
  navigateInApp,
  onScreen,
  openApp,
  recordRenderedTree,
} from './support';

/**
 * The check-up's roads in the browser: the menu, a part and its report, the chain into the next
 * part, and the full check-up's number steps. Kelvo's 2000 ms pauses and the report's 3000 ms
 * spinner are skipped with the page's clock; everything else runs as a patient drives it.
 */

test.beforeEach(async () => {
  await backend.reset();
});

async function openStart(page: Page) {
  await recordRenderedTree(page);
  await page.clock.install();
  await openApp(page, await backend.session(demo.ada.email));
  await expectTabs(page);
  await navigateInApp(page, 'MonitorHealthStart');
  await expect(
    onScreen(page).getByText(
      'Monitor your health is for information purposes only. It is not a substitute for a medical diagnosis or advice',
    ),
  ).toBeVisible();
  await expect(onScreen(page).getByText('Chat with a digital doctor')).toBeInViewport();
}

async function openMenu(page: Page) {
  await openStart(page);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(
    onScreen(page).getByText(/^Get a digital twin with a full assessment/),
  ).toBeVisible();
}

const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}, Duration`) });
const reply = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Kelvo's text of `step` is on screen. */
const botSays = (page: Page, script: ChatScriptStep[], step: number) =>
  expect(onScreen(page).getByText(script[step].chat, { exact: true })).toBeVisible();

/** Answers steps `from` to `to` (exclusive) with their first reply, each followed by its pause. */
async function answer(page: Page, script: ChatScriptStep[], from: number, to: number) {
  for (let step = from; step < to; step++) {
    await botSays(page, script, step);
    await reply(page, script[step].responses[0].reply).click();
    await page.clock.fastForward(2000);
  }
  await botSays(page, script, to);
}

/** Answers the last step and waits out the spinner before the report. */
async function viewReport(page: Page) {
  await reply(page, 'View my report📄').click();
  await page.clock.fastForward(3000);
  await expect(onScreen(page).getByText('Your report')).toBeVisible();
}

test('a part, its report, the chain into the mental part and back to the menu', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openStart(page);
  await expectAccessible(page, 'MonitorHealthStart');
  // The slides move on every 4 s and start again after the third.
  for (const [title, slide] of [
    ['Explore your digital twin', 2],
    ['Predict your future health', 3],
    ['Chat with a digital doctor', 1],
  ] as const) {
    await page.clock.fastForward(4000);
    await expect(page.getByRole('img', { name: `Slide ${slide} of 3` })).toBeVisible();
    await expect(onScreen(page).getByText(title)).toBeInViewport();
  }
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await expect(
    onScreen(page).getByText(/^Get a digital twin with a full assessment/),
  ).toBeVisible();
  await expectAccessible(page, 'MonitorHealthAssessment');

  await tile(page, 'Activity Assessment').click();
  await botSays(page, activity, 0);
  await expectAccessible(page, 'MonitorHealthChat');
  await answer(page, activity, 0, 8);
  await expect(reply(page, 'View my report📄')).toBeVisible();
  await viewReport(page);
  await expect(page.getByRole('img', { name: 'Activity completed' })).toBeVisible();
  await expect(
    page.getByRole('img', { name: /^Thank you for telling us how active/ }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Talk to a doctor' })).toBeVisible();
  await expectAccessible(page, 'MonitorHealthReport');

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(onScreen(page).getByText("Don't stop")).toBeVisible();
  await expect(onScreen(page).getByText('Keep going.')).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

  // The mental part, chained with pass 1, returns to the same report.
  await answer(page, mental, 0, 62);
  await viewReport(page);
  await expect(page.getByRole('img', { name: 'Mental health completed' })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Looking after your mind/ })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(onScreen(page).getByText('You got this')).toBeVisible();
  // A tap beside the dialog closes it.
  await page.getByRole('button', { name: 'Close' }).click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('You got this')).toBeHidden();

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(tile(page, 'Mental Assessment')).toBeVisible();
  await expect(page.getByText('Your report')).toBeHidden();
});

test('the full check-up refuses a word for a number and takes the number', async ({ page }) => {
  await openMenu(page);
  await tile(page, 'Full Assessment').click();

  /** Each refused text is said what is expected, stays in the field and leaves Kelvo at its step. */
  const refuseThenTake = async (
    field: string,
    refused: string[],
    expected: string,
    entry: string,
    step: number,
  ) => {
    const input = onScreen(page).getByLabel(field);
    for (const text of refused) {
      await input.fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      const alert = page.getByTestId('system-alert');
      await expect(alert.getByText(expected, { exact: true })).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toBeHidden();
      await expect(input).toHaveValue(text);
      await expect(page.getByText(full[step + 1].chat, { exact: true })).toBeHidden();
    }
    await input.fill(entry);
    await page.getByRole('button', { name: 'Send' }).click();
    await botSays(page, full, step + 1);
  };

  await answer(page, full, 0, 9);
  await expect(onScreen(page).getByPlaceholder(' Enter your age')).toBeVisible();
  await refuseThenTake(
    'Enter your age',
    ['abc', '   ', '-5', '0', '999'],
    'Please enter your age in years, for example 42',
    '42',
    9,
  );
  // Step 10's own replies are the buttons drawn before the number.
  for (const { reply: label } of full[10].responses) await expect(reply(page, label)).toBeVisible();

  await answer(page, full, 10, 16);
  await refuseThenTake(
    '(in ft)',
    ['abc', '-5.8', '60'],
    'Please enter your height in feet, for example 5.5',
    // A comma is a decimal mark too.
    '5,5',
    16,
  );
  await expect(onScreen(page).getByPlaceholder(' (in kg)')).toHaveValue('');
  await refuseThenTake(
    '(in kg)',
    ['0', '-70'],
    'Please enter your weight in kilograms, for example 70',
    '70',
    17,
  );
  await reply(page, full[18].responses[0].reply).click();
  await page.clock.fastForward(2000);
  await botSays(page, full, 19);
});

/** The parts as a patient plays them; the full one asks for age, height and weight as numbers. */
const parts: {
  title: string;
  script: ChatScriptStep[];
  typed?: Record<number, [string, string]>;
}[] = [
  { title: 'Activity Assessment', script: activity },
  {
    title: 'Full Assessment',
    script: full,
    typed: { 9: ['Enter your age', '42'], 16: ['(in ft)', '5.5'], 17: ['(in kg)', '70'] },
  },
  { title: 'Mental Assessment', script: mental },
  { title: 'Mood Assessment', script: mood },
  { title: 'Nutrition Assessment', script: nutrition },
];

for (const viewport of [
  { width: 412, height: 860 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const { title, script, typed = {} } of parts) {
      test(`each step of the ${title} brings all its answers into view`, async ({ page }) => {
        await openMenu(page);
        await tile(page, title).click();
        for (let step = 0; step < script.length; step++) {
          await botSays(page, script, step);
          if (typed[step]) {
            const [field, entry] = typed[step];
            await onScreen(page).getByLabel(field).fill(entry);
            await page.getByRole('button', { name: 'Send' }).click();
            continue;
          }
          const answers = script[step].responses;
          const last = answers[answers.length - 1].reply;
          // Without a scroll by hand, the first and the last answer stand whole in the window
          // (nine of them fill a small phone's).
          await expect(reply(page, answers[0].reply)).toBeInViewport({ ratio: 1 });
          await expect(reply(page, last)).toBeInViewport({ ratio: 1 });
          // Below the question they answer.
          const question = await onScreen(page)
            .getByText(script[step].chat, { exact: true })
            .boundingBox();
          const first = await reply(page, answers[0].reply).boundingBox();
          expect(first!.y).toBeGreaterThan(question!.y);
          if (step === script.length - 1) break;
          await reply(page, last).click();
          await page.clock.fastForward(2000);
        }
        await viewReport(page);
      });
    }
  });
}
/**
 * The lowest contrast of a text with the picture it is drawn on (axe cannot see into pictures): the
 * text is hidden for a moment, the place it stood is photographed, and its colour is set against
 * every pixel there.
 */
async function contrastOverPicture(page: Page, text: Locator) {
  const color = await text.evaluate((element: HTMLElement) => {
    element.style.visibility = 'hidden';
    return getComputedStyle(element).color;
  });
  const { pixels } = await photograph(page, text);
  await text.evaluate((element: HTMLElement) => {
    element.style.visibility = '';
  });
  const ink = (color.match(/\d+/g) ?? []).map(Number) as Rgb;
  return Math.min(...pixels.map((pixel) => contrast(ink, pixel)));
}

test("the menu's durations and its Tap to start read at 4.5:1 on the menu's picture", async ({
  page,
}) => {
  await openMenu(page);
  await expectAccessible(page, 'MonitorHealthAssessment');
  const lines = [
    ...(await onScreen(page)
      .getByText(/^Duration: \d+ minutes$/)
      .all()),
    ...(await onScreen(page).getByText('Tap to start', { exact: true }).all()),
  ];
  expect(lines).toHaveLength(10);
  for (const line of lines) {
    expect(await contrastOverPicture(page, line)).toBeGreaterThanOrEqual(4.5);
  }
});
