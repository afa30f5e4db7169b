import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '../../navigation/go';
import type { RoomHandlers } from '../../platform/videoRoom';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { anAppointmentById } from '../../test/homeFixtures';
import { renderRoutes, withPlaceholders } from '../../test/renderWithProviders';
import { STATUS_POLL_MS } from './parts/callParts';

withPlaceholders(['Home', 'Ratings']);
jest.mock('../../platform/keepAwake', () => ({
  keepDisplayAwake: jest.fn(),
  allowDisplaySleep: jest.fn(),
}));
jest.mock('../../platform/messages', () => ({
  ...jest.requireActual('../../platform/messages'),
  showToast: jest.fn(),
}));
jest.mock('../../platform/videoRoom', () => {
  const rooms: unknown[] = [];
  return {
    __rooms: rooms,
    VideoRoomElement: () => null,
    createVideoRoomClient: jest.fn((handlers: unknown) => {
      const room = {
        handlers,
        connect: jest.fn(),
        disconnect: jest.fn(),
        release: jest.fn(),
        flipCamera: jest.fn(),
        setLocalAudioEnabled: jest.fn(async (enabled: boolean) => enabled),
      };
      rooms.push(room);
      return room;
    }),
  };
});

type FakeRoom = { handlers: Required<RoomHandlers>; connect: jest.Mock; disconnect: jest.Mock };
const rooms = (jest.requireMock('../../platform/videoRoom') as { __rooms: FakeRoom[] }).__rooms;
const room = () => rooms[rooms.length - 1];

const params = { roomName: 'room-1', token: 'voice-token', appointmentId: 'apt-1', photo: null };

async function open(handlers: Handlers = {}) {
  const backend = createFakeBackend({
    me: aPatient(),
    getAppointmentById: anAppointmentById({ id: 'apt-1' }),
    ...handlers,
  });
  await renderRoutes('App', [{ name: 'Home' }, { name: 'VoiceChat', params }], { backend });
  return backend;
}

beforeEach(() => {
  rooms.length = 0;
  jest.clearAllMocks();
});

it('joins without the camera and draws the logo for a doctor without a photo', async () => {
  await open();
  expect(room().connect).toHaveBeenCalledWith({
    roomName: 'room-1',
    accessToken: 'voice-token',
    enableVideo: false,
  });
  expect(await screen.findByLabelText('Kelvo')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hang up' })).toBeTruthy();
});

it('says "Reconnecting…" through a network blip and goes on with the call', async () => {
  await open();
  await screen.findByLabelText('Kelvo');
  act(() => room().handlers.onRoomDidConnect({ roomName: 'room-1', roomSid: 'RM1' }));
  act(() => room().handlers.onRoomIsReconnecting({ error: 'Signaling connection disconnected' }));
  expect(screen.getByRole('alert')).toHaveTextContent('Reconnecting…');
  act(() => room().handlers.onRoomDidReconnect({ roomName: 'room-1' }));
  expect(screen.queryByText('Reconnecting…')).toBeNull();
  expect(screen.getByRole('button', { name: 'Hang up' })).toBeTruthy();
  expect(room().disconnect).not.toHaveBeenCalled();
});

it('leaves the room and opens the rating once when the backend completes the appointment', async () => {
  jest.useFakeTimers();
  try {
    let status: 'APPROVED' | 'COMPLETED' = 'APPROVED';
    const backend = await open({
      getAppointmentById: () => anAppointmentById({ id: 'apt-1', status }),
    });
    await screen.findByLabelText('Kelvo');
    status = 'COMPLETED';
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS));
    await waitFor(() => expect(currentRouteName()).toBe('Ratings'));
    await act(async () => jest.advanceTimersByTime(STATUS_POLL_MS * 2));
    expect(room().disconnect).toHaveBeenCalledTimes(1);
    expect(backend.sent('getAppointmentById').length).toBeGreaterThanOrEqual(3);
    expect(backend.sent('completeAppointment')).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

it('leaves the room before going home when the hang-up is refused', async () => {
  const backend = await open({
    completeAppointment: () => {
      throw new Error('Only an approved appointment can be completed');
    },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  expect(backend.sent('completeAppointment')).toEqual([{ appointmentId: 'apt-1' }]);
  expect(room().disconnect).toHaveBeenCalledTimes(1);
});

it('shows a failed status read in place of the photo, keeping the controls', async () => {
  await open({
    getAppointmentById: () => {
      throw new Error('Appointment not found');
    },
  });
  expect(await screen.findByText('Appointment not found')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Hang up' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Mute microphone' })).toBeTruthy();
});
