import { ToastAndroid } from 'react-native';

import { showAlert } from './alert';
import { isAndroid } from './device';

/** A long toast centred on Android; a system alert titled with the text on iOS. */
export function showPlatformToast(text: string): void {
  if (isAndroid()) {
    ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.LONG, ToastAndroid.CENTER, 25, 50);
  } else {
    showAlert(text);
  }
}
