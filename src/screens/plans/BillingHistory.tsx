import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/theme';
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
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  content: {
    paddingBottom: 40,
  },
  title: {
    fontFamily: fonts.extraBold,
    fontSize: 30,
    color: '#000',
    marginHorizontal: 20,
  },
  overview: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: '#0066F5',
    marginHorizontal: 20,
    marginTop: 6,
    marginBottom: 16,
  },
  band: {
    fontFamily: fonts.bold,
    fontSize: 13,
    color: '#6B6B6B',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  entry: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  entryTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: '#000',
  },
  success: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#28B446',
  },
  failed: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: '#E53935',
  },
  when: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: '#6B6B6B',
    marginTop: 4,
  },
  amount: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: '#000',
  },
});
