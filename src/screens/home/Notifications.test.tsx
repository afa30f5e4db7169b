import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, go } from '../../navigation/go';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aNotification } from '../../test/homeFixtures';

withPlaceholders(['Home', 'DoctorNote', 'CompletedAction']);

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({ markNotificationsAsRead: true, ...handlers });
  await renderRoutes('App', [{ name: 'Home' }], { backend });
  await act(async () => go('Notifications'));
  return backend;
}

it('shows the header and the empty text for no notifications', async () => {
  await open({ getNotifications: [] });
  expect(await screen.findByText('You do not have any notifications yet')).toBeTruthy();
  expect(screen.getByText('Notification')).toBeTruthy();
});

it('says "error occured!" when the list cannot be read', async () => {
  await open({
    getNotifications: () => {
      throw new Error('Unauthorized');
    },
  });
  expect(await screen.findByText('error occured!')).toBeTruthy();
});

it('marks an unread report read, waits for the list and the count, then opens its tab', async () => {
  let read = false;
  const backend = await open({
    getNotifications: () => [aNotification({ isRead: read })],
    markNotificationsAsRead: () => {
      read = true;
      return true;
    },
    unreadNotificationCount: () => (read ? 0 : 1),
  });
  fireEvent.press(await screen.findByText('Dr. Chinedu Eze wrote a report on your consultation.'));
  await waitFor(() => expect(currentRouteName()).toBe('DoctorNote'));
  expect(backend.sent('markNotificationsAsRead')).toEqual([{ data: { ids: 'notification-1' } }]);
  expect(topRoute()?.params).toEqual({ appointmentId: 'apt-completed', screen: 'Report' });
  // Both fetches were answered before the note opened.
  const order = backend.requests.map((r) => r.rootFields[0]);
  const marked = order.indexOf('markNotificationsAsRead');
  expect(order.slice(marked)).toEqual(
    expect.arrayContaining(['getNotifications', 'unreadNotificationCount']),
  );
});

it.each([
  ['a read prescription', aNotification({ type: 'Prescription', isRead: true }), 0, 'DoctorNote'],
  ['an appointment', aNotification({ type: 'Appointment', isRead: true }), 0, 'CompletedAction'],
  ['an unread referral', aNotification({ type: 'Referral', isRead: false }), 1, 'DoctorNote'],
])('tapping %s sends %d marks and opens %s', async (_case, notification, marks, route) => {
  const backend = await open({ getNotifications: [notification] });
  fireEvent.press(await screen.findByText(notification.message));
  await waitFor(() => expect(backend.sent('markNotificationsAsRead')).toHaveLength(marks));
  await waitFor(() => expect(currentRouteName()).toBe(route));
  if (route === 'CompletedAction') {
    expect(topRoute()?.params).toMatchObject({
      title: 'Oops!',
      subTitle: 'This appointment has been completed or expired',
    });
  }
});

it('fetches the list again each time the tab is shown', async () => {
  let calls = 0;
  const backend = await open({
    getNotifications: () => {
      calls += 1;
      return calls > 1 ? [aNotification({ message: 'A new message arrived' })] : [];
    },
  });
  await screen.findByText('You do not have any notifications yet');
  await act(async () => go('Home'));
  await act(async () => go('Notifications'));
  expect(await screen.findByText('A new message arrived')).toBeTruthy();
  expect(backend.callsTo('getNotifications').length).toBeGreaterThanOrEqual(2);
});
