import { File } from 'expo-file-system';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A picture taken of a drawn view: a temporary PNG file of the app's cache (phones). */
export type CapturedPicture = { uri: string; mimeType: 'image/png' };

/**
 * Draws the view, also the part of it scrolled out of sight, into a PNG file of the app's cache.
 * The file stays on the device; `releasePicture` removes it once it has served.
 */
export async function capturePicture(view: RefObject<View | null>): Promise<CapturedPicture> {
  const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  return { uri, mimeType: 'image/png' };
}

/** Removes a captured picture's file; one already gone is fine. */
export function releasePicture(picture: CapturedPicture): void {
  try {
    const file = new File(picture.uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.warn('Removing the captured picture failed:', error);
  }
}
