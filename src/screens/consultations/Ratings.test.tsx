import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, go } from '../../navigation/go';
import { backKey } from '../../test/backKey';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { anAppointmentById } from '../../test/homeFixtures';
import { collectMessages, renderRoutes, withPlaceholders } from '../../test/renderWithProviders';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);

withPlaceholders(['Home']);

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({
    me: aPatient(),
    getAppointmentById: anAppointmentById({ id: 'apt-1' }),
    addRating: { id: 'rating-1', rating: 4 },
    ...handlers,
  });
  // Opened over the running app, as on a phone: its back-key handler is then the newest.
  await renderRoutes('App', [{ name: 'Home' }], { backend });
  await act(async () => go('Ratings', { appointmentId: 'apt-1' }));
  await screen.findByText('Rate your appointment with Dr Chinedu Eze', {}, { timeout: 4000 });
  return backend;
}

beforeEach(() => {});

it('skips without sending anything when no star is chosen', async () => {
  const backend = await open();
  fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  expect(backend.sent('addRating')).toEqual([]);
});

it('takes the last star tapped and rates once, busy until the tabs show', async () => {
  jest.useFakeTimers();
  try {
    const messages = collectMessages();
    const backend = await open();
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByRole('button', { name: 'RATE' }));
    fireEvent.press(screen.getByRole('button', { name: 'RATE' }));
    await waitFor(() => expect(messages.map((m) => m.text)).toContain('Rated Successfully'));
    expect(screen.getByRole('button', { name: 'RATE' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'RATE' }));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentRouteName()).toBe('Home');
    expect(backend.sent('addRating')).toEqual([
      { data: { appointmentId: 'apt-1', doctorId: 'doctor-eze', rating: 4 } },
    ]);
  } finally {
    jest.useRealTimers();
  }
});

it('lets the patient try again when the rating fails', async () => {
  const backend = await open({
    addRating: () => {
      throw new Error('Only a held consultation can be rated');
    },
  });
  fireEvent.press(screen.getByTestId('star-1'));
  fireEvent.press(screen.getByRole('button', { name: 'RATE' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'RATE' })).not.toBeDisabled());
  expect(backend.sent('addRating')).toHaveLength(1);
  expect(currentRouteName()).toBe('Ratings');
});

it('draws the default picture for a doctor without a photo', async () => {
  await open({
    getAppointmentById: anAppointmentById({
      approvedBy: {
        id: 'doctor-eze',
        profile: { id: 'p', firstName: 'Chinedu', lastName: 'Eze', photo: null },
      },
    } as never),
  });
  expect(screen.getByTestId('doctor-picture').props.source).not.toHaveProperty('uri');
});

it('returns to the tabs on the back key', async () => {
  await open();
  act(() => {
    backKey.press();
  });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
});
