import { showAlert } from './alert';

/**
 * Browsers have no toasts: the alert host shows the text as an alert's title. (react-native-web
 * has no ToastAndroid either; naming it here would keep the whole of react-native-web's exports in
 * the bundle.)
 */
export function showPlatformToast(text: string): void {
  showAlert(text);
}
