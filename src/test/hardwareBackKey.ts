import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Android's back key for screen tests (jest runs as iOS, where the key does not exist). Install it
 * before rendering: the listeners registered from then on, the navigation container's own among
 * them, are asked from the last registered to the first until one answers true, as on a phone.
 */
export function installBackKey() {
  const listeners: Listener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** Presses the key; true when a listener took it. */
    press(): boolean {
      for (const listener of [...listeners].reverse()) {
        if (listener({} as Parameters<Listener>[0])) return true;
      }
      return false;
    },
    /** How many listeners are registered now. */
    count: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
