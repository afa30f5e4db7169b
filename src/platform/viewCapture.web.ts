import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CapturedPicture } from './viewCapture';

export type { CapturedPicture } from './viewCapture';

/**
 * The browser has no file system: the picture is kept in memory as a data: address, drawn from
 * the page, and is gone once nothing refers to it.
 */
export async function capturePicture(view: RefObject<View | null>): Promise<CapturedPicture> {
  const uri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  return { uri, mimeType: 'image/png' };
}

/** Nothing is left behind in the browser. */
export function releasePicture(_picture: CapturedPicture): void {}
