import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Notification } from '../../../api/catalogue/appointments';
import { colors, fonts, homeColors } from '../../../theme/theme';

dayjs.extend(relativeTime);

export type NotificationRowProps = {
  notification: Notification;
  onPress: (notification: Notification) => void;
  now?: Date;
};

/** One in-app notification: the appointment picture, the word "Appointment", when, and the message. */
export function NotificationRow({ notification, onPress, now }: NotificationRowProps) {
  const read = notification.isRead;
  const elapsed = dayjs(notification.createdAt).from(dayjs(now));
  return (
    <Pressable
      onPress={() => onPress(notification)}
      accessibilityRole="button"
      accessibilityLabel={`${read ? '' : 'Unread. '}Appointment, ${elapsed}. ${notification.message}`}
      style={styles.row}
      testID={`notification-${notification.id}`}
    >
      <View style={styles.disc}>
        <Image
          source={require('../../../assets/notification-appointment.png')}
          style={styles.picture}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={[styles.title, read ? styles.readText : null]}>Appointment</Text>
          <Text style={styles.time}>{elapsed}</Text>
        </View>
        <Text style={[styles.message, read ? styles.readText : null]}>{notification.message}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: homeColors.rowLine,
  },
  disc: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: homeColors.bright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { maxWidth: 30, maxHeight: 30, width: 30, height: 30 },
  body: { flex: 1, marginLeft: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.black },
  time: { fontFamily: fonts.regular, fontSize: 12, color: homeColors.readText },
  message: { fontFamily: fonts.regular, fontSize: 14, color: colors.subtle, marginTop: 4 },
  readText: { color: homeColors.readText },
});
