import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/**
 * Keeping the display on during a call. Each caller asks under its own tag; a refusal (a browser
 * without the wake-lock permission) only means the display may sleep, so it is noted and dropped.
 */
export function keepDisplayAwake(tag: string): void {
  activateKeepAwakeAsync(tag).catch((error: unknown) =>
    console.info('The display cannot be kept awake:', (error as Error)?.message),
  );
}

export function allowDisplaySleep(tag: string): void {
  Promise.resolve(deactivateKeepAwake(tag)).catch(() => undefined);
}
