import type { TwilioVideo, TwilioVideoProps } from '@twilio/video-react-native-sdk';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { ConnectOptions, RoomHandlers, VideoRoomClient } from '../contracts/videoRoom';
import { loadVideoSdk, useVideoSdk } from './videoSdk';

export { LocalVideoView, RemoteVideoView } from './videoViews';

/**
 * The video-call client on phones: Twilio's React Native SDK. Its room lives in its `TwilioVideo`
 * element (a native view on Android, the native module's listener on iOS), so each client
 * registers one element here and `VideoRoomElement`, placed in the call screen's tree, mounts it;
 * the client's commands wait until the element is there. Unmounting the element (the client's
 * release) frees the camera and microphone.
 */
type Registration = {
  key: number;
  props: TwilioVideoProps;
  attach: (element: TwilioVideo | null) => void;
};

/** The clients' elements, and the VideoRoomElements mounted to hold them (newest last). */
type Rooms = { registrations: Registration[]; hosts: object[] };

let rooms: Rooms = { registrations: [], hosts: [] };
const listeners = new Set<() => void>();

function setRooms(next: Partial<Rooms>) {
  rooms = { ...rooms, ...next };
  listeners.forEach((listener) => listener());
}

function setRegistrations(next: Registration[]) {
  setRooms({ registrations: next });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Mounts the SDK's element of every client in a call; draws nothing itself. Should two screens
 * hold one at once, only the newest mounts the elements: each room must live in one element.
 */
export function VideoRoomElement() {
  const [host] = useState(() => ({}));
  useLayoutEffect(() => {
    setRooms({ hosts: [...rooms.hosts, host] });
    return () => setRooms({ hosts: rooms.hosts.filter((each) => each !== host) });
  }, [host]);
  const { registrations, hosts } = useSyncExternalStore(subscribe, () => rooms);
  const loaded = useVideoSdk();
  if (!loaded || hosts[hosts.length - 1] !== host) return null;
  const { TwilioVideo: Element } = loaded;
  return (
    <>
      {registrations.map(({ key, props, attach }) => (
        <Element key={key} ref={attach} {...props} />
      ))}
    </>
  );
}

type Phase = 'idle' | 'connecting' | 'connected' | 'closed';

let nextKey = 1;

export function createVideoRoomClient(handlers: RoomHandlers): VideoRoomClient {
  let phase: Phase = 'idle';
  let released = false;
  let roomName = '';
  let element: TwilioVideo | null = null;
  let waiting: { run: (element: TwilioVideo) => void; drop?: () => void }[] = [];

  const emit = <K extends keyof RoomHandlers>(
    name: K,
    event: Parameters<NonNullable<RoomHandlers[K]>>[0],
  ) => {
    if (!released) (handlers[name] as ((e: typeof event) => void) | undefined)?.(event);
  };

  /** Runs `run` on the element now, or as soon as it has mounted (`drop` if it never will). */
  const withElement = (run: (element: TwilioVideo) => void, drop?: () => void) => {
    if (element) run(element);
    else waiting.push({ run, drop });
  };

  const props: TwilioVideoProps = {
    onRoomDidConnect: ({ roomName: name, roomSid }) => {
      if (phase !== 'connecting') return;
      phase = 'connected';
      emit('onRoomDidConnect', { roomName: name || roomName, roomSid });
    },
    onRoomDidFailToConnect: ({ error }) => {
      if (phase !== 'connecting') return;
      end();
      emit('onRoomDidFailToConnect', { error: describe(error) });
    },
    onRoomDidDisconnect: ({ error }) => {
      if (phase !== 'connecting' && phase !== 'connected') return;
      end();
      emit('onRoomDidDisconnect', { roomName, error: error ? describe(error) : undefined });
    },
    onRoomIsReconnecting: ({ error }) => {
      if (phase === 'connected') emit('onRoomIsReconnecting', { error: describe(error) });
    },
    onRoomDidReconnect: () => {
      if (phase === 'connected') emit('onRoomDidReconnect', { roomName });
    },
    onParticipantAddedVideoTrack: ({ participant, track }) => {
      if (phase === 'connected')
        emit('onParticipantAddedVideoTrack', {
          participant: { sid: participant.sid },
          track: { trackSid: track.trackSid },
        });
    },
    onParticipantRemovedVideoTrack: ({ participant, track }) => {
      if (phase === 'connected')
        emit('onParticipantRemovedVideoTrack', {
          participant: { sid: participant.sid },
          track: { trackSid: track.trackSid },
        });
    },
  };

  const registration: Registration = {
    key: nextKey++,
    props,
    attach: (mounted) => {
      element = mounted;
      if (mounted) waiting.splice(0).forEach(({ run }) => run(mounted));
    },
  };

  /** The room is over: the element goes, and with it the camera and microphone. */
  const end = () => {
    phase = 'closed';
    const dropped = waiting;
    waiting = [];
    dropped.forEach(({ drop }) => drop?.());
    setRegistrations(rooms.registrations.filter((each) => each !== registration));
  };

  return {
    connect({ roomName: name, accessToken, enableVideo = true }: ConnectOptions) {
      if (released || phase !== 'idle') return;
      phase = 'connecting';
      roomName = name;
      setRegistrations([...rooms.registrations, registration]);
      loadVideoSdk().catch((error: unknown) => {
        if (phase !== 'connecting') return;
        end();
        emit('onRoomDidFailToConnect', { error: describe(error) });
      });
      withElement((mounted) =>
        mounted.connect({
          roomName: name,
          accessToken,
          enableAudio: true,
          enableVideo,
          cameraType: 'front',
        }),
      );
    },
    disconnect() {
      if (phase === 'connected' && element) {
        // The SDK answers with the disconnected event, which ends the room here.
        element.disconnect();
        return;
      }
      const was = phase;
      if (was !== 'connecting' && was !== 'connected') return;
      element?.disconnect();
      end();
      emit('onRoomDidDisconnect', { roomName });
    },
    setLocalAudioEnabled(enabled) {
      if (phase !== 'connecting' && phase !== 'connected') return Promise.resolve(enabled);
      return new Promise((resolve) =>
        withElement(
          (mounted) => mounted.setLocalAudioEnabled(enabled).then(resolve, () => resolve(!enabled)),
          () => resolve(enabled),
        ),
      );
    },
    flipCamera() {
      if (phase === 'connecting' || phase === 'connected')
        withElement((mounted) => mounted.flipCamera());
    },
    release() {
      if (released) return;
      released = true;
      // Unmounting the element frees the devices; on iOS it does not leave the room by itself.
      if (phase === 'connecting' || phase === 'connected') element?.disconnect();
      end();
    },
  };
}

/** The SDK reports errors as text (or, on some paths, as an object with a message). */
function describe(error: unknown): string {
  if (typeof error === 'string' && error) return error;
  if (error && typeof error === 'object' && 'message' in error)
    return String((error as { message: unknown }).message);
  return 'Connection failed';
}
