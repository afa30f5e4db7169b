/*
 * Drives the rendered entry screen with a fake clock and hand-made scroll events, then reads the
 * current slide back from the dots' accessibility state. Timed moves are tested by advancing the
 * clock in steps of SLIDE_MS, swipes by feeding offsets in page widths. The two buttons are
 * followed through to placeholder screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { SLIDE_MS } from './AuthEntry';

withPlaceholders(['SignUpEmail', 'SignInEmail']);

// Installed before the render, so the carousel's wait runs on the fake clock from its start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the 1-based number of the first dot marked selected, or undefined when none is.
 */
const slideShown = () =>
  [1, 2, 3].find((n) => screen.getByLabelText(`Slide ${n} of 3`).props.accessibilityState.selected);

describe('entry carousel', () => {
  it('moves on by itself every 10 s, from the last slide back to the first', async () => {
    await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'AuthEntry' }]);
    expect(await screen.findByText('Healthcare but better')).toBeTruthy();
    expect(slideShown()).toBe(1);
    // At 9999 of 10000 ms slide 1 must still stand; the single millisecond after it tips the
    // carousel over.
    await act(async () => jest.advanceTimersByTime(SLIDE_MS - 1));
    expect(slideShown()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(slideShown()).toBe(2);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(slideShown()).toBe(3);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(slideShown()).toBe(1);
  });

  it('keeps the dots on the slide a move goes to while the list scrolls, and follows a swipe', async () => {
    await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'AuthEntry' }]);
    const page = await screen.findByText('Healthcare but better');
    const { width, height } = Dimensions.get('window');
    const scrolledTo = (x: number) =>
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height },
          contentSize: { width: width * 3, height },
        },
      });
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(slideShown()).toBe(2);
    // The automatic move's first frames are still on the page it leaves.
    scrolledTo(0);
    // The page nearest to 0.3 widths is slide 1, so dots that merely rounded the offset would jump
    // back here.
    scrolledTo(width * 0.3);
    expect(slideShown()).toBe(2);
    scrolledTo(width);
    expect(slideShown()).toBe(2);
    // A swipe by hand counts once the list rests on the new page; the wait starts from there.
    scrolledTo(width * 1.6);
    // Rounding 1.6 widths would already give slide 3, yet the dots hold until the offset reaches 2
    // widths.
    expect(slideShown()).toBe(2);
    scrolledTo(width * 2);
    expect(slideShown()).toBe(3);
    await act(async () => jest.advanceTimersByTime(SLIDE_MS));
    expect(slideShown()).toBe(1);
  });

  it.each([
    ['SIGN UP', 'SignUpEmail'],
    ['LOG IN', 'SignInEmail'],
  ])('%s opens %s', async (label, route) => {
    await renderRoutes('Auth', [{ name: 'Welcome' }, { name: 'AuthEntry' }]);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
  });
});
