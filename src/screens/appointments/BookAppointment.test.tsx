import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickSquarePhoto } from '../../platform/imagePicker';
import { aFamilyMember, aPatient, aProfile } from '../../test/fixtures';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import {
  collectMessages,
  renderRoutes,
  withPlaceholders,
  topRoute,
} from '../../test/renderWithProviders';
import { bookingDayText } from './parts/slots';

jest.mock('../../platform/imagePicker', () => ({ pickSquarePhoto: jest.fn() }));
withPlaceholders(['Home', 'FamilyQuestions']);

const picker = jest.mocked(pickSquarePhoto);

// The pickers and the success screen load as chunks of their own; load them once up front.
beforeAll(async () => {
  const { appScreens } =
    jest.requireActual<typeof import('../../shell/screens')>('../../shell/screens');
  await Promise.all(
    (['AppointmentFor', 'ConsultantType', 'AppointmentTime', 'CompletedAction'] as const).map(
      (name) => appScreens[name].preload(),
    ),
  );
});

/** A day two days ahead: every slot of it is bookable whatever the time now. */
function dayAhead(days = 2) {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + days);
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return { day, iso };
}

const holder = aPatient({
  profile: aProfile({ id: 'profile-ada', firstName: 'Ada', lastName: 'Okafor' }),
  families: [aFamilyMember({ id: 'family-twin', firstName: 'Ada', lastName: 'Okafor' })],
});

/** The backend's answer to a booking: the appointment as sent, pending. */
function booked(args: Record<string, unknown>) {
  return {
    id: 'apt-new',
    ...(args.data as object),
    homeVisit: null,
    owner: { id: 'user-ada' },
    status: 'PENDING',
    createdAt: '2027-01-01T09:00:00.000Z',
    updatedAt: '2027-01-01T09:00:00.000Z',
  };
}

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({
    me: holder,
    patientAppointments: [],
    createAppointment: booked,
    ...handlers,
  });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'BookAppointment' }], { backend });
  await screen.findByText('Appointment type');
  return backend;
}

async function pickPerson(name: string, index = 0) {
  fireEvent.press(screen.getByRole('button', { name: /^Appointment for/ }));
  await screen.findByText('Add Family Member');
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]));
  await screen.findByText('Appointment type');
}

async function pickConsultant(kind: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Consultant type/ }));
  const button = await screen.findByRole('button', { name: new RegExp(`^${kind}`) });
  await act(async () => fireEvent.press(button));
  await screen.findByText('Appointment type');
}

async function pickDayAndSlot(iso: string, slot: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Appointment time/ }));
  const day = await screen.findByTestId(`appointment-calendar.day_${iso}`);
  await act(async () => fireEvent.press(day));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: slot })));
  await screen.findByText('Appointment type');
}

async function fillForm(person = 'Ada Okafor', personIndex = 0) {
  const { day, iso } = dayAhead();
  await pickPerson(person, personIndex);
  await pickConsultant('Doctor');
  await pickDayAndSlot(iso, '10:00 AM');
  fireEvent.press(screen.getByRole('radio', { name: 'Video call' }));
  return day;
}

const bookNow = () => screen.getByRole('button', { name: 'BOOK NOW' });

describe('BookAppointment', () => {
  beforeEach(() => picker.mockReset());

  it('books for the holder with every field as the backend expects, then shows Booked!', async () => {
    const backend = await open();
    expect(backend.sent('me')).toHaveLength(1);
    expect(bookNow()).toBeDisabled();
    // The holder is listed after the family members.
    const day = await fillForm('Ada Okafor', 1);
    fireEvent.changeText(screen.getByLabelText('Add note'), 'A rash on my arm.');
    await act(async () => fireEvent.press(bookNow()));

    expect(await screen.findByText('Booked!')).toBeTruthy();
    expect(backend.sent('createAppointment')).toEqual([
      {
        data: {
          consultationType: 'DOCTOR',
          time: '10:00 AM',
          date: bookingDayText(day),
          meansOfContact: 'VIDEO_CALL',
          homeVisit: { address: 'LAGOS', city: '', state: 'LAGOS' },
          additionalNotes: 'A rash on my arm.',
          familyId: '',
          belongsTo: 'USER',
          attachments: [],
        },
      },
    ]);
    // The lists are fetched again before the success screen shows.
    expect(backend.callsTo('patientAppointments')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Tabs'));
  });

  it("books a family member who shares the holder's name as that member", async () => {
    const backend = await open();
    await fillForm('Ada Okafor', 0);
    await act(async () => fireEvent.press(bookNow()));
    await screen.findByText('Booked!');
    expect(backend.sent('createAppointment')[0]).toMatchObject({
      data: { belongsTo: 'FAMILY_MEMBER', familyId: 'family-twin' },
    });
  });

  it("shows the server message's short text, keeps the form and lets the patient try again", async () => {
    const messages = collectMessages();
    let refuse = true;
    const backend = await open({
      createAppointment: (args: Record<string, unknown>) => {
        if (refuse) throw new Error('Slot taken: pick another');
        return booked(args);
      },
    });
    await fillForm();
    await act(async () => fireEvent.press(bookNow()));
    await waitFor(() => expect(messages.map((message) => message.text)).toContain(' Slot taken'));
    expect(screen.getByRole('button', { name: 'Appointment for: Ada Okafor' })).toBeTruthy();
    expect(bookNow()).toBeEnabled();
    refuse = false;
    await act(async () => fireEvent.press(bookNow()));
    expect(await screen.findByText('Booked!')).toBeTruthy();
    expect(backend.sent('createAppointment')).toHaveLength(2);
  });

  it('sends one booking however often BOOK NOW is pressed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const backend = await open({
      createAppointment: (args: Record<string, unknown>) =>
        new Promise((resolve) => {
          answer = () => resolve(booked(args));
        }),
    });
    await fillForm();
    await act(async () => {
      fireEvent.press(bookNow());
      fireEvent.press(bookNow());
    });
    await act(async () => fireEvent.press(bookNow()));
    expect(backend.sent('createAppointment')).toHaveLength(1);
    await act(async () => answer(undefined));
    expect(await screen.findByText('Booked!')).toBeTruthy();
  });

  it('holds BOOK NOW while the photo uploads, sends its address, and takes a failed photo off the form', async () => {
    picker.mockResolvedValue({
      previewUri: 'file:///rash.jpg',
      upload: { uri: 'file:///rash.jpg', name: 'rash.jpg', type: 'image/jpeg' },
    });
    let finish: (ok: boolean) => void = () => undefined;
    const backend = await open({
      uploadFile: () =>
        new Promise((resolve, reject) => {
          finish = (ok) =>
            ok
              ? resolve({
                  original: 'http://files.test/rash.jpg',
                  thumbnail: 'http://files.test/rash-t.jpg',
                })
              : reject(new Error('File too large'));
        }),
    });
    await fillForm();
    fireEvent.changeText(screen.getByLabelText('Add note'), 'See the photo.');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach a photo' })));
    expect(screen.getByLabelText('Uploading the photo')).toBeTruthy();
    expect(screen.getByLabelText('The attached photo')).toBeTruthy();
    expect(bookNow()).toBeDisabled();
    await act(async () => finish(false));
    await waitFor(() => expect(screen.queryByLabelText('The attached photo')).toBeNull());
    expect(screen.getByLabelText('Add note').props.value).toBe('See the photo.');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach a photo' })));
    await act(async () => finish(true));
    await waitFor(() => expect(screen.queryByLabelText('Uploading the photo')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Attach a photo' })).toBeNull();
    await act(async () => fireEvent.press(bookNow()));
    await screen.findByText('Booked!');
    expect(backend.sent('createAppointment')[0]).toMatchObject({
      data: { additionalNotes: 'See the photo.', attachments: ['http://files.test/rash.jpg'] },
    });
  });

  it('drops a kept slot that the newly picked day no longer offers, and asks for one', async () => {
    await open();
    const { iso } = dayAhead();
    await pickDayAndSlot(iso, '12:00 AM');
    expect(screen.queryByText(/You selected only/)).toBeNull();
    // Today at midnight has passed: the form clears the slot and its hint asks for another.
    const today = dayAhead(0).iso;
    fireEvent.press(screen.getByRole('button', { name: /^Appointment time/ }));
    const day = await screen.findByTestId(`appointment-calendar.day_${today}`);
    await act(async () => fireEvent.press(day));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(
      await screen.findByText('You selected only date, Please select appointment time'),
    ).toBeTruthy();
    expect(bookNow()).toBeDisabled();
  });

  it('shows the hint for a slot without a day', async () => {
    // Only the clock is faked: a morning, so today's late slots are on offer.
    jest.useFakeTimers({
      now: new Date(2027, 0, 4, 9, 0),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Appointment time/ }));
    const button = await screen.findByRole('button', { name: '11:45 PM' });
    await act(async () => fireEvent.press(button));
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(
      await screen.findByText('You selected only time, Please select appointment date'),
    ).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows why the form cannot be drawn when the user cannot be read', async () => {
    await renderRoutes('App', [{ name: 'Home' }, { name: 'BookAppointment' }], {
      backend: createFakeBackend({
        me: () => {
          throw new Error('Unauthorized');
        },
      }),
    });
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'BOOK NOW' })).toBeNull();
  });
});
