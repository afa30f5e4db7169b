/**
 * A fake of `twilio-video` (the browser SDK, 2.x), written from its documented API: `connect`
 * answering a cancelable promise of a `Room`, the `createLocal*Track(s)` factories over the
 * browser's camera and microphone, local tracks that enable, disable, restart with new
 * constraints, stop, attach and detach, and a room whose remote participants' tracks are
 * subscribed and unsubscribed with the `trackSubscribed` and `trackUnsubscribed` events. The
 * service behind it is `videoCloud`; the devices the browser would open are `fakeDevices`.
 */
import { EventEmitter } from 'events';

import {
  type CloudError,
  type CloudParticipant,
  type CloudTrack,
  videoCloud,
} from './twilioVideoCloud';

type Facing = 'user' | 'environment';
type Permission = 'allowed' | 'refused';

/** The browser's camera and microphone, as getUserMedia would give them. */
export const fakeDevices = {
  camera: 'allowed' as Permission,
  microphone: 'allowed' as Permission,
  opened: [] as FakeMediaStreamTrack[],
  reset() {
    this.camera = 'allowed';
    this.microphone = 'allowed';
    this.opened = [];
  },
  /** The tracks still live: what the browser shows as camera or microphone in use. */
  live(): FakeMediaStreamTrack[] {
    return this.opened.filter((track) => track.readyState === 'live');
  },
};

let counter = 0;
const nextId = (prefix: string) => `${prefix}${++counter}`;

export class FakeMediaStreamTrack {
  readonly id = nextId('mst-');
  readyState: 'live' | 'ended' = 'live';
  enabled = true;
  constructor(
    readonly kind: 'audio' | 'video',
    private readonly facingMode?: Facing,
  ) {}
  getSettings() {
    return this.facingMode ? { facingMode: this.facingMode } : {};
  }
  stop() {
    this.readyState = 'ended';
  }
}

function notAllowed(): Error {
  const error = new Error('Permission denied');
  error.name = 'NotAllowedError';
  return error;
}

function open(kind: 'audio' | 'video', facingMode?: Facing): FakeMediaStreamTrack {
  if ((kind === 'audio' ? fakeDevices.microphone : fakeDevices.camera) === 'refused')
    throw notAllowed();
  const track = new FakeMediaStreamTrack(
    kind,
    kind === 'video' ? (facingMode ?? 'user') : undefined,
  );
  fakeDevices.opened.push(track);
  return track;
}

/** A media element a track was attached to (the fake stands in for <audio> and <video>). */
export type FakeMediaElement = {
  tagName: string;
  srcObject: unknown;
  hidden?: boolean;
  removed?: boolean;
  remove: () => void;
};

function mediaElement(kind: 'audio' | 'video'): FakeMediaElement {
  const element: FakeMediaElement = {
    tagName: kind.toUpperCase(),
    srcObject: null,
    remove: () => {
      element.removed = true;
    },
  };
  return element;
}

class MediaTrack extends EventEmitter {
  readonly attachments = new Set<FakeMediaElement>();
  isEnabled = true;
  constructor(
    readonly kind: 'audio' | 'video',
    readonly name: string,
  ) {
    super();
  }
  attach(element?: FakeMediaElement): FakeMediaElement {
    const target = element ?? mediaElement(this.kind);
    target.srcObject = this;
    this.attachments.add(target);
    return target;
  }
  detach(element?: FakeMediaElement): FakeMediaElement[] {
    const gone = element ? [element] : [...this.attachments];
    gone.forEach((each) => {
      each.srcObject = null;
      this.attachments.delete(each);
    });
    return element ? gone.slice(0, 1) : gone;
  }
}

type LocalTrackOptions = { name?: string; createdByFactory?: boolean };

class LocalMediaTrack extends MediaTrack {
  readonly id = nextId('local-');
  isStopped = false;
  protected readonly restartable: boolean;
  constructor(
    public mediaStreamTrack: FakeMediaStreamTrack,
    options: LocalTrackOptions = {},
  ) {
    super(mediaStreamTrack.kind, options.name ?? mediaStreamTrack.id);
    this.restartable = options.createdByFactory === true;
  }
  enable(enabled = true): this {
    this.isEnabled = enabled;
    this.mediaStreamTrack.enabled = enabled;
    this.emit(enabled ? 'enabled' : 'disabled', this);
    return this;
  }
  disable(): this {
    return this.enable(false);
  }
  stop(): this {
    this.mediaStreamTrack.stop();
    this.isStopped = true;
    this.emit('stopped', this);
    return this;
  }
}

export class LocalAudioTrack extends LocalMediaTrack {}

export class LocalVideoTrack extends LocalMediaTrack {
  /** Stops the camera in use and opens one with the new constraints, keeping the track. */
  async restart(constraints: { facingMode?: Facing } = {}): Promise<void> {
    if (!this.restartable)
      throw new Error(
        'restart can only be called on a LocalVideoTrack created by createLocalTracks',
      );
    const facing =
      constraints.facingMode ?? (this.mediaStreamTrack.getSettings().facingMode as Facing);
    this.mediaStreamTrack.stop();
    this.mediaStreamTrack = open('video', facing);
    this.mediaStreamTrack.enabled = this.isEnabled;
    this.isStopped = false;
    this.emit('started', this);
  }
}

type LocalTrack = LocalAudioTrack | LocalVideoTrack;

type CreateLocalTrackOptions = { name?: string; facingMode?: Facing };

export async function createLocalAudioTrack(
  options: CreateLocalTrackOptions = {},
): Promise<LocalAudioTrack> {
  return new LocalAudioTrack(open('audio'), { name: options.name, createdByFactory: true });
}

export async function createLocalVideoTrack(
  options: CreateLocalTrackOptions = {},
): Promise<LocalVideoTrack> {
  return new LocalVideoTrack(open('video', options.facingMode), {
    name: options.name,
    createdByFactory: true,
  });
}

/** Asks for both devices at once, as getUserMedia does: one refusal fails the whole request. */
export async function createLocalTracks(
  options: {
    audio?: boolean | CreateLocalTrackOptions;
    video?: boolean | CreateLocalTrackOptions;
  } = {},
): Promise<LocalTrack[]> {
  const audio = options.audio ?? true;
  const video = options.video ?? true;
  const refused =
    (audio && fakeDevices.microphone === 'refused') || (video && fakeDevices.camera === 'refused');
  if (refused) throw notAllowed();
  const tracks: LocalTrack[] = [];
  if (audio) tracks.push(await createLocalAudioTrack(audio === true ? {} : audio));
  if (video) tracks.push(await createLocalVideoTrack(video === true ? {} : video));
  return tracks;
}

export class RemoteAudioTrack extends MediaTrack {
  constructor(
    readonly sid: string,
    name: string,
  ) {
    super('audio', name);
  }
}

export class RemoteVideoTrack extends MediaTrack {
  constructor(
    readonly sid: string,
    name: string,
  ) {
    super('video', name);
  }
}

type RemoteTrack = RemoteAudioTrack | RemoteVideoTrack;

export class RemoteTrackPublication extends EventEmitter {
  track: RemoteTrack | null = null;
  constructor(
    readonly trackSid: string,
    readonly trackName: string,
    readonly kind: 'audio' | 'video',
  ) {
    super();
  }
  get isSubscribed() {
    return this.track !== null;
  }
}

export class RemoteParticipant extends EventEmitter {
  readonly tracks = new Map<string, RemoteTrackPublication>();
  readonly audioTracks = new Map<string, RemoteTrackPublication>();
  readonly videoTracks = new Map<string, RemoteTrackPublication>();
  state = 'connected';
  constructor(
    readonly sid: string,
    readonly identity: string,
  ) {
    super();
  }
}

type LocalTrackPublication = {
  trackSid: string;
  trackName: string;
  kind: string;
  track: LocalTrack;
};

export class LocalParticipant extends EventEmitter {
  readonly tracks = new Map<string, LocalTrackPublication>();
  readonly audioTracks = new Map<string, LocalTrackPublication>();
  readonly videoTracks = new Map<string, LocalTrackPublication>();
  constructor(
    readonly sid: string,
    readonly identity: string,
    tracks: LocalTrack[],
  ) {
    super();
    tracks.forEach((track) => {
      const publication = {
        trackSid: nextId('MT'),
        trackName: track.name,
        kind: track.kind,
        track,
      };
      this.tracks.set(publication.trackSid, publication);
      (track.kind === 'audio' ? this.audioTracks : this.videoTracks).set(
        publication.trackSid,
        publication,
      );
    });
  }
}

export class TwilioError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'TwilioError';
  }
}

export class Room extends EventEmitter {
  readonly participants = new Map<string, RemoteParticipant>();
  state: 'connected' | 'reconnecting' | 'disconnected' = 'connected';
  constructor(
    readonly name: string,
    readonly sid: string,
    readonly localParticipant: LocalParticipant,
    private readonly leave: () => void,
  ) {
    super();
  }

  disconnect(): this {
    if (this.state === 'disconnected') return this;
    this.leave();
    this.end();
    return this;
  }

  /** The service ended the room, or the patient left it. */
  end(error?: CloudError): void {
    if (this.state === 'disconnected') return;
    this.state = 'disconnected';
    this.emit('disconnected', this, error ? new TwilioError(error.code, error.message) : undefined);
  }

  reconnecting(error: CloudError): void {
    if (this.state !== 'connected') return;
    this.state = 'reconnecting';
    this.emit('reconnecting', new TwilioError(error.code, error.message));
  }

  reconnected(): void {
    if (this.state !== 'reconnecting') return;
    this.state = 'connected';
    this.emit('reconnected');
  }

  subscribe(who: CloudParticipant, track: CloudTrack): void {
    if (this.state === 'disconnected') return;
    let participant = this.participants.get(who.sid);
    if (!participant) {
      participant = new RemoteParticipant(who.sid, who.identity);
      this.participants.set(who.sid, participant);
      this.emit('participantConnected', participant);
    }
    const publication = new RemoteTrackPublication(track.sid, track.name, track.kind);
    participant.tracks.set(track.sid, publication);
    (track.kind === 'audio' ? participant.audioTracks : participant.videoTracks).set(
      track.sid,
      publication,
    );
    this.emit('trackPublished', publication, participant);
    const remote =
      track.kind === 'audio'
        ? new RemoteAudioTrack(track.sid, track.name)
        : new RemoteVideoTrack(track.sid, track.name);
    publication.track = remote;
    participant.emit('trackSubscribed', remote, publication);
    this.emit('trackSubscribed', remote, publication, participant);
  }

  unsubscribe(who: CloudParticipant, track: CloudTrack): void {
    const participant = this.participants.get(who.sid);
    const publication = participant?.tracks.get(track.sid);
    if (!participant || !publication || this.state === 'disconnected') return;
    const remote = publication.track;
    publication.track = null;
    if (remote) {
      participant.emit('trackUnsubscribed', remote, publication);
      this.emit('trackUnsubscribed', remote, publication, participant);
    }
    participant.tracks.delete(track.sid);
    participant.audioTracks.delete(track.sid);
    participant.videoTracks.delete(track.sid);
    this.emit('trackUnpublished', publication, participant);
  }
}

type ConnectOptions = {
  name?: string;
  tracks?: LocalTrack[];
  audio?: boolean | CreateLocalTrackOptions;
  video?: boolean | CreateLocalTrackOptions;
};

export type CancelablePromise<T> = Promise<T> & { cancel: () => CancelablePromise<T> };

/** The room answers after a turn of the event loop; remote tracks are subscribed after that. */
export function connect(token: string, options: ConnectOptions = {}): CancelablePromise<Room> {
  let canceled = false;
  let rejectNow: (error: Error) => void = () => undefined;
  const promise = new Promise<Room>((resolve, reject) => {
    rejectNow = reject;
    setTimeout(() => {
      void (async () => {
        if (canceled) return;
        const created = options.tracks === undefined;
        let tracks: LocalTrack[] = [];
        try {
          tracks =
            options.tracks ??
            (await createLocalTracks({ audio: options.audio, video: options.video }));
        } catch (error) {
          reject(error);
          return;
        }
        if (canceled) {
          if (created) tracks.forEach((track) => track.stop());
          return;
        }
        const audio = () => tracks.find((track) => track.kind === 'audio');
        const video = () => tracks.find((track) => track.kind === 'video');
        let room: Room | undefined;
        const answer = videoCloud.join(token, options.name ?? '', {
          audioEnabled: () => audio()?.isEnabled === true && !audio()?.isStopped,
          sendsVideo: () => video() !== undefined && !video()?.isStopped,
          listener: {
            trackPublished: (participant, track) => room?.subscribe(participant, track),
            trackUnpublished: (participant, track) => room?.unsubscribe(participant, track),
            ended: (error) => room?.end(error),
            reconnecting: (error) => room?.reconnecting(error),
            reconnected: () => room?.reconnected(),
          },
        });
        if (!answer.ok) {
          if (created) tracks.forEach((track) => track.stop());
          reject(new TwilioError(answer.error.code, answer.error.message));
          return;
        }
        const joined = answer.room;
        const participantSid = answer.participant.sid;
        room = new Room(
          joined.name,
          joined.sid,
          new LocalParticipant(participantSid, answer.participant.identity, tracks),
          () => videoCloud.leave(joined.name, participantSid),
        );
        const present = videoCloud.remoteParticipants(joined.name);
        present.forEach(({ participant }) =>
          room?.participants.set(
            participant.sid,
            new RemoteParticipant(participant.sid, participant.identity),
          ),
        );
        if (created) room.on('disconnected', () => tracks.forEach((track) => track.stop()));
        resolve(room);
        setTimeout(() =>
          present.forEach(({ participant, tracks: published }) =>
            published.forEach((track) => room?.subscribe(participant, track)),
          ),
        );
      })();
    });
  }) as CancelablePromise<Room>;
  promise.cancel = () => {
    if (!canceled) {
      canceled = true;
      rejectNow(new Error('Canceled'));
    }
    return promise;
  };
  return promise;
}

export const isSupported = true;
export const version = '2.36.0';
