import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The contract of the video room: what both backings (sdk/videoRoom, standIn/videoRoom, with
 * their views) provide and the interface module, ../videoRoom.ts, takes from them.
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
