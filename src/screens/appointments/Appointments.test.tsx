/*
 * Tests the appointment lists through the app's real routes, with a fake backend supplying the
 * data. The first two tests check which appointments Upcoming and Previous show, then tap one and
 * inspect the parameters that reach AppointmentDetail. The last one makes the list request fail
 * and looks for the error text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aDoctor, anAppointment } from '../../test/appointmentFixtures';
import { createFakeBackend } from '../../test/fakeBackend';
import { renderRoutes, withPlaceholders, topRoute } from '../../test/renderWithProviders';

withPlaceholders(['Home', 'AppointmentDetail']);

/**
 * One list serves both tabs. Two entries are approved, one of them without a doctor, and one is
 * completed; the pending, cancelled and expired ones are there to be left out.
 */
const appointments = [
  anAppointment({ id: 'a-approved', status: 'APPROVED', approvedBy: aDoctor() }),
  anAppointment({
    id: 'a-completed',
    status: 'COMPLETED',
    consultationType: 'THERAPIST',
    approvedBy: aDoctor({
      id: 'doctor-bello',
      profile: {
        id: 'profile-doctor-bello',
        firstName: 'Amina',
        lastName: 'Bello',
        speciality: 'clinical psychology',
      },
    }),
  }),
  anAppointment({ id: 'a-nobody', status: 'APPROVED', approvedBy: null }),
  anAppointment({ id: 'a-pending', status: 'PENDING' }),
  anAppointment({ id: 'a-cancelled', status: 'CANCELLED', approvedBy: aDoctor() }),
  anAppointment({ id: 'a-expired', status: 'EXPIRED', approvedBy: aDoctor() }),
];

async function open() {
  const backend = createFakeBackend({ patientAppointments: appointments });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'Appointments' }], { backend });
  return backend;
}

describe('Appointments', () => {
  it('lists approved appointments on Upcoming, with "Dr. -" for one without a doctor, and opens the detail', async () => {
    await open();
    expect(await screen.findByText('Dr. Chinedu Eze')).toBeTruthy();
    expect(screen.getByText('Dr. -')).toBeTruthy();
    expect(screen.queryByText('Dr. Amina Bello')).toBeNull();
    // The two are a-approved and a-nobody. The pending, cancelled and expired entries keep the
    // same default consultation type, so any of them slipping into the tab would raise this count.
    expect(screen.getAllByText('Doctor Appointment')).toHaveLength(2);

    // The pattern is anchored at the start alone, since the card's accessible name may go on after
    // the doctor's name.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^Dr\. Chinedu Eze/ })),
    );
    await waitFor(() => expect(topRoute()?.name).toBe('AppointmentDetail'));
    const { appointment } = topRoute()?.params as { appointment: Record<string, unknown> };
    expect(appointment).toMatchObject({
      id: 'a-approved',
      upcoming: true,
      secondDesc: 'general PRACTICE',
      title: 'Chinedu Eze',
    });
    // The doctor travels in the route parameters as JSON text, so it has to be parsed before it
    // can be compared with the fixture.
    expect(JSON.parse(appointment.medicalPersonDetails as string)).toMatchObject(aDoctor());
  });

  it('lists completed appointments on Previous only, without the upcoming flag', async () => {
    // Opened on the Previous tab, as a tap on its label leaves it.
    const backend = createFakeBackend({ patientAppointments: appointments });
    await renderRoutes(
      'App',
      [
        { name: 'Home' },
        { name: 'Appointments', params: { screen: 'Root', params: { screen: 'Previous' } } },
      ],
      { backend },
    );
    expect(await screen.findByText('Dr. Amina Bello')).toBeTruthy();
    expect(screen.getByText('Therapist Appointment')).toBeTruthy();
    expect(screen.queryByText('Dr. Chinedu Eze')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^Dr\. Amina Bello/ })),
    );
    await waitFor(() => expect(topRoute()?.name).toBe('AppointmentDetail'));
    // The flag has to be absent: a value of false would fail this check too.
    expect(
      (topRoute()?.params as { appointment: { upcoming?: boolean } }).appointment.upcoming,
    ).toBeUndefined();
  });

  it('says so when the list cannot be read', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'Appointments' }], {
      backend: createFakeBackend({
        // Giving a function instead of a list lets the request itself fail. The screen is expected
        // to show its general text, not the thrown message.
        patientAppointments: () => {
          throw new Error('Unauthorized');
        },
      }),
    });
    expect(await screen.findByText('There was an error')).toBeTruthy();
  });
});
