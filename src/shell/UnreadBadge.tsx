import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { UNREAD_NOTIFICATION_COUNT } from '../api/catalogue/appointments';
import { useAppQuery } from '../api/hooks';

/**
 * The number of unread notifications shown over the Notifications tab's picture, or undefined
 * while it is first loading and after a failure (no badge then). It shows a cached count at once
 * and asks the backend for a fresh one when the tabs are created ("network-and-cache"), follows the
 * cached count, so a refresh of the same query anywhere redraws it, and asks the backend again each
 * time the app comes back to the foreground from the background or from being inactive.
 *
 * The tab bar draws every tab picture twice (a selected and an unselected layer it fades between),
 * so the count is drawn once as the tab's badge rather than inside the pictures.
 */
export function useUnreadCount(): number | undefined {
  const { data, error, refetch } = useAppQuery(UNREAD_NOTIFICATION_COUNT, {
    fetchPolicy: 'network-and-cache',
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

  if (error) return undefined;
  return data?.unreadNotificationCount;
}

/**
 * Reads the unread count for the tab bar and hands it on as it changes; draws nothing. The tabs
 * mount it once the data client is there, so its code comes with the client's, after the first tab.
 */
export default function UnreadCountReader({
  onCount,
}: {
  onCount: (count: number | undefined) => void;
}) {
  const count = useUnreadCount();
  useEffect(() => onCount(count), [count, onCount]);
  return null;
}
