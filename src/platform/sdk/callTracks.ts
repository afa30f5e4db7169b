import type { LocalVideoTrack, RemoteVideoTrack } from 'twilio-video';

/**
 * The browser call's video tracks that the views draw: the patient's camera and the remote video
 * tracks by id, kept here by the room's client as they come and go.
 */
export type CallTracks = {
  local: LocalVideoTrack | null;
  remote: ReadonlyMap<string, RemoteVideoTrack>;
};

let tracks: CallTracks = { local: null, remote: new Map() };
const listeners = new Set<() => void>();

export function showCallTracks(next: Partial<CallTracks>): void {
  tracks = { ...tracks, ...next };
  listeners.forEach((listener) => listener());
}

export function getCallTracks(): CallTracks {
  return tracks;
}

export function subscribeToCallTracks(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
