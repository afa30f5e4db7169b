import * as backing from '@services/videoRoom';

import type { VideoRoomAdapter } from './contracts/videoRoom';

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
export type {
  ConnectOptions,
  ParticipantTrackEvent,
  RemoteVideoViewProps,
  RoomHandlers,
  VideoRoomAdapter,
  VideoRoomClient,
  VideoViewProps,
} from './contracts/videoRoom';

const room: VideoRoomAdapter = backing;

export const { createVideoRoomClient, VideoRoomElement, LocalVideoView, RemoteVideoView } = room;
