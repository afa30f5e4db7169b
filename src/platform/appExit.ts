import { BackHandler } from 'react-native';

/** Leaves the app at the user's request (Android's exit; iOS apps are never closed by themselves). */
export function exitApp(): void {
  BackHandler.exitApp();
}
