import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MonitorAssessmentPosition } from '../../navigation/checkUp';
import { navigationRef } from '../../navigation/go';
import { appScreens } from '../../shell/screens';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { SLIDE_MS } from './MonitorHealthStart';
import { messages as activity } from './parts/scripts/activityAssessmentMessages';
import { messages as full } from './parts/scripts/fullAssessmentMessages';
import { messages as mental } from './parts/scripts/mentalAssessmentMessages';
import { messages as mood } from './parts/scripts/moodAssessmentMessages';
import { messages as nutrition } from './parts/scripts/nutritionAssessmentMessages';

jest.mock('../../platform/speech');
// The chat is tested on its own; here a tile only has to open it with its part.
withPlaceholders(['MonitorHealthChat', 'Home', 'Notifications']);

beforeAll(async () => {
  await appScreens.MonitorHealthAssessment.preload();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function stackNames() {
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index]?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name);
}

const slideShown = () =>
  [1, 2, 3].find((n) => screen.queryByRole('image', { name: `Slide ${n} of 3` }) !== null);

describe('the check-up start screen', () => {
  it('moves to the next slide every 4 s and from the third back to the first', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'MonitorHealthStart' }]);
    expect(screen.getByText('Chat with a digital doctor')).toBeTruthy();
    expect(
      screen.getByText(
        'Monitor your health is for information purposes only. It is not a substitute for a medical diagnosis or advice',
      ),
    ).toBeTruthy();
    const seen = [slideShown()];
    for (let move = 0; move < 3; move++) {
      await act(async () => jest.advanceTimersByTime(SLIDE_MS - 1));
      expect(slideShown()).toBe(seen[seen.length - 1]);
      await act(async () => jest.advanceTimersByTime(1));
      seen.push(slideShown());
    }
    expect(seen).toEqual([1, 2, 3, 1]);
  });

  it('rests while the menu covers it and moves on again 4 s after the patient is back', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'MonitorHealthStart' }]);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS - 1000));
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    await act(async () => jest.advanceTimersByTime(3 * SLIDE_MS));
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(slideShown()).toBe(1);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(slideShown()).toBe(2);
  });

  it('GET STARTED opens the menu; back leads to the start screen and then to the tabs', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'MonitorHealthStart' }]);
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(
      await screen.findByText(
        'Get a digital twin with a full assessment or select a section from the following listed to continue',
      ),
    ).toBeTruthy();
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthStart', 'MonitorHealthAssessment']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(stackNames()).toEqual(['Tabs', 'MonitorHealthStart']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(stackNames()).toEqual(['Tabs']);
  });
});

describe('the check-up menu', () => {
  it.each([
    ['Full Assessment', 'Duration: 10 minutes', full, MonitorAssessmentPosition.FULL],
    ['Activity Assessment', 'Duration: 5 minutes', activity, MonitorAssessmentPosition.ACTIVITY],
    ['Mental Assessment', 'Duration: 5 minutes', mental, MonitorAssessmentPosition.MENTAL],
    ['Mood Assessment', 'Duration: 5 minutes', mood, MonitorAssessmentPosition.MOOD],
    ['Nutrition Assessment', 'Duration: 5 minutes', nutrition, MonitorAssessmentPosition.NUTRITION],
  ])(
    'the %s tile (%s) opens the chat with its script',
    async (title, duration, messages, index) => {
      await renderRoutes('App', [{ name: 'Home' }, { name: 'MonitorHealthAssessment' }]);
      fireEvent.press(screen.getByRole('button', { name: `${title}, ${duration}. Tap to start` }));
      expect(topRoute()).toEqual(
        expect.objectContaining({ name: 'MonitorHealthChat', params: { messages, index } }),
      );
      expect(await screen.findByTestId('placeholder-MonitorHealthChat')).toBeTruthy();
    },
  );
});
