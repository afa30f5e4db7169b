import { BackHandler } from 'react-native';

/**
 * Listens to the phone's hardware back key (Android). The listeners still registered are asked
 * from the last registered to the first; the first that answers true ends the handling, and when
 * none does the navigator closes the top screen. Returns the function that removes the listener.
 * Phones without the key (and the browser) never call it.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
