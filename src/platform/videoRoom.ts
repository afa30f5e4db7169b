import type { StyleProp, ViewStyle } from 'react-native';

import * as backing from '@services/videoRoom';

/**
 * The video-call service's client, with the operations and events the call screens use (voice
 * calls run in the same rooms without video), and the views of the patient's camera and of a
 * remote video track. The build's backing (the vendor's SDK or dev-backend's stand-in, see
 * scripts/metro/serviceBackings.js) stands behind this one interface. The patient's camera and
 * microphone are opened when the room is joined and closed when it is left or the client is
 * released.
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
  /** The connection to the room is lost for a moment; the client tries to get it back. */
  onRoomIsReconnecting?: (event: { error?: string }) => void;
  /** The room is back after `onRoomIsReconnecting`; had it not come back, it disconnects. */
  onRoomDidReconnect?: (event: { roomName: string }) => void;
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

export type VideoViewProps = { style?: StyleProp<ViewStyle> };
export type RemoteVideoViewProps = VideoViewProps & {
  trackIdentifier: { participantSid: string; videoTrackSid: string };
};

export type VideoRoomAdapter = {
  createVideoRoomClient: (handlers: RoomHandlers) => VideoRoomClient;
  VideoRoomElement: () => React.ReactElement | null;
  /** The patient's own camera. */
  LocalVideoView: (props: VideoViewProps) => React.ReactElement;
  /** One remote video track. */
  RemoteVideoView: (props: RemoteVideoViewProps) => React.ReactElement;
};

const room: VideoRoomAdapter = backing;

export const { createVideoRoomClient, VideoRoomElement, LocalVideoView, RemoteVideoView } = room;
