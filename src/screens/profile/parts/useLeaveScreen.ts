import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * A step that closes the calling screen together with every screen opened above it (the success
 * screen among them), showing the screen that opened it. Used as the success screen's OK.
 */
export function useLeaveScreen(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    const stack = navigation.getState();
    if (!stack) return;
    const from = stack.routes.findIndex((entry) => entry.key === route.key);
    if (from < 0) return;
    // Counted from the top screen: popping "from" this screen would keep the screens above it.
    navigation.dispatch({
      ...StackActions.pop(stack.index - from + 1),
      source: stack.routes[stack.index].key,
      target: stack.key,
    });
  }, [navigation, route.key]);
}
