import { StyleSheet, Text, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { colors, fonts, spacing, textStyles } from '../../theme/theme';
import { currencyFormat } from './parts/currency';

type BillingEntry = { time: string; amount: number; title: string; status: 0 | 1 };
type BillingGroup = { date: string; data: BillingEntry[] };

/** The billing overview shown on this screen; nothing is fetched. */
export const billingGroups: BillingGroup[] = [
  {
    date: '31 Nov, 2019',
    data: [
      { time: '21:30', amount: 500, title: 'Basic Plan', status: 1 },
      { time: '11:30', amount: 3000, title: 'Monthly Plan', status: 0 },
    ],
  },
  { date: '21 Oct, 2019', data: [{ time: '10:30', amount: 500, title: 'Basic Plan', status: 1 }] },
  {
    date: '20 Sep, 2019',
    data: [
      { time: '15:35', amount: 3000, title: 'Basic Plan', status: 1 },
      { time: '11:30', amount: 3000, title: 'Monthly Plan', status: 0 },
      { time: '5:30', amount: 3000, title: 'Monthly Plan', status: 0 },
    ],
  },
];

export default function BillingHistory() {
  return (
    <Screen padded={false} contentStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Billing History
      </Text>
      <Text style={styles.overview}>Billing Overview</Text>
      {billingGroups.map((group) => (
        <View key={group.date}>
          <Text style={styles.band}>{group.date}</Text>
          {group.data.map((entry) => (
            <View key={`${group.date}-${entry.time}`} style={styles.entry}>
              <View style={styles.line}>
                <Text style={styles.entryTitle}>{entry.title}</Text>
                <Text style={entry.status === 1 ? styles.success : styles.failed}>
                  {entry.status === 1 ? 'Successfull' : 'Failed'}
                </Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.when}>
                  {group.date}, {entry.time}
                </Text>
                <Text style={styles.amount}>₦ {currencyFormat(entry.amount)}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: spacing.md,
    paddingBottom: 40,
  },
  title: {
    ...textStyles.title,
    marginHorizontal: spacing.page,
  },
  overview: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.accent,
    marginHorizontal: 20,
    marginTop: 6,
    marginBottom: 16,
  },
  band: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: colors.muted,
    backgroundColor: colors.surface,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  entry: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  entryTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
  },
  success: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.success,
  },
  failed: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.failed,
  },
  when: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.muted,
    marginTop: 4,
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.black,
  },
});
