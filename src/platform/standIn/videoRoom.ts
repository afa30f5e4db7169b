import { setMicrophoneEnabled, startLocalMedia, stopLocalMedia, switchCamera } from '../localMedia';
import { readFrame, serviceSocketUrl } from '../roomSockets';
import type { ConnectOptions, RoomHandlers, VideoRoomClient } from '../contracts/videoRoom';

export { LocalVideoView, RemoteVideoView } from './videoViews';

/**
 * The video-call client's stand-in: it talks to dev-backend's room socket, and keeps the
 * patient's own camera and microphone in ./localMedia (opened when the room is joined, closed
 * when it is left or the client is released). It needs no element in the screen's tree.
 */
type Phase = 'idle' | 'connecting' | 'connected' | 'closed';

export function createVideoRoomClient(handlers: RoomHandlers): VideoRoomClient {
  let socket: WebSocket | undefined;
  let phase: Phase = 'idle';
  let released = false;
  let roomName = '';
  let audioEnabled = true;
  const audioAnswers: ((enabled: boolean) => void)[] = [];

  const emit = <K extends keyof RoomHandlers>(
    name: K,
    event: Parameters<NonNullable<RoomHandlers[K]>>[0],
  ) => {
    if (!released) (handlers[name] as ((e: typeof event) => void) | undefined)?.(event);
  };

  const end = () => {
    phase = 'closed';
    stopLocalMedia();
    audioAnswers.splice(0).forEach((answer) => answer(audioEnabled));
    const open = socket;
    socket = undefined;
    if (open && open.readyState <= 1) open.close();
  };

  const onFrame = (data: unknown) => {
    const frame = readFrame(data);
    if (!frame) return;
    switch (frame.type) {
      case 'connected': {
        phase = 'connected';
        const room = (frame.room ?? {}) as { name?: string; sid?: string };
        emit('onRoomDidConnect', { roomName: room.name ?? roomName, roomSid: room.sid ?? '' });
        break;
      }
      case 'connectFailure':
        end();
        emit('onRoomDidFailToConnect', { error: String(frame.message ?? 'Connection failed') });
        break;
      case 'trackAdded':
      case 'trackRemoved': {
        const event = {
          participant: { sid: String(frame.participantId ?? '') },
          track: { trackSid: String(frame.trackId ?? '') },
        };
        emit(
          frame.type === 'trackAdded'
            ? 'onParticipantAddedVideoTrack'
            : 'onParticipantRemovedVideoTrack',
          event,
        );
        break;
      }
      case 'reconnecting':
        if (phase === 'connected')
          emit('onRoomIsReconnecting', { error: String(frame.reason ?? '') });
        break;
      case 'reconnected':
        if (phase === 'connected') emit('onRoomDidReconnect', { roomName });
        break;
      case 'audioEnabled':
        audioEnabled = frame.enabled !== false;
        audioAnswers.shift()?.(audioEnabled);
        break;
      case 'disconnected': {
        const wasIn = phase === 'connected' || phase === 'connecting';
        end();
        if (wasIn) emit('onRoomDidDisconnect', { roomName, error: String(frame.reason ?? '') });
        break;
      }
    }
  };

  return {
    connect({ roomName: name, accessToken, enableVideo = true }: ConnectOptions) {
      if (released || phase !== 'idle') return;
      phase = 'connecting';
      roomName = name;
      void startLocalMedia({ video: enableVideo });
      const ws = new WebSocket(serviceSocketUrl('/rooms'));
      socket = ws;
      ws.onopen = () => ws.send(JSON.stringify({ type: 'connect', token: accessToken }));
      ws.onmessage = (event) => onFrame(event.data);
      ws.onclose = () => {
        if (socket !== ws) return;
        const was = phase;
        end();
        if (was === 'connecting') emit('onRoomDidFailToConnect', { error: 'Connection lost' });
        else if (was === 'connected')
          emit('onRoomDidDisconnect', { roomName, error: 'Connection lost' });
      };
      ws.onerror = () => ws.close();
    },
    disconnect() {
      if (phase === 'connected' && socket?.readyState === 1) {
        // The service answers with the disconnected event; the devices close at once meanwhile.
        stopLocalMedia();
        socket.send(JSON.stringify({ type: 'disconnect' }));
        return;
      }
      const was = phase;
      end();
      if (was === 'connecting' || was === 'connected') emit('onRoomDidDisconnect', { roomName });
    },
    setLocalAudioEnabled(enabled) {
      setMicrophoneEnabled(enabled);
      if (phase !== 'connected' || socket?.readyState !== 1) {
        audioEnabled = enabled;
        return Promise.resolve(enabled);
      }
      return new Promise((resolve) => {
        audioAnswers.push(resolve);
        socket?.send(JSON.stringify({ type: 'setAudioEnabled', enabled }));
      });
    },
    flipCamera() {
      if (phase === 'connecting' || phase === 'connected') void switchCamera();
    },
    release() {
      if (released) return;
      released = true;
      if (phase === 'connected' && socket?.readyState === 1) {
        socket.send(JSON.stringify({ type: 'disconnect' }));
      }
      end();
    },
  };
}

/** The stand-in's room lives in its socket: its element draws nothing and holds nothing. */
export function VideoRoomElement(): null {
  return null;
}
