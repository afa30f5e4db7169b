import { pushAlert, type AlertButton, type AlertOptions } from './alertStore';

/**
 * react-native-web's Alert.alert does nothing, so the browser build draws alerts itself: the
 * alert host shows them one at a time with their buttons.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  pushAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}
