/**
 * The video-call service behind the fakes of its two client SDKs (the browser's `twilio-video` and
 * the phones' React Native SDK): rooms, the access tokens that open them, the doctor's camera and
 * microphone tracks, and what the service knows of each patient who joined. A test plays the
 * backend (opening a room, issuing a token) and the doctor (leaving, coming back, ending the room).
 */

export type CloudError = { code: number; message: string };

/** What a connected client hears from the service. */
export type RoomListener = {
  trackPublished: (participant: CloudParticipant, track: CloudTrack) => void;
  trackUnpublished: (participant: CloudParticipant, track: CloudTrack) => void;
  ended: (error: CloudError) => void;
  /** The signalling connection drops for a moment, and comes back. */
  reconnecting: (error: CloudError) => void;
  reconnected: () => void;
};

export type CloudParticipant = { sid: string; identity: string };
export type CloudTrack = { sid: string; kind: 'audio' | 'video'; name: string };

/** A patient in a room, as the service sees them. */
export type CloudMember = CloudParticipant & {
  /** Whether the microphone track is sent and enabled. */
  audioEnabled: () => boolean;
  /** Whether a camera track is sent. */
  sendsVideo: () => boolean;
  listener: RoomListener;
};

type CloudRoom = {
  name: string;
  sid: string;
  refuses: boolean;
  ended: boolean;
  doctor: CloudParticipant;
  doctorTracks: CloudTrack[];
  members: CloudMember[];
};

const DOCTOR: CloudParticipant = { sid: 'PAdoctor', identity: 'doctor-bello' };

let counter = 0;
const nextSid = (prefix: string) => `${prefix}${(++counter).toString(16).padStart(8, '0')}`;

const rooms = new Map<string, CloudRoom>();
const tokens = new Map<string, { identity: string; roomName: string }>();

function doctorTracks(): CloudTrack[] {
  return [
    { sid: nextSid('MT'), kind: 'audio', name: 'microphone' },
    { sid: nextSid('MT'), kind: 'video', name: 'camera' },
  ];
}

function roomNamed(name: string): CloudRoom {
  const room = rooms.get(name);
  if (!room) throw new Error(`No room ${name}`);
  return room;
}

export const videoCloud = {
  /** Forgets every room and token. */
  reset(): void {
    rooms.clear();
    tokens.clear();
  },

  /**
   * Opens a room with the doctor in it, publishing camera and microphone, and answers the
   * patient's access token. A refusing room accepts the token but fails every connection.
   */
  openRoom(identity: string, { refuses = false }: { refuses?: boolean } = {}) {
    const name = nextSid('consultation-');
    rooms.set(name, {
      name,
      sid: nextSid('RM'),
      refuses,
      ended: false,
      doctor: DOCTOR,
      doctorTracks: doctorTracks(),
      members: [],
    });
    const token = nextSid('jwt.');
    tokens.set(token, { identity, roomName: name });
    return { roomName: name, token };
  },

  /** A connection attempt: the room and the caller's participant, or the service's error. */
  join(
    token: string,
    roomName: string,
    member: Omit<CloudMember, 'sid' | 'identity'>,
  ):
    | { ok: true; room: { name: string; sid: string }; participant: CloudParticipant }
    | { ok: false; error: CloudError } {
    const grant = tokens.get(token);
    if (!grant) return { ok: false, error: { code: 20101, message: 'Invalid Access Token' } };
    const room = rooms.get(roomName);
    if (!room || grant.roomName !== roomName)
      return { ok: false, error: { code: 53106, message: 'Room not found' } };
    if (room.ended) return { ok: false, error: { code: 53118, message: 'Room completed' } };
    if (room.refuses)
      return { ok: false, error: { code: 53000, message: 'Signaling connection error' } };
    const participant = { sid: nextSid('PA'), identity: grant.identity };
    room.members.push({ ...participant, ...member });
    return { ok: true, room: { name: room.name, sid: room.sid }, participant };
  },

  /** The remote participants of a room, with their published tracks, for a member who joined. */
  remoteParticipants(roomName: string): { participant: CloudParticipant; tracks: CloudTrack[] }[] {
    const room = roomNamed(roomName);
    return room.doctorTracks.length > 0
      ? [{ participant: room.doctor, tracks: [...room.doctorTracks] }]
      : [];
  },

  leave(roomName: string, participantSid: string): void {
    const room = rooms.get(roomName);
    if (room) room.members = room.members.filter((member) => member.sid !== participantSid);
  },

  /** The patient `identity` as the service sees them in the room, if they are in it. */
  member(roomName: string, identity: string): CloudMember | undefined {
    return roomNamed(roomName).members.find((member) => member.identity === identity);
  },

  /** The doctor leaves: their tracks are unpublished. */
  doctorLeaves(roomName: string): void {
    const room = roomNamed(roomName);
    const gone = room.doctorTracks.splice(0);
    for (const member of [...room.members])
      gone.forEach((track) => member.listener.trackUnpublished(room.doctor, track));
  },

  /** The doctor comes back with new tracks. */
  doctorReturns(roomName: string): void {
    const room = roomNamed(roomName);
    if (room.doctorTracks.length > 0) return;
    room.doctorTracks = doctorTracks();
    for (const member of [...room.members])
      room.doctorTracks.forEach((track) => member.listener.trackPublished(room.doctor, track));
  },

  /** The backend completes the room: everyone in it is disconnected. */
  endRoom(roomName: string): void {
    const room = roomNamed(roomName);
    room.ended = true;
    const members = room.members.splice(0);
    members.forEach((member) => member.listener.ended({ code: 53118, message: 'Room completed' }));
  },

  /** The network between the room's patients and the service drops; the SDKs try to get it back. */
  networkLost(roomName: string): void {
    const room = roomNamed(roomName);
    [...room.members].forEach((member) =>
      member.listener.reconnecting({ code: 53001, message: 'Signaling connection disconnected' }),
    );
  },

  /** The network is back before the SDKs gave up: the room goes on. */
  networkBack(roomName: string): void {
    [...roomNamed(roomName).members].forEach((member) => member.listener.reconnected());
  },

  /** The doctor's video track now published in the room, if any. */
  doctorVideoTrack(roomName: string): string | undefined {
    return roomNamed(roomName).doctorTracks.find((track) => track.kind === 'video')?.sid;
  },
};
