import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertStore';

/** A system alert dialog with its buttons (one "OK" when none are given). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
