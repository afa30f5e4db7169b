import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { MenuRow } from './parts/MenuRow';

const ROWS: { title: string; picture: ImageSourcePropType; open: () => void }[] = [
  {
    title: 'Appointments',
    picture: require('../../assets/cr-appointments.png'),
    open: () => go('Appointments'),
  },
  {
    title: 'Medical History',
    picture: require('../../assets/cr-medical-history.png'),
    open: () => go('MedicalHistoryList'),
  },
  {
    title: 'Medications',
    picture: require('../../assets/cr-pills.png'),
    open: () => go('MedicationList'),
  },
  {
    title: 'Allergies',
    picture: require('../../assets/cr-allergy.png'),
    open: () => go('AllergyList'),
  },
];

/** The patient's clinical records: appointments and the three kinds of personal record. */
export default function ClinicalRecords() {
  return (
    <Screen>
      {ROWS.map((row) => (
        <MenuRow
          key={row.title}
          title={row.title}
          onPress={row.open}
          picture={
            <Image source={row.picture} style={styles.picture} accessibilityIgnoresInvertColors />
          }
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
});
