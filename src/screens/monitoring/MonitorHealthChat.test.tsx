import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MonitorAssessmentPosition, type ChatScriptStep } from '../../navigation/checkUp';
import { navigationRef } from '../../navigation/go';
import { appScreens } from '../../shell/screens';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { messages as activity } from './parts/scripts/activityAssessmentMessages';
import { messages as full } from './parts/scripts/fullAssessmentMessages';
import { messages as mental } from './parts/scripts/mentalAssessmentMessages';
import { messages as mood } from './parts/scripts/moodAssessmentMessages';

jest.mock('../../platform/speech');
jest.mock('../../platform/messages', () => ({
  ...jest.requireActual('../../platform/messages'),
  showToast: jest.fn(),
}));
// The report is tested on its own; here it only has to open with the right params.
withPlaceholders(['MonitorHealthReport', 'Home', 'Notifications']);

const { speak, stop } =
  jest.requireMock<jest.Mocked<typeof import('../../platform/speech')>>('../../platform/speech');
const { showToast } =
  jest.requireMock<jest.Mocked<typeof import('../../platform/messages')>>(
    '../../platform/messages',
  );

const VOICE = { pitch: 1, rate: 0.41, ducking: true };

beforeAll(async () => {
  await Promise.all(
    (['MonitorHealthAssessment', 'MonitorHealthChat', 'MonitorHealthChat2'] as const).map((name) =>
      appScreens[name].preload(),
    ),
  );
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

function openChat(messages: ChatScriptStep[], index: MonitorAssessmentPosition) {
  return renderRoutes('App', [
    { name: 'Home' },
    { name: 'MonitorHealthAssessment' },
    { name: 'MonitorHealthChat', params: { messages, index } },
  ]);
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The transcript, oldest first, as [who, text] (the list draws the newest bubble first). */
function transcript(): [string, string][] {
  return screen
    .queryAllByTestId(/^(bot|patient)-bubble$/)
    .reverse()
    .map((bubble) => [
      bubble.props.testID === 'bot-bubble' ? 'bot' : 'patient',
      within(bubble).getByText(/./).props.children as string,
    ]);
}

const lastBubbles = (count: number) => transcript().slice(-count);
const reply = (label: string) => screen.getByRole('button', { name: label });
const replyLabels = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Go back', 'Read aloud', 'Send'].includes(label));

/** Answers the current step with its first reply and waits for the next step. */
async function answerStep(script: ChatScriptStep[], step: number) {
  fireEvent.press(reply(script[step].responses[0].reply));
  await wait(2000);
}

function stackNames() {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name);
}

describe('the check-up chat', () => {
  it('shows the first text with its replies at once and speaks it 1000 ms later', async () => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    expect(transcript()).toEqual([['bot', activity[0].chat]]);
    expect(replyLabels()).toEqual(['Let’s start']);
    await wait(999);
    expect(speak).not.toHaveBeenCalled();
    await wait(1);
    expect(speak).toHaveBeenCalledWith(activity[0].chat, VOICE);
  });

  it('a reply disables the buttons, cuts the speech, and brings the next step 2000 ms later', async () => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    await wait(1000);
    fireEvent.press(reply('Let’s start'));
    expect(reply('Let’s start')).toBeDisabled();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(lastBubbles(1)).toEqual([['patient', 'Let’s start']]);
    await wait(1999);
    expect(transcript()).toHaveLength(2);
    await wait(1);
    expect(lastBubbles(1)).toEqual([['bot', activity[1].chat]]);
    expect(replyLabels()).toEqual(activity[1].responses.map((r) => r.reply));
    expect(reply('None')).toBeEnabled();
    speak.mockClear();
    await wait(1000);
    expect(speak).toHaveBeenCalledWith(activity[1].chat, VOICE);
  });

  it('never reads out a text the patient has already answered', async () => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    await wait(500);
    fireEvent.press(reply('Let’s start'));
    await wait(2000);
    // Only the next text, 1000 ms after it arrived.
    expect(speak).not.toHaveBeenCalled();
    await wait(1000);
    expect(speak.mock.calls).toEqual([[activity[1].chat, VOICE]]);
  });

  it('leads from any reply of a question to the same next step', async () => {
    for (const label of activity[1].responses.map((r) => r.reply)) {
      await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
      await answerStep(activity, 0);
      fireEvent.press(reply(label));
      await wait(2000);
      expect(lastBubbles(2)).toEqual([
        ['patient', label],
        ['bot', activity[2].chat],
      ]);
      screen.unmount();
    }
  });

  it('ends at the last step: the spinner at once, the report with its part 3000 ms later', async () => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    for (let step = 0; step < 8; step++) await answerStep(activity, step);
    expect(replyLabels()).toEqual(['View my report📄']);
    fireEvent.press(reply('View my report📄'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('bot-bubble')).toBeNull();
    await wait(2999);
    expect(topRoute()?.name).toBe('MonitorHealthChat');
    await wait(1);
    expect(topRoute()).toMatchObject({ name: 'MonitorHealthReport', params: { position: 1 } });
    expect(topRoute()?.params).not.toHaveProperty('pass');
    // The chat stays under its report until the report's back leads to the menu.
    expect(stackNames()).toEqual([
      'Tabs',
      'MonitorHealthAssessment',
      'MonitorHealthChat',
      'MonitorHealthReport',
    ]);
  });

  it('a chained chat returns to the report below it with its part and the chain step', async () => {
    await renderRoutes('App', [
      { name: 'Home' },
      { name: 'MonitorHealthAssessment' },
      { name: 'MonitorHealthChat', params: { messages: activity, index: 1 } },
      { name: 'MonitorHealthReport', params: { position: 2, pass: 1 } },
      { name: 'MonitorHealthChat2', params: { messages: mood, index: 3, pass: 2 } },
    ]);
    for (let step = 0; step < 37; step++) await answerStep(mood, step);
    fireEvent.press(reply('View my report📄'));
    await wait(3000);
    expect(topRoute()).toMatchObject({
      name: 'MonitorHealthReport',
      params: { position: 3, pass: 2 },
    });
    expect(stackNames()).toEqual([
      'Tabs',
      'MonitorHealthAssessment',
      'MonitorHealthChat',
      'MonitorHealthReport',
    ]);
  });
});

describe('a worrying answer', () => {
  const SELF_HARM = 38;
  const helpFor = (label: string) =>
    mental[SELF_HARM].responses.find((r) => r.reply === label)?.followUp;

  async function atSelfHarmQuestion() {
    await openChat(mental, MonitorAssessmentPosition.MENTAL);
    for (let step = 0; step < SELF_HARM; step++) await answerStep(mental, step);
  }

  it('is met with where to get help before the next question, and both are read out', async () => {
    await atSelfHarmQuestion();
    speak.mockClear();
    fireEvent.press(reply('Severely'));
    await wait(2000);
    expect(lastBubbles(3)).toEqual([
      ['patient', 'Severely'],
      ['bot', helpFor('Severely')],
      ['bot', mental[SELF_HARM + 1].chat],
    ]);
    expect(helpFor('Severely')).toMatch(/call 112 or go to the nearest hospital emergency unit/);
    expect(replyLabels()).toEqual(mental[SELF_HARM + 1].responses.map((r) => r.reply));
    await wait(1000);
    expect(speak.mock.calls).toEqual([
      [helpFor('Severely'), VOICE],
      [mental[SELF_HARM + 1].chat, VOICE],
    ]);
  });

  it('"Not at all" leads straight on to the next question', async () => {
    await atSelfHarmQuestion();
    fireEvent.press(reply('Not at all'));
    await wait(2000);
    expect(lastBubbles(2)).toEqual([
      ['patient', 'Not at all'],
      ['bot', mental[SELF_HARM + 1].chat],
    ]);
  });
});

describe('the number steps of the full check-up', () => {
  async function atStep(step: number) {
    await openChat(full, MonitorAssessmentPosition.FULL);
    for (let at = 0; at < step; at++) {
      if (at in numberFields) send(numberFields[at][1], numberFields[at][0]);
      else await answerStep(full, at);
    }
  }
  /** Each number field and a value a patient would type in it. */
  const numberFields: Record<number, [label: string, entry: string]> = {
    9: ['Enter your age', '42'],
    16: ['Height in feet', '5.5'],
    17: ['Weight in kilograms', '70'],
  };
  const field = (label: string) => screen.getByLabelText(label);
  function send(text: string, label: string) {
    fireEvent.changeText(field(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  }

  it('asks for the age in a field instead of buttons, 2000 ms after the reply before it', async () => {
    await atStep(8);
    fireEvent.press(reply('Female'));
    await wait(2000);
    expect(lastBubbles(1)).toEqual([['bot', full[9].chat]]);
    expect(field('Enter your age').props).toMatchObject({
      placeholder: ' Enter your age',
      inputMode: 'numeric',
    });
    expect(replyLabels()).toEqual([]);
  });

  it.each([
    [9, 'Enter your age', 'forty', 'Please enter your age in years, for example 42'],
    [9, 'Enter your age', '   ', 'Please enter your age in years, for example 42'],
    [9, 'Enter your age', '0', 'Please enter your age in years, for example 42'],
    [16, 'Height in feet', '60', 'Please enter your height in feet, for example 5.5'],
    [
      16,
      'Height in feet',
      '1.7',
      'That looks like metres. Please enter your height in feet: 1.7 metres is about 5.58 feet (5 feet 7 inches).',
    ],
    [17, 'Weight in kilograms', '-70', 'Please enter your weight in kilograms, for example 70'],
  ])(
    'at step %p (%s) refuses %p with what it expects, keeps it and stays',
    async (step, label, entry, message) => {
      await atStep(step);
      send('', label);
      expect(showToast).not.toHaveBeenCalled();
      send(entry, label);
      expect(showToast.mock.calls).toEqual([[message]]);
      expect(field(label).props.value).toBe(entry);
      await wait(5000);
      expect(lastBubbles(1)).toEqual([['bot', full[step].chat]]);
    },
  );

  it.each(['42', ' 42,5 '])(
    'takes %p at once: the next step shows with the buttons drawn before, no bubble, no speech',
    async (entry) => {
      await atStep(9);
      await wait(1000);
      speak.mockClear();
      stop.mockClear();
      send(entry, 'Enter your age');
      expect(lastBubbles(2)).toEqual([
        ['bot', full[9].chat],
        ['bot', full[10].chat],
      ]);
      expect(replyLabels()).toEqual(full[10].responses.map((r) => r.reply));
      expect(screen.queryByLabelText('Enter your age')).toBeNull();
      await wait(5000);
      expect(speak).not.toHaveBeenCalled();
      expect(stop).not.toHaveBeenCalled();
    },
  );

  it('asks height then weight in the same field, then shows step 18 with its own reply', async () => {
    await atStep(16);
    expect(field('Height in feet').props).toMatchObject({
      placeholder: ' (in ft)',
      inputMode: 'decimal',
    });
    send("5'11", 'Height in feet');
    expect(lastBubbles(1)).toEqual([['bot', full[17].chat]]);
    expect(field('Weight in kilograms').props).toMatchObject({
      value: '',
      placeholder: ' (in kg)',
      inputMode: 'decimal',
    });
    send('70', 'Weight in kilograms');
    expect(lastBubbles(1)).toEqual([['bot', full[18].chat]]);
    expect(replyLabels()).toEqual(full[18].responses.map((r) => r.reply));
    fireEvent.press(reply(full[18].responses[0].reply));
    await wait(2000);
    expect(lastBubbles(1)).toEqual([['bot', full[19].chat]]);
  });
});

describe('read-aloud and leaving', () => {
  it('speaks nothing while read-aloud is off, and from the next step once it is on again', async () => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' }));
    await wait(3000);
    await answerStep(activity, 0);
    await wait(3000);
    expect(speak).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' }));
    await wait(3000);
    expect(speak).not.toHaveBeenCalled();
    await answerStep(activity, 1);
    await wait(1000);
    expect(speak.mock.calls).toEqual([[activity[2].chat, VOICE]]);
  });

  it('switching read-aloud off silences the text still waiting to be read', async () => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    await wait(500);
    fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' }));
    expect(stop).toHaveBeenCalled();
    await wait(2000);
    expect(speak).not.toHaveBeenCalled();
  });

  it.each([
    ['while Kelvo is typing', 0],
    ['within a second of a new text', 2000],
  ])('going back %s: nothing is shown or spoken afterwards', async (_, after) => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    await wait(1000);
    fireEvent.press(reply('Let’s start'));
    await wait(after);
    speak.mockClear();
    stop.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stop).toHaveBeenCalled();
    await wait(5000);
    expect(topRoute()?.name).toBe('MonitorHealthAssessment');
    expect(speak).not.toHaveBeenCalled();
  });

  it('going back while the spinner shows opens no report afterwards', async () => {
    await openChat(activity, MonitorAssessmentPosition.ACTIVITY);
    for (let step = 0; step < 8; step++) await answerStep(activity, step);
    fireEvent.press(reply('View my report📄'));
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await wait(5000);
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthAssessment']);
  });

  it('opened again from the menu, a part starts over at its first step', async () => {
    await openChat(mood, MonitorAssessmentPosition.MOOD);
    await answerStep(mood, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: /^Mood Assessment/ }));
    expect(topRoute()).toMatchObject({
      name: 'MonitorHealthChat',
      params: { messages: mood, index: 3 },
    });
    expect(await screen.findByText(mood[0].chat)).toBeTruthy();
    expect(transcript()).toEqual([['bot', mood[0].chat]]);
  });
});
