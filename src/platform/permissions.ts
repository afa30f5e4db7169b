import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/**
 * Microphone and camera permissions. Android asks through its runtime permissions (with the app's
 * explanation, which Android shows when it decides to); iOS through the audio and camera modules.
 * Every call answers whether the permission is granted; a platform failure is thrown to the caller.
 */
export type MediaKind = 'microphone' | 'camera';

/** The explanation Android may show before its own question. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

const androidPermission: Record<MediaKind, Permission> = {
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

// The camera module is loaded only when a camera permission is asked about.
const cameraModule = () => import('expo-camera');

/** Whether the app may already use it (never asks). */
export async function hasMediaPermission(kind: MediaKind): Promise<boolean> {
  if (Platform.OS === 'android') return PermissionsAndroid.check(androidPermission[kind]);
  if (kind === 'microphone') return (await getRecordingPermissionsAsync()).granted;
  const { Camera } = await cameraModule();
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Asks for it (the system asks the user only when it has not been decided for good). */
export async function requestMediaPermission(
  kind: MediaKind,
  rationale: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(androidPermission[kind], rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  if (kind === 'microphone') return (await requestRecordingPermissionsAsync()).granted;
  const { Camera } = await cameraModule();
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/**
 * The start-up requests for a device that will hold calls: Android asks for the microphone and
 * then the camera, one after the other; elsewhere both are checked and those not granted asked
 * for, side by side. Answers and failures are only noted for diagnostics.
 */
export function requestMediaPermissionsAtStart(
  rationales: Record<MediaKind, PermissionRationale>,
): Promise<void> {
  if (Platform.OS === 'android') {
    return (async () => {
      try {
        await requestMediaPermission('microphone', rationales.microphone);
        await requestMediaPermission('camera', rationales.camera);
      } catch (error) {
        console.warn('Permission request failed:', (error as Error).message);
      }
    })();
  }
  const ask = async (kind: MediaKind) => {
    try {
      if (!(await hasMediaPermission(kind))) await requestMediaPermission(kind, rationales[kind]);
    } catch (error) {
      console.warn('Permission request failed:', (error as Error).message);
    }
  };
  return Promise.all([ask('camera'), ask('microphone')]).then(() => undefined);
}
