import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the session gate has put the first real screen in place. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
