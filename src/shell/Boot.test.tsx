import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { timeline } from '../screens/auth/Welcome';
import { Boot } from './Boot';
import { FirstFrame } from './FirstFrame';
import { startBranchNow } from './startBranch';

jest.mock('./startBranch', () => ({ startBranchNow: jest.fn(() => 'App') }));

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

afterEach(() => {
  mockOffline = false;
});

describe('the start', () => {
  // First: the app's module is fetched (and kept) only once this test lets it through.
  it('offers a retry when the app’s code cannot be fetched, and opens it on the retry', async () => {
    jest.mocked(startBranchNow).mockReturnValueOnce('Auth');
    mockOffline = true;
    render(<Boot />);
    expect(await screen.findByText(/could not be opened/)).toBeTruthy();
    mockOffline = false;
    mockOpeningBranchReady.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('draws the first frame at once and hands over when the app and its opening branch are there', async () => {
    render(<Boot />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => undefined);
    expect(mockOpeningBranchReady).toHaveBeenCalledWith('App');
    // The app's code has come, the signed-in stack not yet: the first frame stays.
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => mockBranchReady());
    expect(screen.getByText('the app')).toBeTruthy();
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

  it('draws the tab bar over a loading Home tab, its tabs out of reach until they answer', () => {
    render(<FirstFrame branch="App" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.getByText('Notifications', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
