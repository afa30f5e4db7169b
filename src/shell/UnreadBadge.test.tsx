import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UNREAD_NOTIFICATION_COUNT } from '../api/catalogue/appointments';
import { createFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { UnreadBadge } from './UnreadBadge';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
const changeAppState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

describe('UnreadBadge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('with %i unread shows %s', async (count, shown) => {
    const backend = createFakeBackend({ unreadNotificationCount: count });
    renderWithProviders(<UnreadBadge />, { backend });
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(async () => undefined);
    if (shown === null) expect(screen.queryByLabelText(/unread notifications/)).toBeNull();
    else expect(screen.getByLabelText(`${shown} unread notifications`)).toHaveTextContent(shown);
  });

  it('asks the backend again only when the app comes back to the foreground', async () => {
    let count = 2;
    const backend = createFakeBackend({ unreadNotificationCount: () => count });
    renderWithProviders(<UnreadBadge />, { backend });
    expect(await screen.findByLabelText('2 unread notifications')).toBeTruthy();

    await changeAppState('inactive');
    await changeAppState('background');
    expect(backend.requests).toHaveLength(1);

    count = 5;
    await changeAppState('active');
    expect(await screen.findByLabelText('5 unread notifications')).toBeTruthy();
    expect(backend.requests).toHaveLength(2);
  });

  it('follows a refresh of the same query elsewhere', async () => {
    let count = 3;
    const backend = createFakeBackend({ unreadNotificationCount: () => count });
    const { client } = renderWithProviders(<UnreadBadge />, { backend });
    expect(await screen.findByLabelText('3 unread notifications')).toBeTruthy();
    count = 1;
    await act(async () => {
      await client.refetchQueries({ include: [UNREAD_NOTIFICATION_COUNT] });
    });
    expect(await screen.findByLabelText('1 unread notifications')).toBeTruthy();
  });

  it('disappears when the count cannot be read', async () => {
    const backend = createFakeBackend({ unreadNotificationCount: 4 });
    renderWithProviders(<UnreadBadge />, { backend });
    expect(await screen.findByLabelText('4 unread notifications')).toBeTruthy();
    backend.goOffline();
    await changeAppState('background');
    await changeAppState('active');
    await waitFor(() => expect(screen.queryByLabelText(/unread notifications/)).toBeNull());
  });
});
