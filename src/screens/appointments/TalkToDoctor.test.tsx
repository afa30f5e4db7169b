import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { anAppointment, lagosDayFromToday } from '../../test/appointmentFixtures';
import { aFamilyMember, aPatient, aPhoto, aPlan } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  withPlaceholders,
  topRoute,
} from '../../test/renderWithProviders';

withPlaceholders(['Home', 'BookAppointment', 'AppointmentDetail']);

const NO_PLAN = 'Oops! You do not have a Subscription plan. Please Subscribe to proceed.';

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({
    patientAppointments: [],
    me: aPatient(),
    activeUserSubscriptions: [aPlan()],
    ...handlers,
  });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'TalkToDoctor' }], { backend });
  await screen.findByText('RECENT APPOINTMENT');
  return backend;
}

const bookButton = () => screen.findByRole('button', { name: 'Tap here to book an appointment' });

describe('TalkToDoctor', () => {
  it('reads the appointments, then the user, then the plans', async () => {
    const backend = await open();
    await bookButton();
    expect(backend.requests.map((request) => request.rootFields[0])).toEqual(
      expect.arrayContaining(['patientAppointments', 'me', 'activeUserSubscriptions']),
    );
    const order = backend.requests
      .map((request) => request.rootFields[0])
      .filter((field) => field !== 'unreadNotificationCount');
    expect(order).toEqual(['patientAppointments', 'me', 'activeUserSubscriptions']);
    expect(screen.getByText('No appointment')).toBeTruthy();
  });

  it.each([
    ['no plan', [], false],
    [
      'a first plan that no longer renews, then one that does',
      [aPlan({ renew: false }), aPlan({ _id: 'p2' })],
      false,
    ],
    ['a renewing first plan', [aPlan()], true],
  ])('with %s opens the booking form: %s', async (_case, plans, opens) => {
    const messages = collectMessages();
    await open({ activeUserSubscriptions: plans });
    const button = await bookButton();
    await act(async () => fireEvent.press(button));
    if (opens) {
      await waitFor(() => expect(topRoute()?.name).toBe('BookAppointment'));
    } else {
      expect(messages).toEqual([expect.objectContaining({ kind: 'ERROR', text: NO_PLAN })]);
      expect(topRoute()?.name).toBe('TalkToDoctor');
    }
  });

  it('draws no book button when the plans cannot be read', async () => {
    await open({
      activeUserSubscriptions: () => {
        throw new Error('Service unavailable');
      },
    });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Tap here to book an appointment' })).toBeNull();
    expect(screen.getByText('Talk to a Doctor')).toBeTruthy();
  });

  it('lists waiting appointments for whom they were booked, grey once their time has passed', async () => {
    await open({
      patientAppointments: [
        anAppointment({
          id: 'a-past',
          status: 'PENDING',
          date: lagosDayFromToday(-2),
          time: '9:15 AM',
        }),
        anAppointment({
          id: 'a-family',
          status: 'RESCHEDULED',
          date: lagosDayFromToday(4),
          time: '14:00',
          consultationType: 'THERAPIST',
          belongsTo: 'FAMILY_MEMBER',
          family: aFamilyMember({
            firstName: 'Chiamaka',
            photo: aPhoto({ thumbnail: 'http://f/chi.png' }),
          }),
        }),
        anAppointment({ id: 'a-approved', status: 'APPROVED' }),
        anAppointment({ id: 'a-cancelled', status: 'CANCELLED' }),
      ],
    });
    const cards = screen
      .getAllByText(/^(DOCTOR|THERAPIST|SPECIALIST) APPOINTMENT$/)
      .map((line) => line.props.children);
    expect(cards).toEqual(['DOCTOR APPOINTMENT', 'THERAPIST APPOINTMENT']);
    const background = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(`^${name}`) }).props.style)
        .backgroundColor;
    expect(background('Ada Okafor')).toBe('#d1d1d1');
    expect(background('Chiamaka Okafor')).toBe('#fff');

    // A grey card still opens the detail, with the person it was booked for.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^Chiamaka Okafor/ })),
    );
    await waitFor(() => expect(topRoute()?.name).toBe('AppointmentDetail'));
    expect(topRoute()?.params).toMatchObject({
      appointment: {
        id: 'a-family',
        title: 'Chiamaka Okafor',
        firstDesc: 'FEMALE',
        secondDesc: '2016-09-03T00:00:00.000Z',
        service: 'THERAPIST',
        status: 'RESCHEDULED',
        client: true,
        image: expect.objectContaining({ thumbnail: 'http://f/chi.png' }),
      },
    });
  });

  it('shows the failure in place of the screen when the list cannot be read', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'TalkToDoctor' }], {
      backend: createFakeBackend({
        patientAppointments: () => {
          throw new Error('Unauthorized');
        },
      }),
    });
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByText('RECENT APPOINTMENT')).toBeNull();
  });
});
