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

/**
 * Answers steps `from` to `to` (exclusive) with their first reply, or the one `chosen` gives for
 * the step, each followed by its pause.
 */
async function answer(
  page: Page,
  script: ChatScriptStep[],
  from: number,
  to: number,
  chosen: Record<number, string> = {},
) {
  for (let step = from; step < to; step++) {
    await botSays(page, script, step);
    await reply(page, chosen[step] ?? script[step].responses[0].reply).click();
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

  // The mental part, chained with pass 1, returns to the same report. "Severely" on thoughts of
  // self-harm is met at once with where to get help, before the next question.
  const selfHarm = mental.findIndex((step) => /better off dead/.test(step.chat));
  await answer(page, mental, 0, selfHarm + 1, { [selfHarm]: 'Severely' });
  const help = mental[selfHarm].responses.find((r) => r.reply === 'Severely')!.followUp!;
  expect(help).toMatch(/call 112 or go to the nearest hospital emergency unit now/);
  const helpBubble = onScreen(page).getByText(help, { exact: true });
  await expect(helpBubble).toBeVisible();
  const next = onScreen(page).getByText(mental[selfHarm + 1].chat, { exact: true });
  expect((await helpBubble.boundingBox())!.y).toBeLessThan((await next.boundingBox())!.y);
  await answer(page, mental, selfHarm + 1, 62);
  await viewReport(page);
  await expect(page.getByRole('img', { name: 'Mental health completed' })).toBeVisible();
  await expect(
    page.getByRole('img', {
      name: /^Looking after your mind.*call 112 or go to the nearest hospital emergency unit/,
    }),
  ).toBeVisible();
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
  // Height and weight ask phones for a keypad with a decimal point.
  await expect(onScreen(page).getByLabel('Height in feet')).toHaveAttribute('inputmode', 'decimal');
  await refuseThenTake(
    'Height in feet',
    ['abc', '-5.8', '60'],
    'Please enter your height in feet, for example 5.5',
    // A comma is a decimal mark too.
    '5,5',
    16,
  );
  await expect(onScreen(page).getByPlaceholder(' (in kg)')).toHaveValue('');
  await expect(onScreen(page).getByLabel('Weight in kilograms')).toHaveAttribute(
    'inputmode',
    'decimal',
  );
  await refuseThenTake(
    'Weight in kilograms',
    ['0', '-70'],
    'Please enter your weight in kilograms, for example 70',
    '70',
    17,
  );
  await reply(page, full[18].responses[0].reply).click();
  await page.clock.fastForward(2000);
  await botSays(page, full, 19);
});

test('the full check-up reads a height in feet and inches, and says what metres and 5.11 are in feet', async ({
  page,
}) => {
  await openMenu(page);
  await tile(page, 'Full Assessment').click();
  await answer(page, full, 0, 9);
  await onScreen(page).getByLabel('Enter your age').fill('42');
  await page.getByRole('button', { name: 'Send' }).click();
  await answer(page, full, 10, 16);
  // Step 16 says how inches become decimals.
  expect(full[16].chat).toMatch(/divide the inches by 12/);

  const height = onScreen(page).getByLabel('Height in feet');
  const alert = page.getByTestId('system-alert');
  for (const [typed, hint] of [
    [
      '1.7',
      'That looks like metres. Please enter your height in feet: 1.7 metres is about 5.58 feet (5 feet 7 inches).',
    ],
    [
      '5.11',
      'Did you mean 5 feet 11 inches? In feet that is 5.92: divide the inches by 12 for the decimals.',
    ],
  ]) {
    await height.fill(typed);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(alert.getByText(hint, { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    await expect(height).toHaveValue(typed);
  }
  await height.fill('5 ft 11 in');
  await page.getByRole('button', { name: 'Send' }).click();
  await botSays(page, full, 17);
  await onScreen(page).getByLabel('Weight in kilograms').fill('72.5');
  await page.getByRole('button', { name: 'Send' }).click();
  // Step 18 works the BMI through with an example.
  await botSays(page, full, 18);
  expect(full[18].chat).toMatch(
    /70 kilograms divided by 1\.68 is 41\.7, and 41\.7 divided by 1\.68 is 24\.8/,
  );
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
    typed: {
      9: ['Enter your age', '42'],
      16: ['Height in feet', "5'6"],
      17: ['Weight in kilograms', '70'],
    },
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
      test(`each step of the ${title} shows its question from its first line, then all its answers`, async ({
        page,
      }) => {
        await openMenu(page);
        await tile(page, title).click();
        const transcript = page.getByTestId('chat-transcript');
        // The steps whose question and answers are taller than the chat's window.
        const taller: number[] = [];
        // Kelvo's word on the reply before, which opens the newest turn above its question.
        let leadIn: string | undefined;
        for (let step = 0; step < script.length; step++) {
          await botSays(page, script, step);
          if (typed[step]) {
            const [field, entry] = typed[step];
            await onScreen(page).getByLabel(field).fill(entry);
            await page.getByRole('button', { name: 'Send' }).click();
            continue;
          }
          const answers = script[step].responses;
          const first = reply(page, answers[0].reply);
          const last = reply(page, answers[answers.length - 1].reply);
          const question = onScreen(page).getByText(script[step].chat, { exact: true });
          const window = (await transcript.boundingBox())!;
          const opening = leadIn ? onScreen(page).getByText(leadIn, { exact: true }) : question;
          const top = async () => (await opening.boundingBox())!.y - window.y;
          // Without a scroll by hand, once the chat has come to rest, the question's first line
          // (or that of Kelvo's word before it) is in the window, never under the header, and
          // the first answer stands whole below it.
          let previous = NaN;
          const atRest = async () => {
            const now = await top();
            const still = now === previous;
            previous = now;
            return still;
          };
          await expect.poll(atRest, { intervals: [100] }).toBe(true);
          expect(await top()).toBeGreaterThanOrEqual(0);
          await expect(first).toBeInViewport({ ratio: 1 });
          expect((await first.boundingBox())!.y).toBeGreaterThan((await question.boundingBox())!.y);
          const lastBox = (await last.boundingBox())!;
          if (lastBox.y + lastBox.height > window.y + window.height + 0.5) {
            // Too tall for the window: the chat stops at the turn's top, and the patient scrolls
            // down to the last answers.
            taller.push(step);
            expect(await top()).toBeLessThan(40);
            // (A wheel, as a patient scrolls: the chat's list is drawn flipped, which the
            // browser's own scrolling into view does not follow.)
            await transcript.hover();
            await page.mouse.wheel(0, 2000);
          }
          await expect(last).toBeInViewport({ ratio: 1 });
          if (step === script.length - 1) break;
          leadIn = answers[answers.length - 1].followUp;
          await last.click();
          await page.clock.fastForward(2000);
        }
        // On a small phone the nine answers of the heart question do not fit under it.
        if (title === 'Activity Assessment' && viewport.height === 640) {
          expect(taller).toContain(5);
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
