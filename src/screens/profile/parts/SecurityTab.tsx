import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CurrentUser } from '../../../api/catalogue/accounts';
import { go } from '../../../navigation/go';
import { colors, fonts, spacing } from '../../../theme/theme';
import { MenuRow } from './MenuRow';

/**
 * The account's sign-in details, shown as they are (nothing here changes them), and the way to
 * the password change.
 */
export function SecurityTab({ user }: { user: CurrentUser }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.section} accessibilityRole="header">
        Verified Information
      </Text>
      <View style={styles.pair}>
        <Text style={styles.label}>Email Address</Text>
        <Text style={styles.value}>{user.local?.email ?? ''}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.label}>Phone Number</Text>
        <Text style={styles.value}>{user.profile.phoneNumber ?? ''}</Text>
      </View>
      <Text style={[styles.section, styles.spaced]} accessibilityRole="header">
        Password
      </Text>
      <MenuRow title="Change Password" onPress={() => go('ChangePassword')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.page, paddingTop: spacing.lg, paddingBottom: spacing.xl },
  section: { fontFamily: fonts.bold, fontSize: 13, color: colors.accent },
  spaced: { marginTop: spacing.xl },
  pair: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
  value: { fontFamily: fonts.regular, fontSize: 15, color: colors.subtle, marginTop: spacing.xs },
});
