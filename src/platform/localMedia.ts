/**
 * The patient's own camera and microphone during a call, on a phone. The stand-in room sends no
 * media of its own, so here only the preview's state is kept: whether it is on and which camera
 * it shows (the camera view draws the preview from the system camera while it is on).
 */
export type CameraFacing = 'front' | 'back';
export type LocalMediaState = { active: boolean; video: boolean; facing: CameraFacing };

type Listener = (state: LocalMediaState) => void;
let state: LocalMediaState = { active: false, video: false, facing: 'front' };
const listeners = new Set<Listener>();

function publish(next: LocalMediaState) {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export async function startLocalMedia({ video }: { video: boolean }): Promise<void> {
  publish({ ...state, active: true, video });
}

export function setMicrophoneEnabled(_enabled: boolean): void {
  // The system microphone is opened by the call service itself; nothing to change here.
}

export async function switchCamera(): Promise<void> {
  publish({ ...state, facing: state.facing === 'front' ? 'back' : 'front' });
}

export function stopLocalMedia(): void {
  if (state.active) publish({ ...state, active: false, video: false });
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
