import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../navigation/routes';
import { clinicalColors, colors, PRIMARY_COLOR } from '../../theme/theme';
import { PrescriptionTab, ReferralTab, ReportTab } from './parts/DoctorNoteTabs';

type NoteTabs = { Report: undefined; Referral: undefined; Prescription: undefined };

const Tabs = createMaterialTopTabNavigator<NoteTabs>();

/** The doctor's report, referral and prescription of one appointment, on three tabs. */
export default function DoctorNote({ route }: ScreenProps<'DoctorNote'>) {
  const appointmentId = route.params?.appointmentId ?? '';
  return (
    <Tabs.Navigator
      initialRouteName={route.params?.screen ?? 'Report'}
      screenOptions={{
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: clinicalColors.inactiveOnPrimary,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
      }}
    >
      <Tabs.Screen name="Report">{() => <ReportTab appointmentId={appointmentId} />}</Tabs.Screen>
      <Tabs.Screen name="Referral">
        {() => <ReferralTab appointmentId={appointmentId} />}
      </Tabs.Screen>
      <Tabs.Screen name="Prescription">
        {() => <PrescriptionTab appointmentId={appointmentId} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: PRIMARY_COLOR,
    elevation: 5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  label: { fontSize: 13 },
  indicator: { height: 3, backgroundColor: colors.white },
});
