import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import type { CurrentUser } from '../api/catalogue/accounts';
import { timeline } from '../screens/auth/Welcome';
import { aPatient, aProfile } from '../test/fixtures';
import { Boot } from './Boot';
import { FirstFrame } from './FirstFrame';
import { setSessionToken } from '../platform/sessionToken';
import { openFirstFrameTaps } from './firstFrameHome';
import { OPENING_USER_WAIT_MS, startBranchNow } from './startBranch';

jest.mock('./startBranch', () => ({
  ...jest.requireActual('./startBranch'),
  startBranchNow: jest.fn(() => 'App'),
}));

// The Home tab's opening user read: a new one for each test, answered with `mockUser` once
// `mockAnswer` is called.
let mockUser: CurrentUser | undefined;
let mockAnswer: () => void = () => undefined;
let mockAnswered = Promise.resolve();
jest.mock('../screens/home/parts/openingUserRead', () => ({
  startOpeningUserRead: () => mockAnswered,
  openingUser: () => mockUser,
}));

// The app's code, as the start-up file fetches it: unreachable while `mockOffline` is set, and
// the signed-in branch ready only once `mockBranchReady` is called.
let mockOffline = false;
let mockBranchReady: () => void = () => undefined;
const mockOpeningBranchReady = jest.fn(
  (_branch: string) =>
    new Promise<void>((resolve) => {
      mockBranchReady = resolve;
    }),
);
jest.mock('./AppRoot', () => {
  if (mockOffline) throw new Error('offline');
  return {
    AppRoot: () => <MockText>the app</MockText>,
    openingBranchReady: (branch: string) => mockOpeningBranchReady(branch),
  };
});

beforeEach(() => {
  mockAnswered = new Promise<void>((resolve) => {
    mockAnswer = resolve;
  });
});

afterEach(() => {
  mockOffline = false;
  mockUser = undefined;
  mockOpeningBranchReady.mockClear();
});

/** Waits until the app's code has been run and asked for the opening branch. */
const appCodeRun = (timeout?: number) =>
  waitFor(() => expect(mockOpeningBranchReady).toHaveBeenCalledWith('App'), {
    timeout,
  });

describe('the start', () => {
  // First: the app's module is fetched (and kept) only once this test lets it through.
  it('offers a retry when the app’s code cannot be fetched, and opens it on the retry', async () => {
    jest.mocked(startBranchNow).mockReturnValueOnce('Auth');
    mockOffline = true;
    render(<Boot />);
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    mockOffline = false;
    mockOpeningBranchReady.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('draws the first frame at once and hands over when the app and its opening branch are there', async () => {
    render(<Boot />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => mockAnswer());
    await appCodeRun();
    // The app's code has come, the signed-in stack not yet: the first frame stays.
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => mockBranchReady());
    expect(screen.getByText('the app')).toBeTruthy();
  });
});

describe('the Home page in the first frame', () => {
  it('is drawn once the user read is answered, and the app’s code runs only once it is on screen', async () => {
    mockUser = aPatient({ profile: aProfile({ firstName: 'Ada' }) });
    render(<Boot />);
    await act(async () => undefined);
    expect(screen.queryByText('Hello,')).toBeNull();
    expect(mockOpeningBranchReady).not.toHaveBeenCalled();

    await act(async () => mockAnswer());
    expect(await screen.findByText('Hello,')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await appCodeRun();

    await act(async () => mockBranchReady());
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('is dropped with its kept tap as soon as the stored session changes', async () => {
    mockUser = aPatient({ profile: aProfile({ firstName: 'Ada' }) });
    render(<Boot />);
    await act(async () => mockAnswer());
    fireEvent.press(await screen.findByRole('button', { name: 'Your profile' }));
    // Another tab signs in as someone else.
    await act(() => setSessionToken('token-bayo'));
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The app takes over at once, and the tap made on Ada's page opens nothing.
    await appCodeRun(OPENING_USER_WAIT_MS / 2);
    const open = jest.fn();
    openFirstFrameTaps(open)();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the last tap on it until the app can open that screen, and opens it once', async () => {
    mockUser = aPatient();
    render(<Boot />);
    await act(async () => mockAnswer());
    fireEvent.press(await screen.findByRole('button', { name: 'Talk to a doctor' }));
    fireEvent.press(screen.getByRole('button', { name: 'Forum' }));

    const open = jest.fn();
    openFirstFrameTaps(open)();
    openFirstFrameTaps(open)();
    expect(open.mock.calls).toEqual([['Forum']]);
  });

  it('is left to the app when the read finds no user, which then takes over without waiting', async () => {
    render(<Boot />);
    await act(async () => mockAnswer());
    // Well before the longest wait for the read.
    await appCodeRun(OPENING_USER_WAIT_MS / 2);
    expect(screen.queryByText('Hello,')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('the first frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the welcome as it opens, with no GET STARTED that could not go anywhere yet', async () => {
    render(<FirstFrame branch="Auth" />);
    expect(screen.getByText('Kelvo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(timeline.buttonSlidesUp + 1000));
    expect(screen.queryByRole('button', { name: 'GET STARTED' })).toBeNull();
  });

  it('draws the tab bar over a loading Home tab, shown but left to the app’s own bar for assistive technology', () => {
    render(<FirstFrame branch="App" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getByText('Notifications', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
