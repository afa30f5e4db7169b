/**
 * Android's back key in screen tests, which run as an iPhone without the key. Replace the adapter
 * with `jest.mock('../../platform/backKey', () => jest.requireActual(...).fakeBackKey)`; then
 * `backKey.press()` asks the registered listeners the way Android does (last registered first),
 * and when none takes the press the top screen closes, as the navigator does on a phone.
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

export const backKey = {
  /** Presses the key; true when a screen's listener took it (otherwise the top screen closes). */
  press(): boolean {
    for (let index = listeners.length - 1; index >= 0; index -= 1) {
      if (listeners[index]()) return true;
    }
    goBack();
    return false;
  },
  /** How many listeners are registered now. */
  count: () => listeners.length,
};
