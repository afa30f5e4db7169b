import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentSummary } from '../../navigation/routes';
import { aDoctor } from '../../test/appointmentFixtures';
import { aPatient, aPhoto } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  withPlaceholders,
  topRoute,
} from '../../test/renderWithProviders';

withPlaceholders(['Home', 'Chat', 'VoiceChat', 'DoctorProfile', 'DoctorNote', 'TalkToDoctor']);

const doctor = aDoctor();

function summary(overrides: Partial<AppointmentSummary> = {}): AppointmentSummary {
  return {
    title: 'Chinedu Eze',
    firstDesc: 'MALE',
    secondDesc: 'general PRACTICE',
    id: 'apt-1',
    date: '2027-01-07T23:00:00.000Z',
    time: '9:00 AM',
    service: 'DOCTOR',
    status: 'APPROVED',
    contact: 'VIDEO_CALL',
    additionalNotes: 'Follow-up on blood pressure readings.',
    image: aPhoto(),
    attachments: [],
    medicalPersonDetails: JSON.stringify(doctor),
    upcoming: true,
    ...overrides,
  };
}

async function open(appointment: AppointmentSummary, handlers: Handlers = {}) {
  const backend = createFakeBackend({ me: aPatient(), patientAppointments: [], ...handlers });
  await renderRoutes(
    'App',
    [
      { name: 'Home' },
      { name: 'TalkToDoctor' },
      { name: 'AppointmentDetail', params: { appointment } },
    ],
    { backend },
  );
  await screen.findByText('Date & Time');
  return backend;
}

const buttons = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? '')
    .filter((label: string) =>
      ['Cancel booking', 'Chat Room', 'Await Call...', 'Reschedule', "View Doctor's note"].includes(
        label,
      ),
    );

describe('AppointmentDetail', () => {
  it.each([
    [
      'from the entry, pending',
      { client: true, upcoming: undefined, status: 'PENDING' },
      ['Cancel booking', 'Reschedule'],
    ],
    ['from Upcoming, approved video', {}, ['Cancel booking', 'Reschedule']],
    [
      'from Upcoming, approved voice',
      { contact: 'VOICE_CALL' },
      ['Cancel booking', 'Await Call...'],
    ],
    ['from Upcoming, approved chat', { contact: 'CHAT' }, ['Cancel booking', 'Chat Room']],
    [
      'from Previous, completed',
      { upcoming: undefined, status: 'COMPLETED' },
      ["View Doctor's note"],
    ],
  ])('offers the actions that fit, %s', async (_case, change, expected) => {
    await open(summary(change as Partial<AppointmentSummary>));
    await waitFor(() => expect(buttons()).toEqual(expected));
  });

  it('shows the rows of a doctor appointment and opens the doctor profile with the whole record', async () => {
    await open(
      summary({
        attachments: [{ id: 'att', name: 'readings.png', url: 'http://files.test/readings.png' }],
      }),
    );
    for (const text of [
      'Dr. Chinedu Eze',
      'Male',
      'General Practice',
      '08-01-2027 | 9:00 AM',
      'Doctor Appointment',
      'Approved',
      'Video call',
      'Follow-up on blood pressure readings.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('readings.png').props.source).toEqual({
      uri: 'http://files.test/readings.png',
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^Dr\. Chinedu Eze/ })),
    );
    await waitFor(() => expect(topRoute()?.name).toBe('DoctorProfile'));
    expect(JSON.parse((topRoute()?.params as { medicalDetails: string }).medicalDetails)).toEqual(
      doctor,
    );
  });

  it('shows the person of an entry appointment with their age, and the card opens nothing', async () => {
    await open(
      summary({
        client: true,
        upcoming: undefined,
        title: 'Ada Okafor',
        firstDesc: 'FEMALE',
        secondDesc: '1990-04-12T00:00:00.000Z',
        status: 'PENDING',
      }),
    );
    expect(screen.getByText('Ada Okafor')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText(/^\d+ years old$/)).toBeTruthy();
    expect(screen.queryByText('Attachment')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Ada Okafor/ })));
    expect(topRoute()?.name).toBe('AppointmentDetail');
  });

  it('shows "-" for a doctor without speciality', async () => {
    await open(summary({ secondDesc: '' }));
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('joins a started chat with the patient id and opens the chat with its room and token', async () => {
    const backend = await open(summary({ contact: 'CHAT' }), {
      getAppointmentById: {
        id: 'apt-1',
        time: '9:00 AM',
        status: 'APPROVED',
        session: { id: 'session-9', room: 'room-9' },
        approvedBy: null,
      },
      joinChat: {
        token: 'chat-token',
        sessionId: 'session-9',
        identity: 'user-ada',
        appointmentId: 'apt-1',
        roomId: 'room-9',
      },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chat Room' })));
    await waitFor(() => expect(topRoute()?.name).toBe('Chat'));
    expect(backend.sent('joinChat')).toEqual([
      { data: { sessionId: 'session-9', patientId: 'user-ada' } },
    ]);
    expect(topRoute()?.params).toEqual({
      roomId: 'room-9',
      token: 'chat-token',
      appointmentId: 'apt-1',
      patientId: 'user-ada',
    });
  });

  it('says the consultation has not started when the chat has no session yet, and Await Call opens nothing', async () => {
    const messages = collectMessages();
    const backend = await open(summary({ contact: 'CHAT' }), {
      getAppointmentById: {
        id: 'apt-1',
        time: '9:00 AM',
        status: 'APPROVED',
        session: null,
        approvedBy: null,
      },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chat Room' })));
    await waitFor(() => expect(messages.map((message) => message.kind)).toEqual(['INFO']));
    expect(messages[0].text).toMatch(/has not started/);
    expect(backend.sent('joinChat')).toEqual([]);
    expect(topRoute()?.name).toBe('AppointmentDetail');

    await open(summary({ contact: 'VOICE_CALL' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Await Call...' })));
    expect(messages.at(-1)).toMatchObject({
      kind: 'INFO',
      text: expect.stringMatching(/will call you/),
    });
    expect(topRoute()?.name).toBe('AppointmentDetail');
  });

  it('cancels with the reason, then OK on the success screen leaves the detail too', async () => {
    const backend = await open(summary(), { cancelAppointment: { id: 'apt-1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    expect(await screen.findByText('Cancel booking?')).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Why do you want to cancel this appointment?'),
      'Feeling better',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(await screen.findByText('Cancelled!')).toBeTruthy();
    expect(backend.sent('cancelAppointment')).toEqual([
      { data: { appointmentId: 'apt-1', reason: 'Feeling better' } },
    ]);
    expect(backend.callsTo('patientAppointments')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(topRoute()?.name).toBe('TalkToDoctor'));
  });
});
