import { useIsFocused } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { APPOINTMENTS, type Appointment } from '../../../api/catalogue/appointments';
import { useAppQuery } from '../../../api/hooks';
import { date2 } from '../../../components/dates';
import { EmptyState } from '../../../components/EmptyState';
import { Loader } from '../../../components/Loader';
import { SummaryCard } from '../../../components/SummaryCard';
import { capitalize } from '../../../components/text';
import { go } from '../../../navigation/go';
import { colors, spacing, textStyles } from '../../../theme/theme';
import { tabSummary } from './appointmentRules';

/**
 * One tab of the appointment lists: the approved appointments (upcoming) or the completed ones.
 * Each row shows the approving doctor and opens the detail on the app's stack.
 */
export function AppointmentTab({ upcoming }: { upcoming: boolean }) {
  const { data, loading, error } = useAppQuery(APPOINTMENTS, { fetchPolicy: 'network-only' });
  // The tab out of view keeps its list but draws nothing, so nothing hidden can take focus.
  const focused = useIsFocused();

  if (!focused) return <View style={styles.page} />;
  if (!data) {
    if (loading) return <Loader />;
    return <Text style={styles.failure}>{error ? 'There was an error' : ''}</Text>;
  }

  const status = upcoming ? 'APPROVED' : 'COMPLETED';
  const rows = data.patientAppointments.filter((appointment) => appointment.status === status);

  const renderRow = ({ item }: { item: Appointment }) => {
    const summary = tabSummary(item, upcoming);
    return (
      <SummaryCard
        title={`Dr. ${summary.title}`}
        firstDesc={`${capitalize(item.consultationType)} Appointment`}
        secondDesc={date2(item.date)}
        image={item.approvedBy?.profile?.photo}
        onPress={() => go('AppointmentDetail', { appointment: summary })}
      />
    );
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyState text="No appointment" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.page, paddingVertical: spacing.md },
  failure: { ...textStyles.body, margin: spacing.page },
});
