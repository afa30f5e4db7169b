import { BackHandler } from 'react-native';

/**
 * Stands in for the Android back key in screen tests: handlers register as on a phone, `press`
 * runs them newest first until one takes the press (as Android does), and `registered` tells how
 * many are still listening.
 */
export function mockBackKey() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler({} as never) === true),
    registered: () => handlers.length,
  };
}
