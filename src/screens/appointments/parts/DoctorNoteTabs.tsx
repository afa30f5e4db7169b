/*
 * Shows the documents a doctor leaves for one appointment, a report, a referral and a
 * prescription, each in a tab that runs its own query by appointment id. The tabs share one order
 * of checks: out of view, loading, error, no document, then the document itself. Referral and
 * prescription can also leave the app as PDF files: their tabs turn the query result into content
 * for `usePdf`, which passes it to `createPDF` and keeps the download flag. Hooks run before the
 * early returns, so they must cope with data that has not arrived.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  GET_PRESCRIPTIONS,
  GET_REFFERAL,
  GET_REPORT,
  type PrescriptionItem,
} from '../../../api/catalogue/appointments';
import { shortErrorText, useAppQuery } from '../../../api/hooks';
import { dateFormatter } from '../../../components/dates';
import { EmptyState } from '../../../components/EmptyState';
import { Loader } from '../../../components/Loader';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { clinicalColors, colors, fonts, spacing } from '../../../theme/theme';
import { createPDF, type PdfContent } from './createPdf';
import { DetailCard, DocumentHeader, SectionLabel } from './DocumentParts';

/**
 * The part of an appointment that the documents print; each level may be missing, and the helpers
 * below accept that.
 */
type DocumentAppointment = {
  date?: string | null;
  time?: string | null;
  approvedBy?: { profile?: { firstName?: string | null; lastName?: string | null } | null } | null;
} | null;

/** The doctor's name of a document, without a title. */
export function doctorNameOf(appointment: DocumentAppointment | undefined): string {
  // Missing parts become empty text but the blank between them stays, so without a profile the
  // result is a single blank, not an empty string.
  const profile = appointment?.approvedBy?.profile;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

/** "11:15 AM, 18 December 2026": the appointment's time, then its day written out. */
export function dateTimeOf(appointment: DocumentAppointment | undefined): string {
  // Without a time the text starts with the comma.
  return `${appointment?.time ?? ''}, ${dateFormatter(appointment?.date)}`;
}

export type TabProps = { appointmentId: string };

/**
 * The closing card of the report and the referral. The "Dr" is added here because `doctorNameOf`
 * returns the bare name, which is also what the PDF calls receive.
 */
function DoctorDetails({ appointment }: { appointment: DocumentAppointment | undefined }) {
  return (
    <>
      <SectionLabel>DOCTOR DETAILS</SectionLabel>
      <DetailCard
        rows={[
          ["Doctor's name", `Dr ${doctorNameOf(appointment)}`],
          ['Date & Time', dateTimeOf(appointment)],
        ]}
      />
    </>
  );
}

/** The share glyph at the top right of a document tab. */
function ShareButton({ onPress }: { onPress: () => void }) {
  // `hitSlop` widens the touch area by 10 on each side, since the glyph itself is only 20 in size.
  return (
    <View style={styles.shareRow}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={10}
      >
        <FontAwesome5 name="share-alt" size={20} color={clinicalColors.idleText} />
      </Pressable>
    </View>
  );
}

/** The document's PDF controls: share, and DOWNLOAD with its spinner while it saves. */
function usePdf(content: PdfContent | null, doctorName: string, dateTime: string) {
  // `createPDF` sets this flag before it renders and clears it once the storage request has
  // settled, before the file is written. Sharing leaves it untouched.
  const [loading, setLoading] = useState(false);
  const run = (share: boolean) => {
    // Null content makes both controls do nothing. A running download blocks a second download but
    // not a share.
    if (!content || (!share && loading)) return;
    void createPDF(content, doctorName, dateTime, share, setLoading);
  };
  // Two ready-made handlers, so the tabs need not know the meaning of the boolean passed to `run`.
  return { loading, share: () => run(true), download: () => run(false) };
}

export function ReportTab({ appointmentId }: TabProps) {
  const { data, loading, error } = useAppQuery(GET_REPORT, {
    variables: { appointmentId },
    fetchPolicy: 'cache-and-network',
  });
  // A tab out of view draws nothing, so nothing hidden can take focus.
  const focused = useIsFocused();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether the tab is in view or not.
  if (!focused) return <View style={styles.page} />;
  // Loading is tested before the data, so the loader shows for as long as the flag is true, even
  // if a result is already there.
  if (loading) return <Loader />;
  if (error) return <EmptyState text={shortErrorText(error)} />;
  const report = data?.getReport;
  if (!report) return <EmptyState text="No Report" />;
  // The report has no share or download control; `PdfContent` knows only referrals and
  // prescriptions.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DocumentHeader title="Kelvo Doctor's Report" />
      <SectionLabel>DOCTOR REPORT</SectionLabel>
      <DetailCard rows={[['Notes', report.description ?? '']]} />
      <DoctorDetails appointment={report.appointment} />
    </ScrollView>
  );
}

export function ReferralTab({ appointmentId }: TabProps) {
  const { data, loading, error } = useAppQuery(GET_REFFERAL, {
    variables: { appointmentId },
    fetchPolicy: 'cache-and-network',
  });
  // A tab out of view draws nothing, so nothing hidden can take focus.
  const focused = useIsFocused();
  const referral = data?.getReferral;
  // Called before the checks below because it is a hook. Until a referral arrives its content is
  // null, and the helpers accept the undefined appointment.
  const pdf = usePdf(
    referral ? { kind: 'Referral', notes: referral.description ?? '' } : null,
    doctorNameOf(referral?.appointment),
    dateTimeOf(referral?.appointment),
  );
  if (!focused) return <View style={styles.page} />;
  if (loading) return <Loader />;
  if (error) return <EmptyState text={shortErrorText(error)} />;
  if (!referral) return <EmptyState text="No Referral" />;
  return (
    <View style={styles.page}>
      <ShareButton onPress={pdf.share} />
      <ScrollView contentContainerStyle={styles.content}>
        <DocumentHeader title="Kelvo Referral Note" />
        <SectionLabel>DOCTOR REFERRAL</SectionLabel>
        <DetailCard rows={[['Notes', referral.description ?? '']]} />
        <DoctorDetails appointment={referral.appointment} />
        <PrimaryButton
          label="DOWNLOAD"
          onPress={pdf.download}
          loading={pdf.loading}
          style={styles.download}
        />
      </ScrollView>
    </View>
  );
}

/** One row per medicine: its name and its dose, side by side. */
export function PrescriptionTable({
  prescriptionData,
}: {
  prescriptionData: readonly PrescriptionItem[];
}) {
  // The empty case is handled here, so callers can pass an empty list and get the message instead
  // of a bare frame.
  if (prescriptionData.length === 0) return <EmptyState text="No Prescription" />;
  // The rows follow one another and share their dividing lines: a space between two rows would
  // read as an empty row of the table.
  return (
    <View style={styles.table}>
      {prescriptionData.map((item, index) => (
        <View key={item.id} style={[styles.medicine, index === 0 ? styles.firstMedicine : null]}>
          <Text style={styles.cell}>{item.title}</Text>
          <View style={styles.cellRule} />
          <Text style={styles.cell}>{item.dose}</Text>
        </View>
      ))}
    </View>
  );
}

export function PrescriptionTab({ appointmentId }: TabProps) {
  const { data, loading, error } = useAppQuery(GET_PRESCRIPTIONS, {
    variables: { appointmentId },
    fetchPolicy: 'cache-and-network',
  });
  // A tab out of view draws nothing, so nothing hidden can take focus.
  const focused = useIsFocused();
  // A missing result counts as an empty list, so the checks below need only the length.
  const items = data?.getPrescriptions ?? [];
  // The PDF names one doctor and one time for the whole list, taken from the first item; with no
  // items this is undefined.
  const first = items[0]?.appointment;
  const pdf = usePdf(
    items.length > 0 ? { kind: 'Prescription', items } : null,
    doctorNameOf(first),
    dateTimeOf(first),
  );
  if (!focused) return <View style={styles.page} />;
  if (loading) return <Loader />;
  if (error) return <EmptyState text={shortErrorText(error)} />;
  // Returns the table's own empty message without the share and download controls, as there is
  // nothing to put in a PDF.
  if (items.length === 0) return <PrescriptionTable prescriptionData={items} />;
  return (
    <View style={styles.page}>
      <ShareButton onPress={pdf.share} />
      <ScrollView contentContainerStyle={styles.content}>
        <DocumentHeader title="Kelvo Prescription Note" />
        <PrescriptionTable prescriptionData={items} />
        <PrimaryButton
          label="DOWNLOAD"
          onPress={pdf.download}
          loading={pdf.loading}
          style={styles.download}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Each medicine row draws only its bottom line and the first adds a top one, so three rows give
 * four lines and none is doubled. `cellRule` stretches to the row's height, so the divider stays
 * whole when a long dose makes the row grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.page, paddingBottom: spacing.xl },
  shareRow: { alignItems: 'flex-end', paddingHorizontal: spacing.page, paddingTop: spacing.md },
  download: { marginTop: spacing.xl },
  table: { marginTop: 30 },
  medicine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '94%',
    // 60 high, or as high as a long dose needs.
    minHeight: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: clinicalColors.rule,
  },
  firstMedicine: { borderTopWidth: StyleSheet.hairlineWidth },
  cell: {
    flex: 1,
    paddingVertical: spacing.xs,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
  },
  cellRule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: clinicalColors.rule,
  },
});
