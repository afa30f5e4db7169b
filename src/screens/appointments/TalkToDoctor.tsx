/*
 * Draws the entry screen for booking a doctor as a single list: the header carries the invitation
 * and the book button, and the rows are the appointments still waiting. Three queries run in a
 * chain, the profile waiting for the appointments and the plans waiting for the profile. The list
 * needs data from the first two; the plans only decide what stands in the button's place and where
 * a tap leads. Each row and the summary it passes on take their person from the same rule, with
 * the profile as the fallback.
 */
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACTIVE_SUBSCRIPTION, MEPOST, type ActiveSubscription } from '../../api/catalogue/accounts';
import { APPOINTMENTS, type Appointment } from '../../api/catalogue/appointments';
import { useAppQuery } from '../../api/hooks';
import { date2 } from '../../components/dates';
import { EmptyState } from '../../components/EmptyState';
import { Loader } from '../../components/Loader';
import { SummaryCard } from '../../components/SummaryCard';
import { go } from '../../navigation/go';
import { showMessage, type } from '../../platform/messages';
import { colors, fonts, spacing, textStyles } from '../../theme/theme';
import { entrySummary, personOf } from './parts/appointmentRules';
import { disabled } from './parts/slots';

const NO_PLAN = 'Oops! You do not have a Subscription plan. Please Subscribe to proceed.';

/** Only the first plan counts: the patient may book while it renews. */
export function hasBookablePlan(plans: readonly ActiveSubscription[] | null | undefined): boolean {
  // The first plan must exist and its `renew` must be exactly true. Plans with `renew` false then
  // true give false, and so do null, undefined and an empty list.
  return Boolean(plans && plans.length > 0 && plans[0].renew === true);
}

/**
 * The way to a doctor: the invitation, the book button behind the plan check, and the appointments
 * that still wait (pending or rescheduled), each opening its detail.
 */
export default function TalkToDoctor() {
  const appointments = useAppQuery(APPOINTMENTS, { fetchPolicy: 'network-only' });
  // `skip` holds the profile back until the appointments have data, so the plans, which wait for
  // the profile, come last.
  const user = useAppQuery(MEPOST, { fetchPolicy: 'network-only', skip: !appointments.data });
  const plans = useAppQuery(ACTIVE_SUBSCRIPTION, {
    fetchPolicy: 'cache-and-network',
    skip: !user.data,
  });

  // An error of the plans query is not read here, so it cannot replace the list.
  const failure = appointments.error ?? user.error;
  // An error fills the screen only while one of the two results is missing. When both have data,
  // the list stays up in spite of an error.
  if (failure && !(appointments.data && user.data)) {
    return (
      <View style={styles.page}>
        <Text style={styles.failure}>{failure.message}</Text>
      </View>
    );
  }
  // With errors handled above, missing data here means a query has not delivered yet. The check
  // also lets the code below read both results without null tests.
  if (!appointments.data || !user.data) return <Loader />;

  const holder = user.data.me.profile;
  const rows = appointments.data.patientAppointments.filter(
    (appointment) => appointment.status === 'PENDING' || appointment.status === 'RESCHEDULED',
  );

  // The plan is checked at the tap, against the plans of the latest render, so a plan that arrives
  // with a refresh counts without reopening the screen.
  const book = () => {
    if (hasBookablePlan(plans.data?.activeUserSubscriptions)) go('BookAppointment');
    else showMessage(type.ERROR, NO_PLAN);
  };

  // This is an element, not a component defined during render: such a component would be a new
  // type on each render and React would remount the whole header.
  const header = (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Talk to a Doctor
      </Text>
      <Text style={styles.text}>
        Get medical advice, second opinion or prescriptions. Schedule a call or chat session to get
        help at your convenience.
      </Text>
      {plans.data ? (
        <Pressable onPress={book} accessibilityRole="button" style={styles.book}>
          <ImageBackground
            source={require('../../assets/btn-bg-doctor.jpg')}
            style={styles.bookBackground}
            imageStyle={styles.bookImage}
            resizeMode="cover"
          >
            <Text style={styles.bookText}>Tap here to book an appointment</Text>
          </ImageBackground>
        </Pressable>
      ) : plans.loading ? (
        <View style={styles.bookLoading}>
          <Loader />
        </View>
      ) : null}
      <Text style={styles.section}>RECENT APPOINTMENT</Text>
    </View>
  );

  const renderRow = ({ item }: { item: Appointment }) => {
    // `entrySummary` calls `personOf` with the same arguments, so the card and the opened detail
    // name the same person.
    const person = personOf(item, holder);
    return (
      <SummaryCard
        title={`${person.firstName ?? ''} ${person.lastName ?? ''}`}
        firstDesc={`${item.consultationType} APPOINTMENT`}
        secondDesc={date2(item.date)}
        image={person.photo}
        disabled={disabled(item.date, item.time)}
        onPress={() => go('AppointmentDetail', { appointment: entrySummary(item, holder) })}
      />
    );
  };

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyState text="No appointment" />}
    />
  );
}

/**
 * `bookLoading` is as high as the least height of `bookBackground`, 110, so the rows below hardly
 * move when the button replaces the loader.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xl },
  failure: { ...textStyles.body, margin: spacing.page },
  heading: textStyles.title,
  text: { ...textStyles.body, color: colors.subtle, marginTop: spacing.sm, lineHeight: 22 },
  book: { marginTop: spacing.lg, borderRadius: 5, overflow: 'hidden' },
  bookBackground: { minHeight: 110, justifyContent: 'center', padding: spacing.md },
  bookImage: { borderRadius: 5 },
  bookText: { fontFamily: fonts.bold, fontSize: 24, color: colors.white, textAlign: 'left' },
  bookLoading: { height: 110 },
  section: {
    fontFamily: fonts.bold,
    fontSize: 12,
    letterSpacing: 1,
    color: colors.subtle,
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
});
