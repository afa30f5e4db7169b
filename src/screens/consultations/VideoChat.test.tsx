import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, go } from '../../navigation/go';
import { allowDisplaySleep, keepDisplayAwake } from '../../platform/keepAwake';
import { showToast } from '../../platform/messages';
import type { RoomHandlers } from '../../platform/videoRoom';
import { topRoute, withPlaceholders, renderRoutes } from '../../test/renderWithProviders';
import { backKey } from '../../test/backKey';
import { createFakeBackend, type Handlers } from '../../test/fakeBackend';
import { aPatient } from '../../test/fixtures';
import { expectConsole } from '../../test/console';

jest.mock(
  '../../platform/backKey',
  () => jest.requireActual<typeof import('../../test/backKey')>('../../test/backKey').fakeBackKey,
);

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
  const { View } = jest.requireActual('react-native');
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
    LocalVideoView: () => <View testID="local-preview" />,
    RemoteVideoView: ({ trackIdentifier }: { trackIdentifier: { videoTrackSid: string } }) => (
      <View testID={`remote-${trackIdentifier.videoTrackSid}`} />
    ),
  };
});

type FakeRoom = {
  handlers: Required<RoomHandlers>;
  connect: jest.Mock;
  disconnect: jest.Mock;
  release: jest.Mock;
  flipCamera: jest.Mock;
  setLocalAudioEnabled: jest.Mock;
};
const rooms = (jest.requireMock('../../platform/videoRoom') as { __rooms: FakeRoom[] }).__rooms;
const room = () => rooms[rooms.length - 1];

const params = { roomName: 'room-1', token: 'video-token', appointmentId: 'apt-1' };
const track = (trackSid: string) => ({ participant: { sid: 'doctor-eze' }, track: { trackSid } });

async function open(handlers: Handlers = {}, routeParams: object = params) {
  const backend = createFakeBackend({ me: aPatient(), ...handlers });
  // Opened over the running app, as on a phone: its back-key handler is then the newest.
  await renderRoutes('App', [{ name: 'Home' }], { backend });
  await act(async () => go('VideoChat', routeParams));
  await screen.findByTestId(
    'roomName' in routeParams ? 'video-chat' : 'missing-consultation',
    {},
    { timeout: 4000 },
  );
  return backend;
}

beforeEach(() => {
  rooms.length = 0;
  jest.clearAllMocks();
});

it('joins the room with the name and token, and keeps the display on only while connected', async () => {
  await open();
  expect(room().connect).toHaveBeenCalledWith({ roomName: 'room-1', accessToken: 'video-token' });
  expect(keepDisplayAwake).not.toHaveBeenCalled();
  act(() => room().handlers.onRoomDidConnect({ roomName: 'room-1', roomSid: 'RM1' }));
  expect(keepDisplayAwake).toHaveBeenCalledWith('VideoChat');
  expect(screen.getByTestId('local-preview')).toBeTruthy();
});

it('draws each remote track once, keeps the map working after removals, and none before connecting', async () => {
  await open();
  act(() => room().handlers.onParticipantAddedVideoTrack(track('MT1')));
  expect(screen.queryByTestId('remote-MT1')).toBeNull();
  act(() => room().handlers.onRoomDidConnect({ roomName: 'room-1', roomSid: 'RM1' }));
  act(() => room().handlers.onParticipantAddedVideoTrack(track('MT1')));
  expect(screen.getAllByTestId('remote-MT1')).toHaveLength(1);
  act(() => room().handlers.onParticipantRemovedVideoTrack(track('MT1')));
  act(() => room().handlers.onParticipantAddedVideoTrack(track('MT2')));
  expect(screen.queryByTestId('remote-MT1')).toBeNull();
  expect(screen.getByTestId('remote-MT2')).toBeTruthy();
});

it('says "Reconnecting…" over the call through a network blip, keeping its picture and the display on', async () => {
  await open();
  act(() => room().handlers.onRoomDidConnect({ roomName: 'room-1', roomSid: 'RM1' }));
  act(() => room().handlers.onParticipantAddedVideoTrack(track('MT1')));
  jest.mocked(allowDisplaySleep).mockClear();
  act(() => room().handlers.onRoomIsReconnecting({ error: 'Signaling connection disconnected' }));
  expect(screen.getByRole('alert')).toHaveTextContent('Reconnecting…');
  expect(screen.getByTestId('remote-MT1')).toBeTruthy();
  expect(allowDisplaySleep).not.toHaveBeenCalled();
  act(() => room().handlers.onRoomDidReconnect({ roomName: 'room-1' }));
  expect(screen.queryByText('Reconnecting…')).toBeNull();
  expect(screen.getByTestId('remote-MT1')).toBeTruthy();
  expect(currentRouteName()).toBe('VideoChat');
});

it('mutes and unmutes with the flag the client answers', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
  await screen.findByRole('button', { name: 'Unmute microphone' });
  fireEvent.press(screen.getByRole('button', { name: 'Unmute microphone' }));
  await screen.findByRole('button', { name: 'Mute microphone' });
  expect(room().setLocalAudioEnabled.mock.calls).toEqual([[false], [true]]);
  fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
  expect(room().flipCamera).toHaveBeenCalledTimes(1);
});

describe('hanging up', () => {
  it.each([
    ['the completion answers', { completeAppointment: { id: 'apt-1' } }, 'Ratings'],
    [
      'the completion is refused',
      {
        completeAppointment: () => {
          throw new Error('Only an approved appointment can be completed');
        },
      },
      'Home',
    ],
  ])('leaves the room first; when %s it lands on %s', async (_case, handlers, landing) => {
    const backend = await open(handlers);
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    expect(room().disconnect).toHaveBeenCalledTimes(1);
    act(() => room().handlers.onRoomDidDisconnect({ roomName: 'room-1' }));
    expect(showToast).toHaveBeenCalledWith('The call has ended!');
    await waitFor(() => expect(currentRouteName()).toBe(landing));
    expect(backend.sent('completeAppointment')).toEqual([{ appointmentId: 'apt-1' }]);
    if (landing === 'Ratings') expect(topRoute()?.params).toEqual({ appointmentId: 'apt-1' });
  });

  it('is what the Android back key does, and is sent once however often it is pressed', async () => {
    const backend = await open({ completeAppointment: { id: 'apt-1' } });
    let taken = false;
    act(() => {
      taken = backKey.press();
      backKey.press();
    });
    expect(taken).toBe(true);
    await waitFor(() => expect(currentRouteName()).toBe('Ratings'));
    expect(backend.sent('completeAppointment')).toHaveLength(1);
    expect(room().disconnect).toHaveBeenCalledTimes(1);
  });
});

it('goes to the rating when the doctor ends the call, completing nothing itself', async () => {
  const backend = await open();
  act(() => room().handlers.onRoomDidConnect({ roomName: 'room-1', roomSid: 'RM1' }));
  act(() => room().handlers.onRoomDidDisconnect({ roomName: 'room-1', error: 'ended' }));
  await waitFor(() => expect(currentRouteName()).toBe('Ratings'));
  expect(backend.sent('completeAppointment')).toEqual([]);
  expect(allowDisplaySleep).toHaveBeenCalledWith('VideoChat');
});

it('says "Connection failure." and returns home when the room refuses it, releasing the room', async () => {
  expectConsole('warn', /^The room could not be joined: refused/);
  await open();
  const listening = backKey.count();
  act(() => room().handlers.onRoomDidFailToConnect({ error: 'refused' }));
  expect(showToast).toHaveBeenCalledWith('Connection failure.');
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  await waitFor(() => expect(room().release).toHaveBeenCalled());
  expect(backKey.count()).toBe(listening - 1);
});

it('opened without its room, says so and offers the way back without joining', async () => {
  await open({}, { appointmentId: 'apt-1' });
  expect(screen.getByText('This consultation has not started')).toBeTruthy();
  expect(rooms).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
});
