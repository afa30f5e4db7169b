import type { MediaKind, PermissionRationale } from './permissions';

export type { MediaKind, PermissionRationale } from './permissions';

/**
 * The browser's microphone and camera permissions. The browser asks its own question (the app's
 * explanation has no place there); asking means opening the device for a moment, which is closed
 * again at once, so nothing stays on.
 */
const constraints: Record<MediaKind, MediaStreamConstraints> = {
  microphone: { audio: true },
  camera: { video: true },
};

export async function hasMediaPermission(kind: MediaKind): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    return status.state === 'granted';
  } catch {
    // Browsers that cannot be asked about the permission say so when the device is requested.
    return false;
  }
}

export async function requestMediaPermission(
  kind: MediaKind,
  _rationale?: PermissionRationale,
): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser has no media devices');
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints[kind]);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch (error) {
    const name = (error as Error).name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return false;
    throw error;
  }
}

export async function requestMediaPermissionsAtStart(
  rationales: Record<MediaKind, PermissionRationale>,
): Promise<void> {
  const ask = async (kind: MediaKind) => {
    try {
      if (!(await hasMediaPermission(kind))) await requestMediaPermission(kind, rationales[kind]);
    } catch (error) {
      console.warn('Permission request failed:', (error as Error).message);
    }
  };
  // One after the other: a browser shows one question at a time.
  await ask('microphone');
  await ask('camera');
}
