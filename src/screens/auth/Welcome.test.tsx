/*
 * Runs the welcome screen inside an Auth route stack on fake timers, so its staged greeting can be
 * moved forward by exact milliseconds. The timing tests read their moments from the exported
 * timeline and stop 1 ms short of each one, then step over it, so both sides of the boundary are
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { exitApp } from '../../platform/appExit';
import { renderRoutes, topRoute, withPlaceholders } from '../../test/renderWithProviders';
import { timeline } from './Welcome';

// Pressing the close icon calls this mock, so the Android case can count the call without leaving
// anything.
jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn() }));
withPlaceholders(['AuthEntry']);

// Fake timers have to be in place before open() mounts the screen, because the greeting starts its
// timeouts on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open() {
  await renderRoutes('Auth', [{ name: 'Welcome' }]);
  return screen.findByRole('button', { name: 'GET STARTED' });
}

describe('welcome', () => {
  it('draws the second row of squares 2500 ms after mounting, after the first has faded', async () => {
    await open();
    expect(screen.getByTestId('squares-first')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(timeline.secondRowDrawn - 1));
    expect(screen.queryByTestId('squares-second')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('squares-second')).toBeTruthy();
  });

  it('lets GET STARTED be pressed only once it has come up, at 5000 ms', async () => {
    const button = await open();
    // 5000 - 1 = 4999 ms: the button is already in the tree but disabled, so this press must leave
    // Welcome on top.
    await act(async () => jest.advanceTimersByTime(timeline.buttonSlidesUp - 1));
    fireEvent.press(button);
    expect(topRoute()?.name).toBe('Welcome');
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
    expect(await screen.findByTestId('placeholder-AuthEntry')).toBeTruthy();
  });

  it.each([
    ['on Android, a close icon leaves the app', 'android', true],
    ['on iOS, there is no close icon', 'ios', false],
  ] as const)('%s', async (_case, os, shown) => {
    // Replaced before open(), since the screen asks for the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    const close = screen.queryByRole('button', { name: 'Close Kelvo' });
    expect(Boolean(close)).toBe(shown);
    if (close) {
      fireEvent.press(close);
      expect(exitApp).toHaveBeenCalledTimes(1);
    }
  });
});
