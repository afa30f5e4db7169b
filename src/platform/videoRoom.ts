import { settings } from '../config';
import * as standIn from './videoRoomStandIn';
import * as vendor from './videoRoomVendor';

export { LocalVideoView, RemoteVideoView } from './videoViews';

/**
 * The video-call service's client, with the operations and events the call screens use (voice
 * calls run in the same rooms without video). Two backings stand behind it: the vendor's SDK
 * (production builds) and a stand-in that talks to dev-backend's room socket (local runs); the
 * build's services setting picks one. The patient's camera and microphone are opened when the
 * room is joined and closed when it is left or the client is released.
 *
 * A screen that holds a call places `VideoRoomElement` in its tree once: it draws nothing, but
 * the phone SDK's room lives in it.
 */
export type ParticipantTrackEvent = {
  participant: { sid: string };
  track: { trackSid: string };
};

export type RoomHandlers = {
  onRoomDidConnect?: (event: { roomName: string; roomSid: string }) => void;
  onRoomDidDisconnect?: (event: { roomName: string; error?: string }) => void;
  onRoomDidFailToConnect?: (event: { error: string }) => void;
  onParticipantAddedVideoTrack?: (event: ParticipantTrackEvent) => void;
  onParticipantRemovedVideoTrack?: (event: ParticipantTrackEvent) => void;
};

export type ConnectOptions = {
  roomName: string;
  accessToken: string;
  /** Whether the patient's camera is sent; on unless told otherwise. */
  enableVideo?: boolean;
};

export type VideoRoomClient = {
  connect: (options: ConnectOptions) => void;
  /** Leaves the room; the disconnected event follows. */
  disconnect: () => void;
  /** Turns the microphone on or off; answers the flag in force. */
  setLocalAudioEnabled: (enabled: boolean) => Promise<boolean>;
  flipCamera: () => void;
  /** Leaves the room if still in it, closes camera and microphone, and reports nothing more. */
  release: () => void;
};

const backing = (settings as { services?: string }).services === 'vendor' ? vendor : standIn;

export const createVideoRoomClient: (handlers: RoomHandlers) => VideoRoomClient =
  backing.createVideoRoomClient;

export const VideoRoomElement: () => React.ReactElement | null = backing.VideoRoomElement;
