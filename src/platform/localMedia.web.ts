import type { CameraFacing } from './localMedia';

export type { CameraFacing } from './localMedia';

/**
 * The patient's own camera and microphone during a call, in the browser: the real devices, opened
 * with getUserMedia when the call starts and stopped when it ends. A refused camera leaves a call
 * with the microphone only; a refused microphone one with the camera only. A stop while the
 * browser is still opening the devices closes them as soon as they arrive, so nothing stays on.
 */
export type LocalMediaState = {
  active: boolean;
  video: boolean;
  facing: CameraFacing;
  stream: MediaStream | null;
};

type Listener = (state: LocalMediaState) => void;
let state: LocalMediaState = { active: false, video: false, facing: 'front', stream: null };
let microphoneOn = true;
let generation = 0;
const listeners = new Set<Listener>();
const opened = new Set<MediaStreamTrack>();

function publish(next: LocalMediaState) {
  state = next;
  listeners.forEach((listener) => listener(state));
}

function facingMode(facing: CameraFacing) {
  return facing === 'front' ? 'user' : 'environment';
}

async function open(constraints: MediaStreamConstraints): Promise<MediaStream | null> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => opened.add(track));
    return stream;
  } catch (error) {
    console.info('A media device could not be opened:', (error as Error).name);
    return null;
  }
}

function stopTracks(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => {
    track.stop();
    opened.delete(track);
  });
}

export async function startLocalMedia({ video }: { video: boolean }): Promise<void> {
  stopLocalMedia();
  const mine = ++generation;
  microphoneOn = true;
  publish({ ...state, active: true, video, stream: null });
  if (!navigator.mediaDevices?.getUserMedia) return;
  const camera = { facingMode: { ideal: facingMode(state.facing) } };
  let stream = await open({ audio: true, video: video ? camera : false });
  if (!stream && video) {
    stream = (await open({ audio: true })) ?? (await open({ video: camera }));
  }
  if (mine !== generation) {
    stopTracks(stream);
    return;
  }
  stream?.getAudioTracks().forEach((track) => (track.enabled = microphoneOn));
  publish({ ...state, stream });
}

export function setMicrophoneEnabled(enabled: boolean): void {
  microphoneOn = enabled;
  state.stream?.getAudioTracks().forEach((track) => (track.enabled = enabled));
}

export async function switchCamera(): Promise<void> {
  const facing: CameraFacing = state.facing === 'front' ? 'back' : 'front';
  const current = state.stream;
  const oldVideo = current?.getVideoTracks()[0];
  if (!current || !oldVideo) {
    publish({ ...state, facing });
    return;
  }
  const mine = generation;
  const fresh = await open({ video: { facingMode: { ideal: facingMode(facing) } } });
  const track = fresh?.getVideoTracks()[0];
  if (!track) return;
  if (mine !== generation || state.stream !== current) {
    stopTracks(fresh);
    return;
  }
  oldVideo.stop();
  opened.delete(oldVideo);
  current.removeTrack(oldVideo);
  current.addTrack(track);
  publish({ ...state, facing, stream: new MediaStream(current.getTracks()) });
}

export function stopLocalMedia(): void {
  generation += 1;
  stopTracks(state.stream);
  if (state.active || state.stream)
    publish({ ...state, active: false, video: false, stream: null });
}

export function getLocalMediaState(): LocalMediaState {
  return state;
}

export function subscribeToLocalMedia(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How many camera and microphone tracks the app holds open; the browser tests read it. */
(globalThis as { __kelvoMedia?: { liveTracks: () => number } }).__kelvoMedia = {
  liveTracks: () => [...opened].filter((track) => track.readyState === 'live').length,
};
