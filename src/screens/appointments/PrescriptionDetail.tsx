import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dateFormatter } from '../../components/dates';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Screen } from '../../components/Screen';
import type { ScreenProps } from '../../navigation/routes';
import { clinicalColors, spacing } from '../../theme/theme';
import { createPDF } from './parts/createPdf';
import { DetailCard, DocumentHeader, SectionLabel } from './parts/DocumentParts';
import { readPrescriptionInfo, type PrescriptionInfo } from './parts/prescriptionInfo';

/** The PDF's date-and-time text: the time, then the DD-MM-YYYY day written out. */
function pdfDateTime(info: PrescriptionInfo): string {
  const day = /^(\d{2})-(\d{2})-(\d{4})$/.exec(info.formatDate);
  const written = day
    ? dateFormatter(new Date(Number(day[3]), Number(day[2]) - 1, Number(day[1])))
    : info.formatDate;
  return `${info.time}, ${written}`;
}

/** One prescribed medicine, from the list's param; its PDF is the prescription note of that item. */
export default function PrescriptionDetail({
  navigation,
  route,
}: ScreenProps<'PrescriptionDetail'>) {
  const info = readPrescriptionInfo(route.params?.prescriptionInfo);
  const [loading, setLoading] = useState(false);

  const makePdf = useMemo(
    () => (share: boolean) =>
      createPDF(
        // The list's record carries no dose, so the note says so rather than guess one.
        { kind: 'Prescription', items: [{ title: info.title, dose: '-' }] },
        info.doctorName,
        pdfDateTime(info),
        share,
        setLoading,
      ),
    [info.title, info.doctorName, info.formatDate, info.time], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => void makePdf(true)}
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={10}
          style={styles.share}
        >
          <FontAwesome5 name="share-alt" size={20} color={clinicalColors.idleText} />
        </Pressable>
      ),
    });
  }, [navigation, makePdf]);

  return (
    <Screen>
      <DocumentHeader title="Prescription" size={30} />
      <SectionLabel>MEDICINE DETAILS</SectionLabel>
      <DetailCard
        rows={[
          ['Medicine Name', info.title],
          ['Doses', '-'],
          ['Notes', info.description],
        ]}
      />
      <SectionLabel>DOCTOR DETAILS</SectionLabel>
      <DetailCard
        rows={[
          ["Doctor's name", `Dr ${info.doctorName}`],
          ['Date & Time', `${info.formatDate}, ${info.time}`],
        ]}
      />
      <PrimaryButton
        label="DOWNLOAD"
        onPress={() => void makePdf(false)}
        loading={loading}
        style={styles.download}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  share: { marginRight: 10, padding: spacing.xs },
  download: { marginTop: spacing.xl },
});
