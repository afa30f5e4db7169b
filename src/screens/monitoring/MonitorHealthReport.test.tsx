import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  MonitorAssessmentPosition,
  type ChainPass,
  type ChatScriptStep,
  type MonitorHealthReportParams,
} from '../../navigation/checkUp';
import { go, navigationRef } from '../../navigation/go';
import { appScreens } from '../../shell/screens';
import { topRoute, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { backKey } from '../../test/backKey';
import { adviceFor } from './parts/partChain';
import { messages as mental } from './parts/scripts/mentalAssessmentMessages';
import { messages as mood } from './parts/scripts/moodAssessmentMessages';
import { messages as nutrition } from './parts/scripts/nutritionAssessmentMessages';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);

// The tabs under these screens do their own start-up work, which is not what these tests are about.
withPlaceholders(['Home', 'Notifications']);

jest.mock('../../platform/speech');

const { speak, stop } =
  jest.requireMock<jest.Mocked<typeof import('../../platform/speech')>>('../../platform/speech');

const { FULL, ACTIVITY, MENTAL, MOOD, NUTRITION } = MonitorAssessmentPosition;
const VOICE = { pitch: 1, rate: 0.41, ducking: true };

beforeAll(async () => {
  await Promise.all(
    (
      [
        'MonitorHealthAssessment',
        'MonitorHealthChat2',
        'MonitorHealthReport',
        'TalkToDoctor',
      ] as const
    ).map((name) => appScreens[name].preload()),
  );
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Opens the report over the menu the way a chat does, after the app has started: a screen in the
 * first render would register its back-key listener before the navigation container's.
 */
async function openReport(position: number, pass?: ChainPass) {
  await renderRoutes('App', [{ name: 'Home' }, { name: 'MonitorHealthAssessment' }]);
  const params = { position, ...(pass === undefined ? {} : { pass }) } as MonitorHealthReportParams;
  act(() => go('MonitorHealthReport', params));
}

function stackNames() {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name);
}

const badgeNames = [
  'Full check-up completed',
  'Activity completed',
  'Mental health completed',
  'Mood completed',
  'Nutrition completed',
];
const shownBadge = () =>
  badgeNames.filter((name) => screen.queryByRole('image', { name }) !== null);
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });

describe('the report of each part and where CONTINUE leads', () => {
  type Row = {
    name: string;
    position: number;
    pass?: ChainPass;
    badge: string[];
    dialog?: [string, string];
    opens?: { index: number; messages: ChatScriptStep[]; pass: ChainPass } | 'menu';
  };
  const rows: Row[] = [
    { name: 'Full, from the menu', position: FULL, badge: [badgeNames[FULL]] },
    {
      name: 'Activity, from the menu',
      position: ACTIVITY,
      badge: [badgeNames[ACTIVITY]],
      dialog: ["Don't stop", 'Keep going.'],
      opens: { index: MENTAL, messages: mental, pass: 1 },
    },
    {
      name: 'Mental, from the menu',
      position: MENTAL,
      badge: [badgeNames[MENTAL]],
      dialog: ['You got this', "Don't stop now."],
      opens: 'menu',
    },
    {
      name: 'Mental, in the chain',
      position: MENTAL,
      pass: 1,
      badge: [badgeNames[MENTAL]],
      dialog: ['You got this', "Don't stop now."],
      opens: { index: MOOD, messages: mood, pass: 2 },
    },
    {
      name: 'Mood, from the menu',
      position: MOOD,
      badge: [badgeNames[MOOD]],
      dialog: ['Almost There!', 'You are almost there.'],
      opens: 'menu',
    },
    {
      name: 'Mood, in the chain',
      position: MOOD,
      pass: 2,
      badge: [badgeNames[MOOD]],
      dialog: ['Almost There!', 'You are almost there.'],
      opens: { index: NUTRITION, messages: nutrition, pass: 0 },
    },
    {
      name: 'Nutrition, in the chain',
      position: NUTRITION,
      pass: 0,
      badge: [badgeNames[NUTRITION]],
    },
    { name: 'Nutrition, from the menu', position: NUTRITION, badge: [badgeNames[NUTRITION]] },
    { name: 'a part outside the five', position: 7, badge: [] },
  ];

  it.each(rows)('$name', async ({ position, pass, badge, dialog, opens }) => {
    await openReport(position, pass);
    expect(await screen.findByRole('button', { name: 'Talk to a doctor' })).toBeTruthy();
    expect(shownBadge()).toEqual(badge);
    // A card comes with each badge: its lines are its accessible name.
    expect(
      screen.queryAllByRole('image', { name: /assessment|Thank you|Looking after/ }),
    ).toHaveLength(badge.length);
    if (!dialog) {
      expect(continueButton()).toBeNull();
      return;
    }
    fireEvent.press(continueButton()!);
    expect(screen.getByText(dialog[0])).toBeTruthy();
    expect(screen.getByText(dialog[1])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
    if (opens === 'menu') {
      expect(stackNames()).toEqual(['Tabs', 'MonitorHealthAssessment']);
    } else {
      expect(topRoute()).toMatchObject({ name: 'MonitorHealthChat2', params: opens });
      expect(stackNames()).toEqual([
        'Tabs',
        'MonitorHealthAssessment',
        'MonitorHealthReport',
        'MonitorHealthChat2',
      ]);
    }
  });

  it('a tap beside the dialog closes it and changes nothing else; Continue opens it again', async () => {
    await openReport(ACTIVITY);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText("Don't stop")).toBeNull();
    expect(topRoute()?.name).toBe('MonitorHealthReport');
    fireEvent.press(continueButton()!);
    expect(screen.getByText("Don't stop")).toBeTruthy();
  });

  it('"Talk to a doctor" opens the doctor’s page over the report', async () => {
    await openReport(7);
    const button = await screen.findByRole('button', { name: 'Talk to a doctor' });
    // The doctor's page reads the plans as it opens.
    await act(async () => fireEvent.press(button));
    expect(topRoute()?.name).toBe('TalkToDoctor');
  });
});

describe('the spoken advice', () => {
  it.each([
    [FULL, adviceFor[FULL]],
    [ACTIVITY, adviceFor[ACTIVITY]],
    [MENTAL, adviceFor[MENTAL]],
    [MOOD, adviceFor[MOOD]],
    // The nutrition report reads the same healthy-living advice as the full one.
    [NUTRITION, adviceFor[FULL]],
  ])('report %p reads its advice once, 1000 ms after it opens', async (position, advice) => {
    await openReport(position);
    await wait(999);
    expect(speak).not.toHaveBeenCalled();
    await wait(1);
    expect(speak.mock.calls).toEqual([[advice, VOICE]]);
    await wait(10000);
    expect(speak).toHaveBeenCalledTimes(1);
  });

  it.each([FULL, ACTIVITY, MENTAL, MOOD, NUTRITION])(
    'report %p says nothing of the replies it never sees, and says where to get help',
    async (position) => {
      await openReport(position);
      await wait(1000);
      const card = screen.getAllByRole('image').map((image) => image.props.accessibilityLabel);
      const said = [...card, ...speak.mock.calls.map(([text]) => text)].join(' ');
      expect(said).not.toMatch(/\banswers?\b|you may have/i);
      expect(said).toMatch(/doctor/);
    },
  );

  it('a part outside the five speaks nothing', async () => {
    await openReport(7);
    await wait(5000);
    expect(speak).not.toHaveBeenCalled();
  });

  it('read-aloud off as the report opens: nothing is spoken, even when it is turned on', async () => {
    await openReport(FULL);
    fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    act(() => go('MonitorHealthReport', { position: ACTIVITY }));
    expect(screen.getByRole('image', { name: badgeNames[ACTIVITY] })).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' }));
    await wait(5000);
    expect(speak).not.toHaveBeenCalled();
  });

  it('turning read-aloud off before the advice is due drops it', async () => {
    await openReport(MOOD);
    await wait(500);
    fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Read aloud' }));
    await wait(5000);
    expect(speak).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Talk to a doctor',
      () => fireEvent.press(screen.getByRole('button', { name: 'Talk to a doctor' })),
    ],
    ['Continue', () => fireEvent.press(continueButton()!)],
    ['the header’s back', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the back key', () => act(() => void backKey.press())],
  ])('%s within 1000 ms stops the speech and drops the advice', async (_, tap) => {
    await openReport(ACTIVITY);
    await wait(500);
    await tap();
    expect(stop).toHaveBeenCalled();
    await wait(5000);
    expect(speak).not.toHaveBeenCalled();
  });
});

describe('backs of the report', () => {
  it.each([
    ['the header’s back', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }))],
    ['the back key', () => act(() => void expect(backKey.press()).toBe(true))],
  ])('%s leads to the menu, closing the report', async (_, back) => {
    await openReport(MOOD);
    await back();
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthAssessment']);
    // Once the closing transition is over, nothing has come back.
    await wait(1000);
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthAssessment']);
  });

  it('the back key leads to the menu while the doctor’s page lies over the report', async () => {
    await openReport(FULL);
    fireEvent.press(screen.getByRole('button', { name: 'Talk to a doctor' }));
    expect(topRoute()?.name).toBe('TalkToDoctor');
    act(() => void backKey.press());
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthAssessment']);
    await wait(1000);
    expect(topRoute()?.name).toBe('MonitorHealthAssessment');
  });

  it('stops answering the back key once it is gone', async () => {
    await openReport(FULL);
    const withReport = backKey.count();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await wait(1000);
    expect(backKey.count()).toBe(withReport - 1);
    // The stack's own back now closes the menu.
    act(() => void backKey.press());
    expect(stackNames()).toEqual(['Tabs']);
  });
});

describe('the chain Activity, Mental, Mood, Nutrition', () => {
  async function finishChat(script: ChatScriptStep[]) {
    for (let step = 0; step < script.length - 1; step++) {
      fireEvent.press(screen.getByRole('button', { name: script[step].responses[0].reply }));
      await wait(2000);
    }
    fireEvent.press(screen.getByRole('button', { name: 'View my report📄' }));
    await wait(3000);
  }
  const continueInto = () => {
    fireEvent.press(continueButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
  };

  it('runs every part on the one report screen, which speaks only when first shown', async () => {
    await openReport(ACTIVITY);
    await wait(1000);
    expect(speak).toHaveBeenCalledTimes(1);

    continueInto();
    await finishChat(mental);
    expect(topRoute()).toMatchObject({
      name: 'MonitorHealthReport',
      params: { position: MENTAL, pass: 1 },
    });
    expect(shownBadge()).toEqual([badgeNames[MENTAL]]);

    continueInto();
    await finishChat(mood);
    expect(shownBadge()).toEqual([badgeNames[MOOD]]);

    continueInto();
    await finishChat(nutrition);
    expect(topRoute()).toMatchObject({ params: { position: NUTRITION, pass: 0 } });
    expect(shownBadge()).toEqual([badgeNames[NUTRITION]]);
    expect(continueButton()).toBeNull();
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthAssessment', 'MonitorHealthReport']);

    // The chats' own texts were spoken; the reports added nothing after the first advice.
    const advice = speak.mock.calls.filter(([text]) => Object.values(adviceFor).includes(text));
    expect(advice).toEqual([[adviceFor[ACTIVITY], VOICE]]);
  });

  it('from a chained chat, the header’s back returns to the report unchanged; the back key to the menu', async () => {
    await openReport(ACTIVITY);
    continueInto();
    expect(await screen.findByText(mental[0].chat)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(topRoute()).toMatchObject({
      name: 'MonitorHealthReport',
      params: { position: ACTIVITY },
    });
    expect(shownBadge()).toEqual([badgeNames[ACTIVITY]]);

    continueInto();
    expect(topRoute()?.name).toBe('MonitorHealthChat2');
    act(() => void backKey.press());
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthAssessment']);
  });
});
