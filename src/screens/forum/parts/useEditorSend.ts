import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useInFlight } from './useInFlight';

/**
 * The send of a forum editor: one at a time (presses on the send word while it runs are ignored),
 * and a way back that closes only the editor itself. The patient may close the editor while a send
 * is on its way; the send still completes, and when it answers the editor is gone, so nothing else
 * is closed in its place.
 */
export function useEditorSend() {
  const navigation = useNavigation();
  const route = useRoute();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const { busy, run } = useInFlight();

  const leave = useCallback(() => {
    if (!open.current) return;
    const state = navigation.getState();
    // Gone from the stack already (closed by the patient, still animating out): nothing to close.
    if (!state?.routes.some((entry) => entry.key === route.key)) return;
    navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }, [navigation, route.key]);

  return { sending: busy, run, leave };
}
