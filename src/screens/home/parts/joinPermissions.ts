import { showMessage, type } from '../../../platform/messages';
import {
  hasMediaPermission,
  requestMediaPermission,
  type MediaKind,
  type PermissionRationale,
} from '../../../platform/permissions';

export const rationales: Record<MediaKind, PermissionRationale> = {
  microphone: {
    title: 'Audio Permission',
    message: 'Kelvo wants access to your microphone',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  },
  camera: {
    title: 'Camera Permission',
    message: 'Kelvo wants access to your camera',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  },
};

const refusals: Record<MediaKind, string> = {
  microphone: 'Microphone permission denied',
  camera: 'Camera permission denied',
};

/** The permission flags the join steps read; they keep their last value between join steps. */
export type PermissionFlags = { microphone: boolean; camera: boolean };

/**
 * The join-time permission step: each of the microphone and the camera is checked and, when not
 * granted, asked for; a refusal shows its message and clears its flag. A platform failure is only
 * noted and leaves the flag as it was.
 */
export async function confirmRequestPermissions(flags: PermissionFlags): Promise<void> {
  for (const kind of ['microphone', 'camera'] as const) {
    try {
      if (await hasMediaPermission(kind)) {
        flags[kind] = true;
      } else if (await requestMediaPermission(kind, rationales[kind])) {
        flags[kind] = true;
      } else {
        showMessage(type.ERROR, refusals[kind]);
        flags[kind] = false;
      }
    } catch (error) {
      console.warn('Permission check failed:', (error as Error).message);
    }
  }
}
