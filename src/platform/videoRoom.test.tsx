import { render, waitFor } from '@testing-library/react-native';

import { type CloudMember, videoCloud } from '../../jest/sdkFakes/twilioVideoCloud';
import { type FakeMediaElement, fakeDevices } from '../../jest/sdkFakes/twilioVideo';
import { fakePhone } from '../../jest/sdkFakes/twilioVideoReactNative';
import { type DevBackend, createDevBackend } from '../../dev-backend/src/server';
import { call, graphqlCall, post, startedConsultation } from '../../dev-backend/src/testing';
import { settings } from '../config';

import { getLocalMediaState } from './localMedia';
import * as standIn from './standIn/videoRoom';
// The linter's resolver takes both for the browser form; they are the phone's and the browser's.
// eslint-disable-next-line import/no-duplicates
import * as phoneSdk from './sdk/videoRoom';
// eslint-disable-next-line import/no-duplicates
import * as browserSdk from './sdk/videoRoom.web';
import type { RoomHandlers, VideoRoomAdapter } from './videoRoom';
import { expectConsole } from '../test/console';

/**
 * The contract of the video-call client, as the call screens rely on it, held by each backing:
 * the stand-in against dev-backend's room service, and the phone and browser SDK backings against
 * fakes of the vendor's SDKs (whose service, `videoCloud`, plays the backend and the doctor here).
 */
type Room = { roomName: string; token: string };
type Camera = { open: boolean; facing: 'front' | 'back' };

type World = {
  name: string;
  backing: VideoRoomAdapter;
  /** A started consultation the patient may join; one whose room refuses every connection. */
  openRoom: (options?: { refuses?: boolean }) => Promise<Room>;
  doctorLeaves: (room: Room) => Promise<void>;
  doctorReturns: (room: Room) => Promise<void>;
  endRoom: (room: Room) => Promise<void>;
  /** The network between the patient and the service drops for a moment, and comes back. */
  networkLost: (room: Room) => Promise<void>;
  networkBack: (room: Room) => Promise<void>;
  doctorVideoTrack: (room: Room) => string | undefined;
  /** The patient as the service sees them: absent, or in the room with the microphone on or off. */
  patient: (room: Room) => Promise<{ audioEnabled: boolean } | undefined>;
  camera: () => Camera;
  setUp?: () => void;
};

let backend: DevBackend;
const api = () => backend.urls.backend;

/** A started video consultation of the demo patient, joined through the app's mutation. */
async function standInRoom({ refuses = false } = {}): Promise<Room> {
  const appointmentId = 'apt-ada-approved';
  await post(`${api()}/dev/appointments/${appointmentId}/start`, {
    type: 'videoCall',
    connectFails: refuses,
  });
  const { header, session: started } = await startedConsultation(api(), appointmentId);
  const joined = await graphqlCall(
    api(),
    'mutation ($data: joinVideoCallDTO!) { joinVideoCall(data: $data) { token room } }',
    { data: { sessionId: started.id, patientId: 'user-ada', room: started.room } },
    header,
  );
  const { token, room } = (joined.data as { joinVideoCall: { token: string; room: string } })
    .joinVideoCall;
  return { roomName: room, token };
}

const cloudPatient = async (room: Room) => {
  const member: CloudMember | undefined = videoCloud.member(room.roomName, 'user-ada');
  return member ? { audioEnabled: member.audioEnabled() } : undefined;
};

const cloudActions = {
  openRoom: async ({ refuses = false } = {}) => videoCloud.openRoom('user-ada', { refuses }),
  doctorLeaves: async (room: Room) => videoCloud.doctorLeaves(room.roomName),
  doctorReturns: async (room: Room) => videoCloud.doctorReturns(room.roomName),
  endRoom: async (room: Room) => videoCloud.endRoom(room.roomName),
  networkLost: async (room: Room) => videoCloud.networkLost(room.roomName),
  networkBack: async (room: Room) => videoCloud.networkBack(room.roomName),
  doctorVideoTrack: (room: Room) => videoCloud.doctorVideoTrack(room.roomName),
  patient: cloudPatient,
};

const worlds: World[] = [
  {
    name: 'the stand-in against dev-backend',
    backing: standIn,
    openRoom: standInRoom,
    doctorLeaves: async ({ roomName }) => void (await post(`${api()}/dev/rooms/${roomName}/leave`)),
    doctorReturns: async ({ roomName }) => void (await post(`${api()}/dev/rooms/${roomName}/join`)),
    endRoom: async ({ roomName }) => void (await post(`${api()}/dev/rooms/${roomName}/end`)),
    networkLost: async ({ roomName }) =>
      void (await post(`${api()}/dev/rooms/${roomName}/network-lost`)),
    networkBack: async ({ roomName }) =>
      void (await post(`${api()}/dev/rooms/${roomName}/network-back`)),
    doctorVideoTrack: ({ roomName }) => {
      const room = backend.store.rooms.get(roomName);
      return room?.doctorIn ? room.doctorTrackId : undefined;
    },
    patient: async ({ roomName }) => {
      const answer = (await call(`${api()}/dev/rooms/${roomName}`)).json<{
        participants: { identity: string; audioEnabled: boolean }[];
      }>();
      const found = answer.participants.find(({ identity }) => identity === 'user-ada');
      return found ? { audioEnabled: found.audioEnabled } : undefined;
    },
    camera: () => {
      const state = getLocalMediaState();
      return { open: state.active && state.video, facing: state.facing };
    },
  },
  {
    name: "the phones' Twilio SDK backing",
    backing: phoneSdk,
    ...cloudActions,
    camera: () => ({ open: fakePhone.camera !== null, facing: fakePhone.camera ?? 'front' }),
  },
  {
    name: "the browser's Twilio SDK backing",
    backing: browserSdk,
    ...cloudActions,
    // The browser backing plays the doctor's audio from elements it adds to the page.
    setUp: () => Object.assign(globalThis, { document: page }),
    camera: () => {
      const camera = fakeDevices.live().find((track) => track.kind === 'video');
      const facing = camera?.getSettings().facingMode === 'environment' ? 'back' : 'front';
      return { open: camera !== undefined, facing };
    },
  },
];

beforeAll(async () => {
  backend = await createDevBackend({ ports: { backend: 0, symptom: 0, content: 0 } });
  Object.assign(settings, { backendUrl: backend.urls.backend });
});
afterAll(() => backend.close());

const page = { body: { appendChild: jest.fn() } };
beforeEach(async () => {
  // The phone SDK's element mounts and unmounts on the client's own events, outside any act().
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  await post(`${api()}/dev/reset`);
  videoCloud.reset();
  fakeDevices.reset();
  fakePhone.reset();
  page.body.appendChild.mockClear();
});

type Recorded = { name: keyof RoomHandlers; event: Record<string, unknown> };

/** A client whose events are written down, with its backing's element mounted as a screen would. */
function open(world: World) {
  const events: Recorded[] = [];
  const record =
    (name: keyof RoomHandlers) =>
    (event: object): void => {
      events.push({ name, event: event as Record<string, unknown> });
    };
  const { createVideoRoomClient, VideoRoomElement } = world.backing;
  const client = createVideoRoomClient({
    onRoomDidConnect: record('onRoomDidConnect'),
    onRoomDidDisconnect: record('onRoomDidDisconnect'),
    onRoomDidFailToConnect: record('onRoomDidFailToConnect'),
    onRoomIsReconnecting: record('onRoomIsReconnecting'),
    onRoomDidReconnect: record('onRoomDidReconnect'),
    onParticipantAddedVideoTrack: record('onParticipantAddedVideoTrack'),
    onParticipantRemovedVideoTrack: record('onParticipantRemovedVideoTrack'),
  });
  const screen = render(<VideoRoomElement />);
  const named = (name: keyof RoomHandlers) => events.filter((each) => each.name === name);
  const heard = (name: keyof RoomHandlers, count = 1) =>
    waitFor(() => expect(named(name)).toHaveLength(count));
  return { client, events, named, heard, unmount: () => screen.unmount() };
}

type Opened = ReturnType<typeof open>;
let opened: Opened[] = [];
afterEach(() => {
  opened.forEach((each) => {
    each.client.release();
    each.unmount();
  });
  opened = [];
});

function start(world: World): Opened {
  const each = open(world);
  opened.push(each);
  return each;
}

async function joined(world: World, options: { enableVideo?: boolean } = {}) {
  const room = await world.openRoom();
  const call = start(world);
  call.client.connect({ roomName: room.roomName, accessToken: room.token, ...options });
  await call.heard('onRoomDidConnect');
  return { room, call };
}

describe.each(worlds)('the video-call client: $name', (world) => {
  beforeEach(() => world.setUp?.());
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it("joins the room with its token, sends camera and microphone, and hears the doctor's video", async () => {
    const { room, call } = await joined(world);
    expect(call.named('onRoomDidConnect')[0].event).toMatchObject({ roomName: room.roomName });
    await call.heard('onParticipantAddedVideoTrack');
    expect(call.named('onParticipantAddedVideoTrack')[0].event).toEqual({
      participant: { sid: expect.any(String) },
      track: { trackSid: world.doctorVideoTrack(room) },
    });
    await expect(world.patient(room)).resolves.toEqual({ audioEnabled: true });
    expect(world.camera()).toEqual({ open: true, facing: 'front' });
  });

  it("hears the doctor's track go and a new one come, as often as it happens", async () => {
    const { room, call } = await joined(world);
    await call.heard('onParticipantAddedVideoTrack');
    const seen = [world.doctorVideoTrack(room)];
    for (const round of [1, 2]) {
      await world.doctorLeaves(room);
      await call.heard('onParticipantRemovedVideoTrack', round);
      expect(call.named('onParticipantRemovedVideoTrack')[round - 1].event).toMatchObject({
        track: { trackSid: seen[round - 1] },
      });
      await world.doctorReturns(room);
      await call.heard('onParticipantAddedVideoTrack', round + 1);
      const added = call.named('onParticipantAddedVideoTrack')[round].event;
      expect(added).toMatchObject({ track: { trackSid: world.doctorVideoTrack(room) } });
      seen.push(world.doctorVideoTrack(room));
    }
    expect(new Set(seen).size).toBe(3);
  });

  it('says when the room is reconnecting after a network blip and when it is back, and goes on', async () => {
    const { room, call } = await joined(world);
    await call.heard('onParticipantAddedVideoTrack');
    await world.networkLost(room);
    await call.heard('onRoomIsReconnecting');
    await world.networkBack(room);
    await call.heard('onRoomDidReconnect');
    expect(call.named('onRoomDidReconnect')[0].event).toEqual({ roomName: room.roomName });
    await world.doctorLeaves(room);
    await call.heard('onParticipantRemovedVideoTrack');
    expect(call.named('onRoomDidDisconnect')).toEqual([]);
  });

  it('turns the microphone off and on again, answering the flag the room now hears', async () => {
    const { room, call } = await joined(world);
    for (const enabled of [false, true]) {
      await expect(call.client.setLocalAudioEnabled(enabled)).resolves.toBe(enabled);
      await waitFor(async () =>
        expect(await world.patient(room)).toEqual({ audioEnabled: enabled }),
      );
    }
  });

  it('switches to the back camera and back to the front one', async () => {
    const { call } = await joined(world);
    for (const facing of ['back', 'front'] as const) {
      call.client.flipCamera();
      await waitFor(() => expect(world.camera()).toEqual({ open: true, facing }));
    }
  });

  it('joins a voice call with the microphone only', async () => {
    const { room } = await joined(world, { enableVideo: false });
    await expect(world.patient(room)).resolves.toEqual({ audioEnabled: true });
    expect(world.camera().open).toBe(false);
  });

  it.each([
    ['the patient leaves', (_world: World, _room: Room, call: Opened) => call.client.disconnect()],
    ['the room is ended', (w: World, room: Room) => w.endRoom(room)],
  ])(
    'reports the room disconnected once when %s, and lets go of the camera and microphone',
    async (_case, end) => {
      const { room, call } = await joined(world);
      await end(world, room, call);
      await call.heard('onRoomDidDisconnect');
      expect(call.named('onRoomDidDisconnect')[0].event).toMatchObject({
        roomName: room.roomName,
      });
      await waitFor(async () => expect(await world.patient(room)).toBeUndefined());
      expect(world.camera().open).toBe(false);
      call.client.disconnect();
      expect(call.named('onRoomDidDisconnect')).toHaveLength(1);
    },
  );

  it.each([
    [
      'an access token the service does not know',
      async (w: World) => ({ ...(await w.openRoom()), token: 'not-a-token' }),
    ],
    ['a room that refuses the connection', (w: World) => w.openRoom({ refuses: true })],
  ])('reports a failure to connect, with its reason, for %s', async (_case, roomFor) => {
    const room = await roomFor(world);
    const call = start(world);
    call.client.connect({ roomName: room.roomName, accessToken: room.token });
    await call.heard('onRoomDidFailToConnect');
    expect(call.named('onRoomDidFailToConnect')[0].event).toEqual({
      error: expect.stringMatching(/\S/),
    });
    expect(call.named('onRoomDidConnect')).toHaveLength(0);
    await expect(world.patient(room)).resolves.toBeUndefined();
    await waitFor(() => expect(world.camera().open).toBe(false));
  });

  it('reports a hang-up before the room answered as disconnected, and never as connected', async () => {
    const room = await world.openRoom();
    const call = start(world);
    call.client.connect({ roomName: room.roomName, accessToken: room.token });
    call.client.disconnect();
    await call.heard('onRoomDidDisconnect');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(call.events.map(({ name }) => name)).toEqual(['onRoomDidDisconnect']);
    await expect(world.patient(room)).resolves.toBeUndefined();
    expect(world.camera().open).toBe(false);
  });

  it('leaves the room when released, and reports nothing more', async () => {
    const { room, call } = await joined(world);
    const before = call.events.length;
    call.client.release();
    await waitFor(async () => expect(await world.patient(room)).toBeUndefined());
    await world.doctorLeaves(room);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(call.events).toHaveLength(before);
    expect(world.camera().open).toBe(false);
  });
});

describe("the video-call client: the browser's Twilio SDK backing, on its own", () => {
  const world = worlds[2];
  beforeEach(() => world.setUp?.());
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['the camera is refused', { camera: 'refused' }, { audioEnabled: true }, false],
    ['the microphone is refused', { microphone: 'refused' }, { audioEnabled: false }, true],
    [
      'both are refused',
      { camera: 'refused', microphone: 'refused' },
      { audioEnabled: false },
      false,
    ],
  ] as const)(
    'joins with whatever devices the browser grants when %s',
    async (_case, refusals, heard, cameraOpen) => {
      // The backing notes each device it could not open.
      expectConsole('info', /^The camera and microphone could not both be opened: NotAllowedError/);
      if ('microphone' in refusals)
        expectConsole('info', /^The microphone could not be opened: NotAllowedError/);
      if ('camera' in refusals)
        expectConsole('info', /^The camera could not be opened: NotAllowedError/);
      Object.assign(fakeDevices, refusals);
      const { room } = await joined(world);
      await expect(world.patient(room)).resolves.toEqual(heard);
      expect(world.camera().open).toBe(cameraOpen);
    },
  );

  it("plays the doctor's audio while it is in the room, and stops it when it goes", async () => {
    const { room, call } = await joined(world);
    await call.heard('onParticipantAddedVideoTrack');
    const [element] = page.body.appendChild.mock.calls.map(([added]) => added as FakeMediaElement);
    expect(page.body.appendChild).toHaveBeenCalledTimes(1);
    expect(element).toMatchObject({ tagName: 'AUDIO', hidden: true, srcObject: expect.anything() });
    await world.doctorLeaves(room);
    await waitFor(() => expect(element.removed).toBe(true));
    expect(element.srcObject).toBeNull();
  });
});

describe("the video views: the phones' Twilio SDK backing", () => {
  it("draws the patient's camera and a remote track with the SDK's own views", async () => {
    const { LocalVideoView, RemoteVideoView } = phoneSdk;
    const trackIdentifier = { participantSid: 'PAdoctor', videoTrackSid: 'MT1' };
    const screen = render(
      <>
        <LocalVideoView />
        <RemoteVideoView trackIdentifier={trackIdentifier} />
      </>,
    );
    expect(await screen.findByTestId('twilio-local-camera')).toBeTruthy();
    expect(screen.getByTestId('twilio-remote-MT1')).toBeTruthy();
    expect(screen.getByLabelText("Doctor's video")).toBeTruthy();
    expect(screen.getByLabelText('Your camera')).toBeTruthy();
    screen.unmount();
  });
});

describe("the video-call client: the phones' Twilio SDK backing, with two screens holding its element", () => {
  it('keeps the room in one element, so that hanging up leaves it', async () => {
    const world = worlds[1];
    const other = render(<phoneSdk.VideoRoomElement />);
    const { room, call } = await joined(world);
    call.client.disconnect();
    await call.heard('onRoomDidDisconnect');
    await expect(world.patient(room)).resolves.toBeUndefined();
    other.unmount();
  });
});
