import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { colors, fonts, spacing } from '../../theme/theme';
import { ProfileForm, useProfileForm } from './parts/ProfileForm';
import { SecurityTab } from './parts/SecurityTab';

type ProfileTabs = { Personal: undefined; Security: undefined };
const Tabs = createMaterialTopTabNavigator<ProfileTabs>();

/**
 * A tab's page is drawn only while it is shown: a page out of view would still hold controls that
 * the keyboard and screen readers can reach.
 */
function WhileShown({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/**
 * The patient's own profile under the title "Edit Profile": the edit form and the account's
 * sign-in details on two top tabs. Both read the record the screen was opened with; switching
 * tabs keeps the form's edits.
 */
export default function Profile({ route }: ScreenProps<'Profile'>) {
  const { user } = route.params;
  const form = useProfileForm(user);
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header">
          Edit Profile
        </Text>
      </View>
      <Tabs.Navigator
        screenOptions={{
          tabBarActiveTintColor: colors.accent,
          tabBarInactiveTintColor: colors.subtle,
          tabBarIndicatorStyle: styles.indicator,
          tabBarLabelStyle: styles.tabLabel,
          tabBarStyle: styles.tabBar,
        }}
      >
        <Tabs.Screen name="Personal">
          {() => (
            <WhileShown>
              <ProfileForm form={form} />
            </WhileShown>
          )}
        </Tabs.Screen>
        <Tabs.Screen name="Security">
          {() => (
            <WhileShown>
              <SecurityTab user={user} />
            </WhileShown>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBar: { backgroundColor: colors.white, paddingHorizontal: spacing.page, paddingBottom: 10 },
  title: { fontFamily: fonts.bold, fontSize: 32, color: colors.black },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.accent, height: 3 },
  tabLabel: { fontFamily: fonts.bold, fontSize: 14, textTransform: 'none' },
});
