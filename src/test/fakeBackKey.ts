/**
 * A stand-in for src/platform/backKey in screen tests, which run as an iPhone without the key:
 * `jest.mock('../../platform/backKey', () => jest.requireActual(...).fakeBackKey)`, then
 * `pressBackKey()` asks the registered listeners the way Android does (last registered first).
 */
import { goBack } from '../navigation/go';

type Listener = () => boolean;

const listeners: Listener[] = [];

export const fakeBackKey = {
  onBackKey(handler: Listener): () => void {
    listeners.push(handler);
    return () => {
      const index = listeners.lastIndexOf(handler);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

/** Presses the key: the listeners are asked, and when none takes it the top screen closes. */
export function pressBackKey(): void {
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]()) return;
  }
  goBack();
}

/** How many listeners are registered now. */
export function backKeyListenerCount(): number {
  return listeners.length;
}
