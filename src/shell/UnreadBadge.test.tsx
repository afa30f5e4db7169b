import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { UNREAD_NOTIFICATION_COUNT } from '../api/catalogue/appointments';
import { createApiClient } from '../api/client';
import { createFakeBackend } from '../test/fakeBackend';
import { renderRoutes, withPlaceholders } from '../test/renderWithProviders';

// The home and notifications tabs do their own start-up work; these tests are about the shell.
withPlaceholders(['Home', 'Notifications']);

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

const renderTabs = async (count: number | (() => number)) => {
  const backend = createFakeBackend({ unreadNotificationCount: count });
  return renderRoutes('App', [{ name: 'Home' }], { backend });
};
const notificationsTab = (unread?: number) =>
  screen.findByLabelText(unread ? `Notifications, ${unread} unread` : 'Notifications');

describe('unread badge on the Notifications tab', () => {
  it.each([
    [0, undefined],
    [1, 1],
    [150, 150],
  ])('with %i unread shows %s', async (count, shown) => {
    const { backend } = await renderTabs(count);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(await notificationsTab(shown)).toBeTruthy();
    if (shown) expect(screen.getAllByText(String(shown))).toHaveLength(1);
    else expect(screen.queryByText('0')).toBeNull();
  });

  it("shows a cached count at once and replaces it with the backend's when the tabs are created", async () => {
    const backend = createFakeBackend({ unreadNotificationCount: 5 });
    const client = createApiClient({ httpTransport: backend.link });
    client.writeQuery({ query: UNREAD_NOTIFICATION_COUNT, data: { unreadNotificationCount: 3 } });
    await renderRoutes('App', [{ name: 'Home' }], { backend, client });
    expect(await notificationsTab(3)).toBeTruthy();
    expect(await notificationsTab(5)).toBeTruthy();
    expect(backend.callsTo('unreadNotificationCount')).toHaveLength(1);
  });

  it('asks the backend again only when the app comes back to the foreground', async () => {
    let count = 2;
    const { backend } = await renderTabs(() => count);
    expect(await notificationsTab(2)).toBeTruthy();

    await changeAppState('inactive');
    await changeAppState('background');
    expect(backend.callsTo('unreadNotificationCount')).toHaveLength(1);

    count = 5;
    await changeAppState('active');
    expect(await notificationsTab(5)).toBeTruthy();
    expect(backend.callsTo('unreadNotificationCount')).toHaveLength(2);
  });

  it('follows a refresh of the same query elsewhere', async () => {
    let count = 3;
    const { client } = await renderTabs(() => count);
    expect(await notificationsTab(3)).toBeTruthy();
    count = 1;
    await act(async () => {
      await client.refetchQueries({ include: [UNREAD_NOTIFICATION_COUNT] });
    });
    expect(await notificationsTab(1)).toBeTruthy();
  });

  it('disappears when the count cannot be read', async () => {
    const { backend } = await renderTabs(4);
    expect(await notificationsTab(4)).toBeTruthy();
    backend.goOffline();
    await changeAppState('background');
    await changeAppState('active');
    expect(await notificationsTab()).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
  });
});
