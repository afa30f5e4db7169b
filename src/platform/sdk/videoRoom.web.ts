import type {
  LocalAudioTrack,
  LocalVideoTrack,
  RemoteAudioTrack,
  RemoteParticipant,
  RemoteTrack,
  RemoteVideoTrack,
  Room,
} from 'twilio-video';

import type { ConnectOptions, RoomHandlers, VideoRoomClient } from '../contracts/videoRoom';
import { getCallTracks, showCallTracks } from './callTracks';

export { LocalVideoView, RemoteVideoView } from './videoViews';

/**
 * The video-call client in the browser: Twilio's `twilio-video`, loaded with the first call. It
 * opens the camera and microphone itself (a refused camera leaves a call with the microphone
 * only, a refused microphone one with the camera only), publishes them to the room, plays the
 * doctor's audio and keeps the tracks the views draw: the patient's camera and the remote video
 * tracks by id. Switching camera restarts the camera track facing the other way.
 */
type Video = typeof import('twilio-video');
type Facing = 'user' | 'environment';
type LocalTrack = LocalAudioTrack | LocalVideoTrack;

let loading: Promise<Video> | undefined;

function loadVideo(): Promise<Video> {
  // A failed fetch is tried again by the next call.
  loading ??= import('twilio-video').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The browser needs no element for the room: the views attach its tracks themselves. */
export function VideoRoomElement(): null {
  return null;
}

/** Opens both devices, or whichever of them the browser grants. */
async function openTracks(video: Video, camera: boolean, facing: Facing): Promise<LocalTrack[]> {
  try {
    const both = await video.createLocalTracks({
      audio: true,
      video: camera ? { facingMode: facing } : false,
    });
    return both.filter((track): track is LocalTrack => track.kind !== 'data');
  } catch (error) {
    console.info('The camera and microphone could not both be opened:', (error as Error).name);
  }
  const tracks: LocalTrack[] = [];
  try {
    tracks.push(await video.createLocalAudioTrack());
  } catch (error) {
    console.info('The microphone could not be opened:', (error as Error).name);
  }
  if (camera) {
    try {
      tracks.push(await video.createLocalVideoTrack({ facingMode: facing }));
    } catch (error) {
      console.info('The camera could not be opened:', (error as Error).name);
    }
  }
  return tracks;
}

/** Remote audio plays from elements kept out of sight at the end of the page. */
function play(track: RemoteAudioTrack) {
  const element = track.attach();
  element.hidden = true;
  document.body.appendChild(element);
}

function silence(track: RemoteAudioTrack) {
  track.detach().forEach((element) => element.remove());
}

type Phase = 'idle' | 'connecting' | 'connected' | 'closed';

export function createVideoRoomClient(handlers: RoomHandlers): VideoRoomClient {
  let phase: Phase = 'idle';
  let released = false;
  let roomName = '';
  let room: Room | null = null;
  let pending: ReturnType<Video['connect']> | null = null;
  let tracks: LocalTrack[] = [];
  let audioEnabled = true;
  let facing: Facing = 'user';
  const remoteVideo = new Map<string, RemoteVideoTrack>();
  const remoteAudio = new Set<RemoteAudioTrack>();

  const emit = <K extends keyof RoomHandlers>(
    name: K,
    event: Parameters<NonNullable<RoomHandlers[K]>>[0],
  ) => {
    if (!released) (handlers[name] as ((e: typeof event) => void) | undefined)?.(event);
  };

  const audioTrack = () => tracks.find((track): track is LocalAudioTrack => track.kind === 'audio');
  const videoTrack = () => tracks.find((track): track is LocalVideoTrack => track.kind === 'video');

  const stopDevices = () => {
    tracks.forEach((track) => track.stop());
    tracks = [];
    if (getCallTracks().local) showCallTracks({ local: null });
  };

  /** Everything the room held goes: devices, remote tracks, the room's own listeners. */
  const end = () => {
    phase = 'closed';
    stopDevices();
    remoteAudio.forEach(silence);
    remoteAudio.clear();
    remoteVideo.clear();
    showCallTracks({ remote: new Map() });
    room?.removeAllListeners();
    room = null;
    pending = null;
  };

  const added = (track: RemoteTrack, participant: RemoteParticipant) => {
    if (track.kind === 'audio') {
      if (!remoteAudio.has(track)) {
        remoteAudio.add(track);
        play(track);
      }
      return;
    }
    if (track.kind !== 'video' || remoteVideo.has(track.sid)) return;
    remoteVideo.set(track.sid, track);
    showCallTracks({ remote: new Map(remoteVideo) });
    emit('onParticipantAddedVideoTrack', {
      participant: { sid: participant.sid },
      track: { trackSid: track.sid },
    });
  };

  const removed = (track: RemoteTrack, participant: RemoteParticipant) => {
    if (track.kind === 'audio') {
      if (remoteAudio.delete(track)) silence(track);
      return;
    }
    if (track.kind !== 'video' || !remoteVideo.delete(track.sid)) return;
    showCallTracks({ remote: new Map(remoteVideo) });
    emit('onParticipantRemovedVideoTrack', {
      participant: { sid: participant.sid },
      track: { trackSid: track.sid },
    });
  };

  const joined = (connected: Room) => {
    room = connected;
    phase = 'connected';
    connected.on('trackSubscribed', (track, _publication, participant) =>
      added(track, participant),
    );
    connected.on('trackUnsubscribed', (track, _publication, participant) =>
      removed(track, participant),
    );
    connected.on('reconnecting', (error) => {
      if (phase === 'connected') emit('onRoomIsReconnecting', { error: error?.message });
    });
    connected.on('reconnected', () => {
      if (phase === 'connected') emit('onRoomDidReconnect', { roomName });
    });
    connected.on('disconnected', (_room, error) => {
      if (phase !== 'connected') return;
      end();
      emit('onRoomDidDisconnect', { roomName, error: error?.message });
    });
    emit('onRoomDidConnect', { roomName: connected.name || roomName, roomSid: connected.sid });
    // Tracks already subscribed when the room answered; later ones come as events.
    connected.participants.forEach((participant) =>
      participant.tracks.forEach((publication) => {
        if (publication.track) added(publication.track, participant);
      }),
    );
  };

  const join = async (accessToken: string, camera: boolean) => {
    try {
      const video = await loadVideo();
      if (phase !== 'connecting') return;
      const opened = await openTracks(video, camera, facing);
      if (phase !== 'connecting') {
        opened.forEach((track) => track.stop());
        return;
      }
      tracks = opened;
      audioTrack()?.enable(audioEnabled);
      showCallTracks({ local: videoTrack() ?? null });
      pending = video.connect(accessToken, { name: roomName, tracks });
      const connected = await pending;
      if (phase !== 'connecting') {
        connected.disconnect();
        return;
      }
      joined(connected);
    } catch (error) {
      if (phase !== 'connecting') return;
      end();
      emit('onRoomDidFailToConnect', { error: (error as Error)?.message || 'Connection failed' });
    }
  };

  return {
    connect({ roomName: name, accessToken, enableVideo = true }: ConnectOptions) {
      if (released || phase !== 'idle') return;
      phase = 'connecting';
      roomName = name;
      void join(accessToken, enableVideo);
    },
    disconnect() {
      if (phase === 'connected' && room) {
        // The devices close at once; the room's disconnected event follows.
        stopDevices();
        room.disconnect();
        return;
      }
      if (phase !== 'connecting') return;
      pending?.cancel();
      end();
      emit('onRoomDidDisconnect', { roomName });
    },
    setLocalAudioEnabled(enabled) {
      audioEnabled = enabled;
      audioTrack()?.enable(enabled);
      return Promise.resolve(enabled);
    },
    flipCamera() {
      if (phase !== 'connecting' && phase !== 'connected') return;
      const next: Facing = facing === 'user' ? 'environment' : 'user';
      const camera = videoTrack();
      if (!camera) {
        facing = next;
        return;
      }
      camera.restart({ facingMode: next }).then(
        () => {
          facing = next;
        },
        (error: unknown) =>
          console.info('The camera could not be switched:', (error as Error).name),
      );
    },
    release() {
      if (released) return;
      released = true;
      if (phase === 'connected') room?.disconnect();
      else pending?.cancel();
      end();
    },
  };
}
