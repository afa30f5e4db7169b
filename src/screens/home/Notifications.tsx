import { useFocusEffect } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MARK_NOTIFICATION_AS_READ,
  NOTIFICATION,
  UNREAD_NOTIFICATION_COUNT,
  type Notification,
} from '../../api/catalogue/appointments';
import { useAppQuery } from '../../api/hooks';
import { EmptyState } from '../../components/EmptyState';
import { Loader } from '../../components/Loader';
import { go } from '../../navigation/go';
import type { TabScreenProps } from '../../navigation/routes';
import { colors, fonts, textStyles } from '../../theme/theme';
import { NotificationRow } from './parts/NotificationRow';

const documentTabs = {
  Report: 'Report',
  Referral: 'Referral',
  Prescription: 'Prescription',
} as const;

/**
 * The notifications tab: the patient's in-app notifications, newest as the backend orders them.
 * The list is shown from the cache and fetched anew when the tab opens and each time it is shown
 * again, so messages that arrived meanwhile appear. A tap marks an unread notification read (the
 * list and the tab's badge follow) and opens what it is about.
 */
export default function Notifications({ navigation }: TabScreenProps<'Notifications'>) {
  const client = useApolloClient();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { data, loading, error, refetch } = useAppQuery(NOTIFICATION, {
    fetchPolicy: 'cache-and-network',
  });
  const firstFocus = useRef(true);
  const opening = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The mount has just fetched; every later showing of the tab fetches again.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const open = useCallback(
    async (notification: Notification) => {
      if (opening.current) return;
      opening.current = true;
      try {
        if (!notification.isRead) {
          try {
            await client.mutate({
              mutation: MARK_NOTIFICATION_AS_READ,
              variables: { data: { ids: notification.id } },
              refetchQueries: [{ query: NOTIFICATION }, { query: UNREAD_NOTIFICATION_COUNT }],
              awaitRefetchQueries: true,
            });
          } catch (failure) {
            console.warn('Marking a notification read failed:', (failure as Error).message);
          }
        }
        const tab = documentTabs[notification.type as keyof typeof documentTabs];
        if (tab) {
          if (notification.appointment?.id)
            go('DoctorNote', { appointmentId: notification.appointment.id, screen: tab });
        } else if (notification.type === 'Appointment') {
          go('CompletedAction', {
            title: 'Oops!',
            subTitle: 'This appointment has been completed or expired',
            onCompleted: () => go('Notifications'),
          });
        }
      } finally {
        opening.current = false;
      }
    },
    [client],
  );

  const list = data?.getNotifications;
  if (!list && loading) return <Loader />;
  if (!list && error) {
    return (
      <View style={[styles.page, styles.failed]}>
        <Text style={textStyles.body}>error occured!</Text>
      </View>
    );
  }
  void navigation;
  const now = new Date();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <FlatList
        data={list ?? []}
        keyExtractor={(item) => item.id}
        style={[styles.list, { width: width * 0.9 }]}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Notification
            </Text>
          </View>
        }
        ListEmptyComponent={<EmptyState text="You do not have any notifications yet" />}
        renderItem={({ item }) => (
          <NotificationRow notification={item} onPress={(n) => void open(n)} now={now} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  failed: { justifyContent: 'center' },
  list: { flex: 1, backgroundColor: colors.white },
  header: { height: 76, justifyContent: 'center', backgroundColor: colors.white },
  title: { fontFamily: fonts.bold, fontWeight: '700', fontSize: 30, color: colors.black },
});
