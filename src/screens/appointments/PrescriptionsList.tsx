import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_ALL_PATIENT_PRESCRIPTIONS } from '../../api/catalogue/appointments';
import { useAppQuery } from '../../api/hooks';
import { EmptyState } from '../../components/EmptyState';
import { ListShell } from '../../components/ListShell';
import { Loader } from '../../components/Loader';
import { go } from '../../navigation/go';
import type { ScreenProps } from '../../navigation/routes';
import { clinicalColors, colors, fonts, spacing } from '../../theme/theme';
import { prescriptionInfo } from './parts/prescriptionInfo';

/** Every medicine prescribed to the patient, across all consultations. */
export default function PrescriptionsList({ route }: ScreenProps<'PrescriptionsList'>) {
  const userId = route.params?.data?.me?.id ?? '';
  const { data, loading, error } = useAppQuery(GET_ALL_PATIENT_PRESCRIPTIONS, {
    variables: { userId },
    fetchPolicy: 'cache-and-network',
  });

  if (loading && !data) return <Loader />;
  if (error && !data) return <EmptyState text={String(error)} />;

  const items = data?.getAllPatientPrescriptions ?? [];
  return (
    <View style={styles.page}>
      <ListShell
        title="My Prescriptions"
        emptyIcon={require('../../assets/empty-prescription.png')}
        emptyMessage="You do not have any prescribed drugs"
        listItems={items.map((item) => {
          const info = prescriptionInfo(item);
          return (
            <Pressable
              key={item.id}
              onPress={() => go('PrescriptionDetail', { prescriptionInfo: JSON.stringify(info) })}
              accessibilityRole="button"
              style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
            >
              <View style={styles.disc}>
                <Image
                  source={require('../../assets/drugs.png')}
                  style={styles.pill}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{info.title}</Text>
                <Text style={styles.line}>By Dr. {info.doctorName}</Text>
                <Text style={styles.line}>
                  {info.formatDate}, {info.time}
                </Text>
              </View>
            </Pressable>
          );
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: spacing.md,
    marginVertical: spacing.sm,
    marginHorizontal: 2,
    elevation: 3,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1.5 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  pressed: { opacity: 0.85 },
  disc: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: clinicalColors.medicine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { maxWidth: 30, maxHeight: 30, width: 30, height: 30 },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.black },
  line: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtle, marginTop: 2 },
});
