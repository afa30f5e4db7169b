import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { clinicalColors, colors, fonts, spacing } from '../../theme/theme';
import { AppointmentTab } from './parts/AppointmentTab';

const Inner = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

function Upcoming() {
  return <AppointmentTab upcoming />;
}

function Previous() {
  return <AppointmentTab upcoming={false} />;
}

function AppointmentTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Upcoming"
      screenOptions={{
        tabBarActiveTintColor: clinicalColors.accent,
        // A step darker than the lists' grey, so the inactive label stays readable.
        tabBarInactiveTintColor: colors.subtle,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      <Tabs.Screen name="Upcoming" component={Upcoming} />
      <Tabs.Screen name="Previous" component={Previous} />
    </Tabs.Navigator>
  );
}

/** The patient's approved appointments (Upcoming) and completed ones (Previous). */
export default function Appointments() {
  return (
    <Inner.Navigator>
      <Inner.Screen
        name="Root"
        component={AppointmentTabs}
        options={{
          headerTitle: () => (
            <Text style={styles.title} accessibilityRole="header">
              Appointments
            </Text>
          ),
          headerTitleAlign: 'left',
          headerStyle: styles.header,
          headerLeft: () => null,
        }}
      />
    </Inner.Navigator>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  title: { fontFamily: fonts.bold, fontSize: 32, color: colors.black, marginLeft: spacing.xs },
  indicator: { height: 5, backgroundColor: clinicalColors.accent },
  label: { fontFamily: fonts.bold, fontSize: 14, textTransform: 'none' },
  bar: {
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
