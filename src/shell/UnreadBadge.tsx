import { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import { Badge } from 'react-native-paper';

import { UNREAD_NOTIFICATION_COUNT } from '../api/catalogue/appointments';
import { useAppQuery } from '../api/hooks';

/**
 * The number of unread notifications over the Notifications tab's picture. It follows the cached
 * count, so a refresh of the same query anywhere redraws it, and asks the backend again each time
 * the app comes back to the foreground.
 */
export function UnreadBadge() {
  const { data, error, refetch } = useAppQuery(UNREAD_NOTIFICATION_COUNT, {
    fetchPolicy: 'cache-first',
  });
  // The refetch operation as it was at the first drawing.
  const [keptRefetch] = useState(() => refetch);

  useEffect(() => {
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((lastState === 'inactive' || lastState === 'background') && next === 'active') {
        keptRefetch().catch(() => undefined);
      }
      lastState = next;
    });
    return () => subscription.remove();
  }, [keptRefetch]);

  // Nothing while the first answer loads or after a failure (a refresh in flight keeps the count).
  if (error || data === undefined) return <Text />;
  const count = data?.unreadNotificationCount;
  if (!count) return <View />;
  return (
    <Badge style={styles.badge} accessibilityLabel={`${count} unread notifications`}>
      {count}
    </Badge>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, right: -4 },
});
